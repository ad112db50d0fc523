import type { DropDownButtonRepository } from '../repositories/telvar_dropdownbutton_repository';
import { OneShotUseCase } from './use_case';

/** A one-shot use case over the online-query repository. */
export abstract class DropDownButtonUseCase<T, P> extends OneShotUseCase<T, P> {
  constructor(readonly repository: DropDownButtonRepository) {
    super();
  }
}

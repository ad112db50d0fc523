import type { TelvarGeneralQueryDetailRepository } from '../repositories/telvar_general_query_detail_repository';
import { OneShotUseCase } from './use_case';

/** A one-shot use case over the general-query repository. */
export abstract class GeneralQueryUseCase<T, P> extends OneShotUseCase<T, P> {
  constructor(readonly repository: TelvarGeneralQueryDetailRepository) {
    super();
  }
}

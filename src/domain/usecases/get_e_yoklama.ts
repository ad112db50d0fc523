/*
 * Fetches the EYoklama rows of one customer by passing the id and token to the inherited
 * repository and returning its promise untouched.
 */
import type { EYoklama } from '../entities/e_yoklama';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetEYoklamaParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
  ) {}
}

export class GetEYoklama extends DropDownButtonUseCase<EYoklama[], GetEYoklamaParams> {
  protected call(params: GetEYoklamaParams): Promise<EYoklama[]> {
    return this.repository.getEYoklama(params.customerId, params.token);
  }
}

import type { EYoklama } from '../entities/e_yoklama';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetEYoklamaParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetEYoklama extends DropDownButtonUseCase<EYoklama[], GetEYoklamaParams> {
  protected call(params: GetEYoklamaParams): Promise<EYoklama[]> {
    return this.repository.getEYoklama(params.customerId, params.token, params.signal);
  }
}

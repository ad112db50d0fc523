import type { HacizSorgulama } from '../entities/haciz_sorgulama';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetHacizSorgulamaParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    readonly type: string,
    /** Gives the request up when its page closes or a newer one starts. */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetHacizSorgulama extends DropDownButtonUseCase<HacizSorgulama[], GetHacizSorgulamaParams> {
  protected call(params: GetHacizSorgulamaParams): Promise<HacizSorgulama[]> {
    return this.repository.getHacizSorgulama(params.customerId, params.token, params.type, params.signal);
  }
}

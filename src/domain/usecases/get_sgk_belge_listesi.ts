import type { SGKBelgeListesi } from '../entities/sgk_belge_listesi';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetSGKBelgeListesiParams {
  constructor(
    /** Not sent: the list is the same for every taxpayer. */
    readonly cusID: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetSGKBelgeListesi extends DropDownButtonUseCase<SGKBelgeListesi[], GetSGKBelgeListesiParams> {
  protected call(params: GetSGKBelgeListesiParams): Promise<SGKBelgeListesi[]> {
    return this.repository.getSGKBelgeListesi(params.token, params.signal);
  }
}

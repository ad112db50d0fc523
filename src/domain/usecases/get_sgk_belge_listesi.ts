/*
 * Fetches the SGKBelgeListesi list by token.
 */
import type { SGKBelgeListesi } from '../entities/sgk_belge_listesi';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetSGKBelgeListesiParams {
  constructor(
    /** Not sent: the list is the same for every taxpayer. */
    readonly cusID: string,
    readonly token: string,
  ) {}
}

export class GetSGKBelgeListesi extends DropDownButtonUseCase<SGKBelgeListesi[], GetSGKBelgeListesiParams> {
  protected call(params: GetSGKBelgeListesiParams): Promise<SGKBelgeListesi[]> {
    // cusID is left out, so two runs with different customers and the same token make the same
    // call.
    return this.repository.getSGKBelgeListesi(params.token);
  }
}

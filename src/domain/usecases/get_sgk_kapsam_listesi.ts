/*
 * Fetches the SGKKapsamListesi list, which depends on the token and not on the customer.
 */
import type { SGKKapsamListesi } from '../entities/sgk_kapsam_listesi';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetSGKKapsamListesiParams {
  constructor(
    /** Not sent: the list is the same for every taxpayer. */
    readonly cusID: string,
    readonly token: string,
  ) {}
}

export class GetSGKKapsamListesi extends DropDownButtonUseCase<SGKKapsamListesi[], GetSGKKapsamListesiParams> {
  protected call(params: GetSGKKapsamListesiParams): Promise<SGKKapsamListesi[]> {
    // Changing cusID alone therefore changes nothing in this call.
    return this.repository.getSGKKapsamListesi(params.token);
  }
}

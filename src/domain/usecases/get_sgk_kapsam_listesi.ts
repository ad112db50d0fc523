import type { SGKKapsamListesi } from '../entities/sgk_kapsam_listesi';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetSGKKapsamListesiParams {
  constructor(
    /** Not sent: the list is the same for every taxpayer. */
    readonly cusID: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetSGKKapsamListesi extends DropDownButtonUseCase<SGKKapsamListesi[], GetSGKKapsamListesiParams> {
  protected call(params: GetSGKKapsamListesiParams): Promise<SGKKapsamListesi[]> {
    return this.repository.getSGKKapsamListesi(params.token, params.signal);
  }
}

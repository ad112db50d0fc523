import type { VergiBorcuSorgu } from '../entities/vergi_borcu_sorgu';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetVergiBorcuSorguParams {
  constructor(
    readonly cusID: string,
    readonly token: string,
    readonly VDKodu: string,
    /** Gives the request up when its page closes or a newer one starts. */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetVergiBorcuSorgu extends DropDownButtonUseCase<VergiBorcuSorgu[], GetVergiBorcuSorguParams> {
  protected call(params: GetVergiBorcuSorguParams): Promise<VergiBorcuSorgu[]> {
    return this.repository.getVergiBorcuSorgu(params.cusID, params.token, params.VDKodu, params.signal);
  }
}

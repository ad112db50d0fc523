import type { VergiBorcuYokturKurumlar } from '../entities/vergi_borcu_yoktur_kurumlar';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetVergiBorcuYokturKurumlarParams {
  constructor(
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetVergiBorcuYokturKurumlar extends DropDownButtonUseCase<
  VergiBorcuYokturKurumlar[],
  GetVergiBorcuYokturKurumlarParams
> {
  protected call(params: GetVergiBorcuYokturKurumlarParams): Promise<VergiBorcuYokturKurumlar[]> {
    return this.repository.getVergiBorcuYokturKurumlar(params.token, params.signal);
  }
}

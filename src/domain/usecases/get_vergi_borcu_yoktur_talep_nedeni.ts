import type { VergiBorcuYokturTalepNedeni } from '../entities/vergi_borcu_yoktur_talep_nedeni';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetVergiBorcuYokturTalepNedeniParams {
  constructor(
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetVergiBorcuYokturTalepNedeni extends DropDownButtonUseCase<
  VergiBorcuYokturTalepNedeni[],
  GetVergiBorcuYokturTalepNedeniParams
> {
  protected call(params: GetVergiBorcuYokturTalepNedeniParams): Promise<VergiBorcuYokturTalepNedeni[]> {
    return this.repository.getVergiBorcuYokturTalepNedeni(params.token, params.signal);
  }
}

/*
 * Fetches the VergiBorcuYokturTalepNedeni list with just a token; like GetVergiBorcuYokturKurumlar
 * it takes no customer id, and neither needs the other's result.
 */
import type { VergiBorcuYokturTalepNedeni } from '../entities/vergi_borcu_yoktur_talep_nedeni';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetVergiBorcuYokturTalepNedeniParams {
  constructor(readonly token: string) {}
}

export class GetVergiBorcuYokturTalepNedeni extends DropDownButtonUseCase<
  VergiBorcuYokturTalepNedeni[],
  GetVergiBorcuYokturTalepNedeniParams
> {
  protected call(params: GetVergiBorcuYokturTalepNedeniParams): Promise<VergiBorcuYokturTalepNedeni[]> {
    return this.repository.getVergiBorcuYokturTalepNedeni(params.token);
  }
}

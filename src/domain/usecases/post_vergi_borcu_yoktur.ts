/*
 * Turns a params object of ten strings into one repository call and returns the promise of a
 * single `VergiBorcuYoktur`, not a list.
 */
import type { VergiBorcuYoktur } from '../entities/vergi_borcu_yoktur';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class PostVergiBorcuYokturParams {
  constructor(
    readonly CustomerID: string,
    readonly TalepNedeni: string,
    readonly VerilecekKurum: string,
    readonly KurumAdi: string,
    readonly YazininHazirlanacagiTarih: string,
    readonly DilekceBaslangicTarihi: string,
    readonly DilekceBitisTarihiSabit: string,
    readonly DilekceBitisTarihiDegisken: string,
    readonly VBEmail: string,
    readonly token: string,
  ) {}
}

/**
 * The arguments go by position and are all strings, so the compiler can't notice two that trade
 * places. A new field has to be added at the same position here and in the repository's signature.
 */
export class PostVergiBorcuYoktur extends DropDownButtonUseCase<VergiBorcuYoktur, PostVergiBorcuYokturParams> {
  protected call(params: PostVergiBorcuYokturParams): Promise<VergiBorcuYoktur> {
    // The variable end date is never sent with a value.
    return this.repository.postVergiBorcuYoktur(
      params.CustomerID,
      params.TalepNedeni,
      params.VerilecekKurum,
      params.KurumAdi,
      params.YazininHazirlanacagiTarih,
      params.DilekceBaslangicTarihi,
      params.DilekceBitisTarihiSabit,
      '',
      params.VBEmail,
      params.token,
    );
  }
}

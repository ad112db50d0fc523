/*
 * Fetches the OncedenTalepEdilenDilekce rows of one customer; call adds nothing of its own, so the
 * list reaches the base class in the order and form the repository gave it.
 */
import type { OncedenTalepEdilenDilekce } from '../entities/onceden_talep_edilen_dilekce';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetOncedenTalepEdilenDilekceParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
  ) {}
}

export class GetOncedenTalepEdilenDilekce extends DropDownButtonUseCase<
  OncedenTalepEdilenDilekce[],
  GetOncedenTalepEdilenDilekceParams
> {
  protected call(params: GetOncedenTalepEdilenDilekceParams): Promise<OncedenTalepEdilenDilekce[]> {
    return this.repository.getOncedenTalepEdilenDilekce(params.customerId, params.token);
  }
}

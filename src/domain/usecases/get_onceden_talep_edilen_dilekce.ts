import type { OncedenTalepEdilenDilekce } from '../entities/onceden_talep_edilen_dilekce';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetOncedenTalepEdilenDilekceParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetOncedenTalepEdilenDilekce extends DropDownButtonUseCase<
  OncedenTalepEdilenDilekce[],
  GetOncedenTalepEdilenDilekceParams
> {
  protected call(params: GetOncedenTalepEdilenDilekceParams): Promise<OncedenTalepEdilenDilekce[]> {
    return this.repository.getOncedenTalepEdilenDilekce(params.customerId, params.token, params.signal);
  }
}

import type { KesilenEArsivFatura } from '../entities/kesilen_e_arsiv_fatura';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetKesilenEArsivFaturaParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    readonly ayYil: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetKesilenEArsivFatura extends DropDownButtonUseCase<KesilenEArsivFatura[], GetKesilenEArsivFaturaParams> {
  protected call(params: GetKesilenEArsivFaturaParams): Promise<KesilenEArsivFatura[]> {
    return this.repository.getKesilenEArsivFatura(params.customerId, params.token, params.ayYil, params.signal);
  }
}

import type { EArsivFatura } from '../entities/e_arsiv_fatura';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class PostEArsivFaturaSorguParams {
  constructor(
    readonly CustomerId: string,
    readonly AyYil: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class PostEArsivFaturaSorgu extends DropDownButtonUseCase<EArsivFatura[], PostEArsivFaturaSorguParams> {
  protected call(params: PostEArsivFaturaSorguParams): Promise<EArsivFatura[]> {
    return this.repository.postEArsivFaturaSorgu(params.CustomerId, params.AyYil, params.token, params.signal);
  }
}

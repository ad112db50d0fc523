import type { PathResponse } from '../entities/path_response';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetEYoklamaDetayParams {
  constructor(
    readonly customerId: string,
    readonly ykodu: string,
    readonly dkodu: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetEYoklamaDetay extends DropDownButtonUseCase<PathResponse[], GetEYoklamaDetayParams> {
  protected call(params: GetEYoklamaDetayParams): Promise<PathResponse[]> {
    return this.repository.getEYoklamaDetay(params.customerId, params.ykodu, params.dkodu, params.token, params.signal);
  }
}

import type { TcVknBilgiSorgu } from '../entities/tc_vkn_bilgi_sorgu';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetTcVknBilgiSorguParams {
  constructor(
    readonly MMOfficeId: string,
    readonly TcVkn: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetTcVknBilgiSorgu extends GeneralQueryUseCase<TcVknBilgiSorgu[], GetTcVknBilgiSorguParams> {
  protected call(params: GetTcVknBilgiSorguParams): Promise<TcVknBilgiSorgu[]> {
    return this.repository.getTcVknBilgiSorgu(params.MMOfficeId, params.TcVkn, params.token, params.signal);
  }
}

/*
 * Fetches TcVknBilgiSorgu rows for one TcVkn value on behalf of an office; the value goes on as a
 * string, which keeps a leading zero if there is one.
 */
import type { TcVknBilgiSorgu } from '../entities/tc_vkn_bilgi_sorgu';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetTcVknBilgiSorguParams {
  constructor(
    readonly MMOfficeId: string,
    readonly TcVkn: string,
    readonly token: string,
  ) {}
}

export class GetTcVknBilgiSorgu extends GeneralQueryUseCase<TcVknBilgiSorgu[], GetTcVknBilgiSorguParams> {
  protected call(params: GetTcVknBilgiSorguParams): Promise<TcVknBilgiSorgu[]> {
    return this.repository.getTcVknBilgiSorgu(params.MMOfficeId, params.TcVkn, params.token);
  }
}

import type { DirectorateGeneralForTrade } from '../entities/directorate_general_for_trade';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetDirectorateGeneralForTradeQueryParams {
  constructor(
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetDirectorateGeneralForTradeQuery extends GeneralQueryUseCase<
  DirectorateGeneralForTrade[],
  GetDirectorateGeneralForTradeQueryParams
> {
  protected call(params: GetDirectorateGeneralForTradeQueryParams): Promise<DirectorateGeneralForTrade[]> {
    return this.repository.getDirectorateGeneralForTradeQuery(params.token, params.signal);
  }
}

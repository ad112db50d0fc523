import type { RegistryNewsPaperQuery } from '../entities/registry_news_paper_query';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetRegistryNewsPaperQueryParams {
  constructor(
    readonly sicilMudurlugu: string,
    readonly sicilNo: string,
    readonly unvan: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetRegistryNewsPaperQuery extends GeneralQueryUseCase<
  RegistryNewsPaperQuery[],
  GetRegistryNewsPaperQueryParams
> {
  protected call(params: GetRegistryNewsPaperQueryParams): Promise<RegistryNewsPaperQuery[]> {
    return this.repository.getRegistryNewsPaperQuery(
      params.sicilMudurlugu,
      params.sicilNo,
      params.unvan,
      params.token,
      params.signal,
    );
  }
}

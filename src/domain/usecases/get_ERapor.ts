/*
 * Fetches one office's e-rapor answer as undecoded text; the repository expects the token before
 * the office id.
 */
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetERaporParams {
  constructor(
    readonly MMOfficeId: string,
    readonly token: string,
  ) {}
}

export class GetERapor extends GeneralQueryUseCase<string, GetERaporParams> {
  protected call(params: GetERaporParams): Promise<string> {
    return this.repository.GetERapor(params.token, params.MMOfficeId);
  }
}

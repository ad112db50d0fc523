/*
 * Fetches one office's e-bildirim answer as undecoded text, passing the token first although the
 * parameters hold the office id first.
 */
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetEBildirimParams {
  constructor(
    readonly MMOfficeId: string,
    readonly token: string,
  ) {}
}

export class GetEBildirim extends GeneralQueryUseCase<string, GetEBildirimParams> {
  protected call(params: GetEBildirimParams): Promise<string> {
    return this.repository.GetEBildirim(params.token, params.MMOfficeId);
  }
}

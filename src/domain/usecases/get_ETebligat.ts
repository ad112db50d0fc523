/*
 * Fetches a single string for an office.
 */
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetETebligatParams {
  constructor(
    readonly MMOfficeId: string,
    readonly token: string,
  ) {}
}

export class GetETeblgat extends GeneralQueryUseCase<string, GetETebligatParams> {
  protected call(params: GetETebligatParams): Promise<string> {
    // The token goes first, unlike in the constructor; a swap would still compile.
    return this.repository.GetETeblgat(params.token, params.MMOfficeId);
  }
}

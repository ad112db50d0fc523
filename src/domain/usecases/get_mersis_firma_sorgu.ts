/*
 * Looks up MersisFirma rows from a unvan and a vergiNo for an office.
 */
import type { MersisFirma } from '../entities/mersis_firma';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetMersisFirmaSorguParams {
  constructor(
    readonly MMOfficeId: string,
    readonly unvan: string,
    readonly vergiNo: string,
    readonly token: string,
  ) {}
}

export class GetMersisFirmaSorgu extends GeneralQueryUseCase<MersisFirma[], GetMersisFirmaSorguParams> {
  protected call(params: GetMersisFirmaSorguParams): Promise<MersisFirma[]> {
    // Both search values are required strings and go on as given, an empty one included.
    return this.repository.getMersisFirmaSorgu(params.MMOfficeId, params.unvan, params.vergiNo, params.token);
  }
}

import type { MersisFirma } from '../entities/mersis_firma';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetMersisFirmaSorguParams {
  constructor(
    readonly MMOfficeId: string,
    readonly unvan: string,
    readonly vergiNo: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetMersisFirmaSorgu extends GeneralQueryUseCase<MersisFirma[], GetMersisFirmaSorguParams> {
  protected call(params: GetMersisFirmaSorguParams): Promise<MersisFirma[]> {
    return this.repository.getMersisFirmaSorgu(
      params.MMOfficeId,
      params.unvan,
      params.vergiNo,
      params.token,
      params.signal,
    );
  }
}

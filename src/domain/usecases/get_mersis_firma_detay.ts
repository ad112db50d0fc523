import type { MersisFirmaDetay } from '../entities/mersis_firma_detay';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetMersisFirmaDetaySorguParams {
  constructor(
    readonly MMOfficeId: string,
    readonly firmId: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetMersisFirmaDetaySorgu extends GeneralQueryUseCase<MersisFirmaDetay[], GetMersisFirmaDetaySorguParams> {
  protected call(params: GetMersisFirmaDetaySorguParams): Promise<MersisFirmaDetay[]> {
    return this.repository.getMersisFirmaDetay(params.MMOfficeId, params.firmId, params.token, params.signal);
  }
}

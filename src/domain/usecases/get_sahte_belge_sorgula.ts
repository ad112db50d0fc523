import type { SahteBelgeSorgulama } from '../entities/sahte_belge_sorgulama';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetSahteBelgeSorgulaParams {
  constructor(
    readonly MMOfficeId: string,
    readonly Type: string,
    readonly value: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetSahteBelgeSorgula extends GeneralQueryUseCase<SahteBelgeSorgulama[], GetSahteBelgeSorgulaParams> {
  protected call(params: GetSahteBelgeSorgulaParams): Promise<SahteBelgeSorgulama[]> {
    return this.repository.getSahteBelgeSorgula(
      params.MMOfficeId,
      params.Type,
      params.value,
      params.token,
      params.signal,
    );
  }
}

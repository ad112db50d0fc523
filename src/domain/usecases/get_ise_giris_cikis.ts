import type { SGKIseGirisCikis } from '../entities/sgk_ise_giris_cikis';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetSGKIseGirisCikisParams {
  constructor(
    readonly token: string,
    readonly mmOfficeId: string,
    readonly ilkTarih: string,
    readonly sonTarih: string,
    readonly type: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetSGKIseGirisCikis extends GeneralQueryUseCase<SGKIseGirisCikis[], GetSGKIseGirisCikisParams> {
  protected call(params: GetSGKIseGirisCikisParams): Promise<SGKIseGirisCikis[]> {
    return this.repository.getIseGirisCikis(
      params.token,
      params.mmOfficeId,
      params.ilkTarih,
      params.sonTarih,
      params.type,
      params.signal,
    );
  }
}

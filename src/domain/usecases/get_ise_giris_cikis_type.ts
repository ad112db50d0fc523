import type { SGKIseGirisCikisType } from '../entities/sgk_ise_giris_cikis_type';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetSGKIseGirisCikisTypeParams {
  constructor(
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetSGKIseGirisCikisType extends GeneralQueryUseCase<
  SGKIseGirisCikisType[],
  GetSGKIseGirisCikisTypeParams
> {
  protected call(params: GetSGKIseGirisCikisTypeParams): Promise<SGKIseGirisCikisType[]> {
    return this.repository.getIseGirisCikisType(params.token, params.signal);
  }
}

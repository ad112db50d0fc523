/*
 * Fetches the SGKIseGirisCikisType list with the token alone; the query that takes a type, as a
 * plain string, is GetSGKIseGirisCikis.
 */
import type { SGKIseGirisCikisType } from '../entities/sgk_ise_giris_cikis_type';
import { GeneralQueryUseCase } from './general_query_use_case';

export class GetSGKIseGirisCikisTypeParams {
  constructor(readonly token: string) {}
}

export class GetSGKIseGirisCikisType extends GeneralQueryUseCase<
  SGKIseGirisCikisType[],
  GetSGKIseGirisCikisTypeParams
> {
  protected call(params: GetSGKIseGirisCikisTypeParams): Promise<SGKIseGirisCikisType[]> {
    return this.repository.getIseGirisCikisType(params.token);
  }
}

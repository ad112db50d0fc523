import type { SgkEmanettekiTahsilatQuery } from '../entities/SgkEmanettekiTahsilat';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetSgkEmanettekiTahsilatQueryParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetSgkEmanettekiTahsilatQuery extends DropDownButtonUseCase<
  SgkEmanettekiTahsilatQuery[],
  GetSgkEmanettekiTahsilatQueryParams
> {
  protected call(params: GetSgkEmanettekiTahsilatQueryParams): Promise<SgkEmanettekiTahsilatQuery[]> {
    return this.repository.getSgkEmanettekiTahsilatQuery(params.customerId, params.token, params.signal);
  }
}

import type { TaxOfficeQuery } from '../entities/tax_office_query';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetTaxOfficeQueryParams {
  constructor(
    readonly cusID: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetTaxOfficeQuery extends DropDownButtonUseCase<TaxOfficeQuery[], GetTaxOfficeQueryParams> {
  protected call(params: GetTaxOfficeQueryParams): Promise<TaxOfficeQuery[]> {
    return this.repository.getTaxOfficeQuery(params.cusID, params.token, params.signal);
  }
}

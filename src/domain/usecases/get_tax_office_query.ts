/*
 * Fetches the TaxOfficeQuery rows of one customer, taking cusID and token from the params and
 * leaving a rejected promise to the base class.
 */
import type { TaxOfficeQuery } from '../entities/tax_office_query';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetTaxOfficeQueryParams {
  constructor(
    readonly cusID: string,
    readonly token: string,
  ) {}
}

export class GetTaxOfficeQuery extends DropDownButtonUseCase<TaxOfficeQuery[], GetTaxOfficeQueryParams> {
  protected call(params: GetTaxOfficeQueryParams): Promise<TaxOfficeQuery[]> {
    return this.repository.getTaxOfficeQuery(params.cusID, params.token);
  }
}

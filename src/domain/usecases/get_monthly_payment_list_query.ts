/*
 * Loads the payment rows of one customer and month; the params carry an optional abort signal
 * beside the query values, so the caller decides when a run is dropped.
 */
import type { MonthlyPaymentList } from '../entities/monthly_payment_list';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetMonthlyPaymentListQueryParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    readonly tarih: string,
    /** Aborts the request once a newer month is asked. */
    readonly signal?: AbortSignal,
  ) {}
}

/** A taxpayer's payments of one month ("MM/yyyy"). */
export class GetMonthlyPaymentListQuery extends OneShotUseCase<MonthlyPaymentList[], GetMonthlyPaymentListQueryParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetMonthlyPaymentListQueryParams): Promise<MonthlyPaymentList[]> {
    // The month follows the token, so May 2026 goes as "05/2026" in third place; the signal is
    // undefined if none was given.
    return this.repository.getMonthlyPaymentListQuery(params.customerId, params.token, params.tarih, params.signal);
  }
}

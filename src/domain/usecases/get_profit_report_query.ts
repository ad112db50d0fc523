import type { ProfitReportQuery } from '../entities/profit_report_query';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetProfitReportQueryParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** A taxpayer's current-account report. */
export class GetProfitReportQuery extends OneShotUseCase<ProfitReportQuery[], GetProfitReportQueryParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    // The base constructor takes no arguments; the repository is set on this class right after it
    // returns.
    super();
  }

  protected call(params: GetProfitReportQueryParams): Promise<ProfitReportQuery[]> {
    return this.repository.getProfitReportQuery(params.customerId, params.token, params.signal);
  }
}

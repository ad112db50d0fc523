import type { TaxpayerSGKQuery } from '../entities/taxpayer_sgk_query';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetTaxpayerSGKQueryParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    readonly tarih: string,
    /** Aborts the request once a newer month is asked. */
    readonly signal?: AbortSignal,
  ) {}
}

/** A taxpayer's SGK hire and leave rows; `tarih` is "MM/yyyy", or "-1" for no month. */
export class GetTaxpayerSGKQuery extends OneShotUseCase<TaxpayerSGKQuery[], GetTaxpayerSGKQueryParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetTaxpayerSGKQueryParams): Promise<TaxpayerSGKQuery[]> {
    return this.repository.getTaxpayerSGKQuery(params.customerId, params.token, params.tarih, params.signal);
  }
}

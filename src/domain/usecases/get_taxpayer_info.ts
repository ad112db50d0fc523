import type { TaxpayerInfo } from '../entities/taxpayer_info';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetTaxpayerInfoParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** A taxpayer's profile. */
export class GetTaxpayerInfo extends OneShotUseCase<TaxpayerInfo[], GetTaxpayerInfoParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetTaxpayerInfoParams): Promise<TaxpayerInfo[]> {
    return this.repository.getTaxpayerInfo(params.customerId, params.token, params.signal);
  }
}

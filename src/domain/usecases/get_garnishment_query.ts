import type { GarnishmentQuery } from '../entities/garnishment_query';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetGarnishmentQueryParams {
  constructor(
    readonly id: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** A taxpayer's notices (tebligat). */
export class GetGarnishmentQuery extends OneShotUseCase<GarnishmentQuery[], GetGarnishmentQueryParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetGarnishmentQueryParams): Promise<GarnishmentQuery[]> {
    return this.repository.getGarnishmentQuery(params.id, params.token, params.signal);
  }
}

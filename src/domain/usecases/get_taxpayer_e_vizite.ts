import type { TaxpayerEVizite } from '../entities/taxpayer_e_vizite';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetTaxpayerEViziteParams {
  constructor(
    readonly id: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** The e-reports of a taxpayer or a branch. */
export class GetTaxpayerEVizite extends OneShotUseCase<TaxpayerEVizite[], GetTaxpayerEViziteParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    // Parameter properties are assigned after super(), so the base constructor cannot yet see the
    // repository.
    super();
  }

  protected call(params: GetTaxpayerEViziteParams): Promise<TaxpayerEVizite[]> {
    return this.repository.getTaxpayerEVizite(params.id, params.token, params.signal);
  }
}

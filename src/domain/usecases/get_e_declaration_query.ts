import type { EDeclarationQuery } from '../entities/e_declaration_query';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetEDeclarationQueryParams {
  constructor(
    readonly id: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** A taxpayer's declarations. */
export class GetEDeclarationQuery extends OneShotUseCase<EDeclarationQuery[], GetEDeclarationQueryParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    // super() must run before the repository property can be assigned to this.
    super();
  }

  protected call(params: GetEDeclarationQueryParams): Promise<EDeclarationQuery[]> {
    return this.repository.getEDeclarationQuery(params.id, params.token, params.signal);
  }
}

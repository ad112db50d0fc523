import type { SGKDeclarationQuery } from '../entities/sgk_declaration_query';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetSGKDeclarationQueryParams {
  constructor(
    readonly id: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** The SGK declarations of a taxpayer or a branch. */
export class GetSGKDeclarationQuery extends OneShotUseCase<SGKDeclarationQuery[], GetSGKDeclarationQueryParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetSGKDeclarationQueryParams): Promise<SGKDeclarationQuery[]> {
    return this.repository.getSGKDeclarationQuery(params.id, params.token, params.signal);
  }
}

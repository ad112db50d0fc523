import type { FileQuery } from '../entities/file_query';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetFileQueryParams {
  constructor(
    readonly id: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** The files of a taxpayer or a branch. */
export class GetFileQuery extends OneShotUseCase<FileQuery[], GetFileQueryParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetFileQueryParams): Promise<FileQuery[]> {
    return this.repository.getFileQuery(params.id, params.token, params.signal);
  }
}

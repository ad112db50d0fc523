import type { UrlControl } from '../entities/url_control';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetUrlControlParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    readonly path: string,
    /** Cancels the request once its answer is no longer wanted (a newer tap, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** A portal's address and login data; `path` is a portal code. */
export class GetUrlControl extends OneShotUseCase<UrlControl[], GetUrlControlParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetUrlControlParams): Promise<UrlControl[]> {
    return this.repository.getUrlControl(params.customerId, params.token, params.path, params.signal);
  }
}

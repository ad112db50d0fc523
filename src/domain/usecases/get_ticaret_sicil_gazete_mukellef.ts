import type { RegistryNewsPaperQuery } from '../entities/registry_news_paper_query';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetTicaretSicilGazeteMukellefParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetTicaretSicilGazeteMukellef extends DropDownButtonUseCase<
  RegistryNewsPaperQuery[],
  GetTicaretSicilGazeteMukellefParams
> {
  protected call(params: GetTicaretSicilGazeteMukellefParams): Promise<RegistryNewsPaperQuery[]> {
    return this.repository.getTicaretSicilGazeteMukellef(params.customerId, params.token, params.signal);
  }
}

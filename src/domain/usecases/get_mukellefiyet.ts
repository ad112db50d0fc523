/*
 * Fetches PathResponse entries for one customer, the same result type that GetEYoklamaDetay and
 * GetVergiLevhasi use, through the repository held by the base class.
 */
import type { PathResponse } from '../entities/path_response';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetMukellefiyetParams {
  constructor(
    readonly cusID: string,
    readonly token: string,
  ) {}
}

export class GetMukellefiyet extends DropDownButtonUseCase<PathResponse[], GetMukellefiyetParams> {
  protected call(params: GetMukellefiyetParams): Promise<PathResponse[]> {
    return this.repository.getMukellefiyet(params.cusID, params.token);
  }
}

import type { PathResponse } from '../entities/path_response';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetMukellefiyetParams {
  constructor(
    readonly cusID: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetMukellefiyet extends DropDownButtonUseCase<PathResponse[], GetMukellefiyetParams> {
  protected call(params: GetMukellefiyetParams): Promise<PathResponse[]> {
    return this.repository.getMukellefiyet(params.cusID, params.token, params.signal);
  }
}

import type { PathResponse } from '../entities/path_response';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetVergiLevhasiParams {
  constructor(
    readonly cusID: string,
    readonly token: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetVergiLevhasi extends DropDownButtonUseCase<PathResponse[], GetVergiLevhasiParams> {
  protected call(params: GetVergiLevhasiParams): Promise<PathResponse[]> {
    return this.repository.getVergiLevhasi(params.cusID, params.token, params.signal);
  }
}

import type { PathResponse } from '../entities/path_response';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetSGKBorcuYokturListesiParams {
  constructor(
    readonly cusID: string,
    readonly token: string,
    readonly BelgeTuruID: number,
    readonly KapsamID: number,
    /** "dd/MM/yyyy", or "0" for now. */
    readonly SGKBYTarih: string,
    /** Gives the request up once its answer is no longer wanted (a newer run, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetSGKBorcuYokturListesi extends DropDownButtonUseCase<PathResponse[], GetSGKBorcuYokturListesiParams> {
  protected call(params: GetSGKBorcuYokturListesiParams): Promise<PathResponse[]> {
    return this.repository.getSGKBorcuYokturListesi(
      params.cusID,
      params.token,
      params.BelgeTuruID,
      params.KapsamID,
      params.SGKBYTarih,
      params.signal,
    );
  }
}

import type { PosSorgu } from '../entities/pos_sorgu';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetPosSorguParams {
  constructor(
    readonly cusID: string,
    readonly token: string,
    readonly monthID: string,
    readonly yearID: string,
    /** Gives the request up when its page closes or a newer one starts. */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetPosSorgu extends DropDownButtonUseCase<PosSorgu[], GetPosSorguParams> {
  protected call(params: GetPosSorguParams): Promise<PosSorgu[]> {
    return this.repository.getPosSorgu(params.cusID, params.token, params.monthID, params.yearID, params.signal);
  }
}

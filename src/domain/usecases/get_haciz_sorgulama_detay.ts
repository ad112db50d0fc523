/*
 * Fetches HacizSorgulamaDetay rows for one customer, narrowed down by typeId, hacizBildiriNo and
 * vdkod.
 */
import type { HacizSorgulamaDetay } from '../entities/haciz_sorgulama_detay';
import { DropDownButtonUseCase } from './drop_down_button_use_case';

export class GetHacizSorgulamaDetayParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    readonly typeId: string,
    readonly hacizBildiriNo: string,
    readonly vdkod: string,
    /** Gives the request up when its page closes or a newer one starts. */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetHacizSorgulamaDetay extends DropDownButtonUseCase<HacizSorgulamaDetay[], GetHacizSorgulamaDetayParams> {
  protected call(params: GetHacizSorgulamaDetayParams): Promise<HacizSorgulamaDetay[]> {
    // The signal is handed on with the five strings; without this last argument an abort by the
    // caller would never reach the repository.
    return this.repository.getHacizDetaySorgulama(
      params.customerId,
      params.token,
      params.typeId,
      params.hacizBildiriNo,
      params.vdkod,
      params.signal,
    );
  }
}

// The state of the roll-call and inspection query ("Yoklama Sorgulama"): its answer, and the
// document of a roll-call or inspection card, fetched and opened on a tap.
import type { EYoklamaResponse } from '../../../domain/entities/e_yoklama';
import type { PathResponse } from '../../../domain/entities/path_response';
import { EMPTY, FAILED, IDLE, MISSING, rowsArea, type Area, statusOk, newest } from '../../../platform/screen/area';
import type { DropDownButtonPresenter } from './drop_down_button_presenter';
import { type OnlineQueryRoad } from './online_query_road';

/**
 * The roll-calls and inspections of an answer: its cards while either list holds one; empty
 * (the button alone) when both lists came empty; an answer missing a list it has no card
 * for is without its data.
 */
export function rollCallArea(data: EYoklamaResponse | null, ok: boolean): Area<EYoklamaResponse> {
  const rollCalls = data?.eyoklama?.data;
  const inspections = data?.edenetim?.data;
  if (!ok || !data) return MISSING;
  if ((rollCalls?.length ?? 0) > 0 || (inspections?.length ?? 0) > 0) return rowsArea(data);
  return rollCalls && inspections ? EMPTY : MISSING;
}

export class EYoklamaForm {
  eYoklamaArea: Area<EYoklamaResponse> = IDLE;
  eYoklamaDetayResults: PathResponse[] | null = null;

  constructor(private readonly page: OnlineQueryRoad) {}

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getEYoklamaOnNext = (list, call) => {
      page.closeDialog(call);
      const answer = newest(list);
      this.eYoklamaArea = rollCallArea(answer?.data ?? null, statusOk(answer?.status));
      page.refresh();
    };
    p.getEYoklamaOnError = page.failing(() => (this.eYoklamaArea = FAILED));

    p.getEYoklamaDetayOnNext = (list, call) => {
      page.closeDialog(call);
      this.eYoklamaDetayResults = [...list];
      page.refresh();
      page.documentRule('D1', newest(list), false);
    };
    p.getEYoklamaDetayOnError = page.failing();
  }

  startEYoklama(): void {
    const { customerId, presenter } = this.page;
    this.page.begin('getEYoklama', 'Sorgulama Yapılıyor', (token, call) =>
      presenter.getEYoklamaQuery(customerId, token, call),
    );
  }

  /**
   * One request serves both kinds, with the code that does not apply left as ''.
   */
  startEYoklamaDetay(ykodu: string, dkodu: string): void {
    const { customerId, presenter } = this.page;
    this.page.begin('getEYoklamaDetay', 'Belgenizin Detayı Yükleniyor Lütfen Bekleyiniz.', (token, call) =>
      presenter.getEYoklamaDetayQuery(customerId, ykodu, dkodu, token, call),
    );
  }

  eYoklamaSorgu(): void {
    this.startEYoklama();
    this.page.refresh();
  }

  eYoklamaDetaySorgu(ykodu: string): void {
    this.startEYoklamaDetay(ykodu, '');
    this.page.refresh();
  }

  eDenetimDetaySorgu(dkodu: string): void {
    this.startEYoklamaDetay('', dkodu);
    this.page.refresh();
  }
}

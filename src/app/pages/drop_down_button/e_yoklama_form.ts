// The state of the roll-call and inspection query ("Yoklama Sorgulama"): its answer, and the
// document of a roll-call or inspection card, fetched and opened on a tap.
import type { EYoklamaResponse } from '../../../domain/entities/e_yoklama';
import type { PathResponse } from '../../../domain/entities/path_response';
import { FAILED, IDLE, valueArea, type Area } from '../../../platform/screen/area';
import type { DropDownButtonPresenter } from './drop_down_button_presenter';
import { done, newest, type OnlineQueryRoad } from './online_query_road';

export class EYoklamaForm {
  eYoklamaArea: Area<EYoklamaResponse> = IDLE;
  eYoklamaDetayResults: PathResponse[] | null = null;

  constructor(private readonly page: OnlineQueryRoad) {}

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getEYoklamaOnNext = (list, call) => {
      page.closeDialog(call);
      const answer = newest(list);
      const data = answer?.data ?? null;
      const present = data && (data.eyoklama?.data || data.edenetim?.data) ? data : null;
      this.eYoklamaArea = valueArea(present, { ok: done(answer?.status) });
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

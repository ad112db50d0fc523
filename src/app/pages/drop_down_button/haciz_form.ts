// The state of the garnishment query ("Haciz Sorgulama"): the kind wheel with its own index,
// the notices of the asked kind, and the way to a notice's detail.
import { createElement } from 'react';

import type { HacizSorgulama, HacizSorgulamaData } from '../../../domain/entities/haciz_sorgulama';
import type { HacizSorgulamaTypeData } from '../../../domain/entities/haciz_sorgulama_type';
import { areaValue, FAILED, IDLE, listArea, LOADING, type Area, statusOk, newest } from '../../../platform/screen/area';
import { GetHacizSorgulama, GetHacizSorgulamaParams } from '../../../domain/usecases/get_haciz_sorgulama';
import { TaxExplanationDetailView } from '../tax_explanation_detail/tax_explanation_detail_view';
import type { Answering, DropDownButtonPresenter } from './drop_down_button_presenter';
import { said } from '../query_road';
import { type Call, type OnlineForm, type OnlineQueryRoad } from './online_query_road';
import type { OpeningRequest } from './online_query_titles';

export class HacizForm implements OnlineForm {
  hacizTypeArea: Area<readonly HacizSorgulamaTypeData[]> = LOADING;
  hacizArea: Area<readonly HacizSorgulamaData[]> = IDLE;
  kindIndex: number | null = null;
  selectedHacizTypeName: string | null = null;
  selectedHacizTypeCode: number | null = null;
  /** The kind the shown garnishment list was asked for; its notices open under it. */
  hacizResultTypeId: string | null = null;

  private readonly notices: GetHacizSorgulama;
  private readonly answering: Answering<HacizSorgulama[]>;

  constructor(private readonly page: OnlineQueryRoad) {
    this.notices = page.presenter.use(new GetHacizSorgulama(page.repository));
    this.answering = {
      next: (list, call) => {
        page.closeDialog(call);
        const answer = newest(list);
        const response = answer?.data ?? null;
        this.hacizArea = listArea(response?.data, said(answer, response?.data));
        this.hacizResultTypeId = (call as Call).askedWith;
        page.refresh();
      },
      error: page.failing(() => (this.hacizArea = FAILED)),
    };
  }

  /** The garnishment kinds, once their area holds them. */
  get hacizTypes(): readonly HacizSorgulamaTypeData[] | null {
    return areaValue(this.hacizTypeArea);
  }

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getHacizSorgulamaTypeOnNext = (list, call) => {
      page.closeDialog(call);
      const answer = newest(list);
      this.hacizTypeArea = listArea(answer?.data, { ok: statusOk(answer?.status) });
      page.refresh();
    };
    p.getHacizSorgulamaTypeOnError = page.failing(() => (this.hacizTypeArea = FAILED));
  }

  askAgain(open: (kind: OpeningRequest) => void): void {
    this.hacizTypeArea = LOADING;
    this.page.refresh();
    open('getHacizSorgulamaType');
  }

  startHacizSorgulama(type: string): void {
    const { customerId } = this.page;
    this.page.ask(
      'getHacizSorgulama',
      { dialog: 'Sorgulama Yapılıyor', askedWith: type },
      (observer, token, signal) =>
        this.notices.execute(observer, new GetHacizSorgulamaParams(customerId, token, type, signal)),
      this.answering,
    );
  }

  hacizSorgulamaTypeAdiControl(index: number): void {
    const kind = this.hacizTypes?.[index];
    if (!kind) return;
    this.kindIndex = index;
    this.selectedHacizTypeName = kind.Text;
    this.selectedHacizTypeCode = kind.TypeId;
    this.page.refresh();
  }

  hacizSorgu(): void {
    this.selectedHacizTypeCode ??= 2;
    this.startHacizSorgulama(String(this.selectedHacizTypeCode));
    this.page.refresh();
  }

  /** Opens a listed notice's detail under the kind its list was asked for. */
  hacizDetayPageRoute(hacizBildiriNo: string, vdkod: string): void {
    const typeId = this.hacizResultTypeId ?? String(this.selectedHacizTypeCode ?? 2);
    this.page.context.navigator.push(
      createElement(TaxExplanationDetailView, {
        customerId: this.page.customerId,
        typeId,
        hacizBildiriNo,
        vdkod,
      }),
    );
  }
}

// The states of the three queries asked for a month of the page's month box: POS
// ("Pos Sorgulama"), incoming invoices ("Gelen E-Arşiv Fatura Sorgulama") and issued invoices
// ("Kesilen E-Arşiv Faturalar").
import type { EArsivFaturaSorgulaResults } from '../../../domain/entities/e_arsiv_fatura';
import type { EArsivFaturaApi } from '../../../domain/entities/kesilen_e_arsiv_fatura';
import type { PosSorguData } from '../../../domain/entities/pos_sorgu';
import { formatDate } from '../../../platform/dates';
import { FAILED, IDLE, listArea, valueArea, type Area, newest } from '../../../platform/screen/area';
import type { DropDownButtonPresenter } from './drop_down_button_presenter';
import { said } from '../query_road';
import { type Call, type OnlineQueryRoad } from './online_query_road';
import { MISSING_FIELD, MISSING_FIELDS, SEARCHING } from '../../constants/texts';

/** The page with its month box, as these forms read it. */
type MonthPage = OnlineQueryRoad & { readonly selectedMonthText: string | null; readonly selectedDate: Date | null };

export class PosForm {
  posArea: Area<PosSorguData> = IDLE;
  /** The month ("MM/yyyy") the shown POS answer was asked for. */
  posResultMonthText: string | null = null;

  constructor(private readonly page: MonthPage) {}

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getPosSorguOnNext = (list, call) => {
      page.closeDialog(call);
      const answer = newest(list);
      const data = answer?.data ?? null;
      this.posArea = valueArea(data?.posDetay ? data : null, said(answer, data?.posDetay));
      this.posResultMonthText = (call as Call).askedWith;
      page.refresh();
    };
    p.getPosSorguOnError = page.failing(() => (this.posArea = FAILED));
  }

  startPosSorgu(monthID: string, yearID: string): void {
    const { customerId, presenter } = this.page;
    // The last argument becomes the call's askedWith, which the answer handler reads back as the
    // month to show.
    this.page.begin(
      'getPosSorgu',
      SEARCHING,
      (token, call) => presenter.getPosSorgu(customerId, token, monthID, yearID, call),
      `${monthID}/${yearID}`,
    );
  }

  posCihaziSorgu(): void {
    const date = this.page.selectedDate;
    // Stops before begin, so neither a request nor a loading dialog starts without a date.
    if (date === null) {
      this.page.redBanner(MISSING_FIELDS);
      return;
    }
    // The service call takes month and year apart: 1 March 2024 goes out as "03" and "2024".
    this.startPosSorgu(formatDate(date, 'MM'), formatDate(date, 'yyyy'));
    this.page.refresh();
  }
}

export class EArsivFaturaForm {
  eArsivFaturaArea: Area<readonly EArsivFaturaSorgulaResults[]> = IDLE;

  constructor(private readonly page: MonthPage) {}

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getEArsivFaturaOnNext = (list, call) => {
      page.closeDialog(call);
      const answer = newest(list);
      const data = answer?.data ?? null;
      const rows = data?.IsError === true ? null : data?.EArsivFaturaSorgulaResults;
      this.eArsivFaturaArea = listArea(rows, said(answer, rows));
      page.refresh();
    };
    p.getEArsivFaturaOnError = page.failing(() => (this.eArsivFaturaArea = FAILED));
  }

  startEArsivFatura(AyYil: string): void {
    const { customerId, presenter } = this.page;
    // No askedWith is given, so the run's stays null and the answer is shown without its month.
    this.page.begin('getEArsivFatura', 'Sorgulama Yapılıyor', (token, call) =>
      presenter.getEArsivFaturaQuery(customerId, AyYil, token, call),
    );
  }

  eArsivFaturaSorgu(): void {
    const date = this.page.selectedDate;
    if (date === null) {
      this.page.redBanner(MISSING_FIELDS);
      return;
    }
    // Year first, unlike the POS query: March 2024 is sent as "2024/03".
    this.startEArsivFatura(formatDate(date, 'yyyy/MM'));
    this.page.refresh();
  }
}

export class KesilenForm {
  kesilenArea: Area<readonly EArsivFaturaApi[]> = IDLE;

  constructor(private readonly page: MonthPage) {}

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getKesilenEArsivFaturaOnNext = (list, call) => {
      page.closeDialog(call);
      const answer = newest(list);
      const data = answer?.data ?? null;
      // A refusal (IsError) carries no list worth showing, only its text.
      const rows = data?.IsError === true ? null : data?.EArsivFaturaApi;
      this.kesilenArea = listArea(rows, said(answer, rows));
      page.refresh();
    };
    p.getKesilenEArsivFaturaOnError = page.failing(() => (this.kesilenArea = FAILED));
  }

  startKesilenEArsivFatura(ayYil: string): void {
    const { customerId, presenter } = this.page;
    this.page.begin('getKesilenEArsivFatura', 'Sorgulama Yapılıyor', (token, call) =>
      presenter.getKesilenEArsivFatura(customerId, token, ayYil, call),
    );
  }

  kesileneArsivFaturaSorgu(): void {
    // Reads the month box's text where the other two forms read its date, and sends that text
    // unchanged. A change to how the box writes its month therefore changes this request.
    const month = this.page.selectedMonthText;
    if (month === null) {
      this.page.redBanner(MISSING_FIELD);
      return;
    }
    this.startKesilenEArsivFatura(month);
    this.page.refresh();
  }
}

import { TextEditingController } from '../../../platform/text_editing';
// The state of the tax debt-free letter petition ("Vergi Borcu Yoktur"): its institution,
// reason and period wheels, the period's dates, the e-mail, and the send.
import type { Status } from '../../../domain/entities/answer_envelope';
import type { VergiBorcuYoktur } from '../../../domain/entities/vergi_borcu_yoktur';
import type { VergiBorcuYokturKurumlars } from '../../../domain/entities/vergi_borcu_yoktur_kurumlar';
import type { VergiBorcuYokturTelepNedeni } from '../../../domain/entities/vergi_borcu_yoktur_talep_nedeni';
import { formatDate } from '../../../platform/dates';
import { printError } from '../../../platform/log';
import { type Area, errorTextOf, FAILED, listArea, LOADING, statusOk, newest } from '../../../platform/screen/area';
import type { DropDownButtonPresenter, RequestCall } from './drop_down_button_presenter';
import { said } from '../query_road';
import { type OnlineQueryRoad } from './online_query_road';
import { MISSING_FIELDS, UNEXPECTED_ERROR } from '../../constants/texts';

/** The debt periods of the petition, in wheel order. */
export const PETITION_PERIODS = [
  'Güncel',
  'Belirtilen Tarihten Önceki Borç Bilgisi',
  'Belirtilen Tarih Aralığındaki Borç Bilgisi',
] as const;

/** Positions in the service's lists that change the petition form. */
export const PETITION_FIRST_INSTITUTION = 0;
export const PETITION_OTHER_INSTITUTION = 11;

const PETITION_DATE = 'yyyy/MM/dd';

/** A choice box's list answer, read into its area by the one rule. */
function listAnswer<D, R>(
  page: OnlineQueryRoad,
  pick: (data: D) => R[] | null | undefined,
  keep: (area: Area<readonly R[]>) => void,
): (list: readonly { data: D | null; status: Status | null }[], call: RequestCall) => void {
  return (list, call) => {
    page.closeDialog(call);
    const answer = newest(list);
    const rows = answer?.data ? pick(answer.data) : null;
    keep(listArea(rows, said(answer, rows)));
    page.refresh();
  };
}

/** A choice box's list: its rows, or none for an empty list; null while it has no list. */
function listOf<T>(area: Area<readonly T[]>): readonly T[] | null {
  if (area.kind === 'rows') return area.value;
  return area.kind === 'empty' ? [] : null;
}

export class PetitionForm {
  readonly otherInstitutionText = new TextEditingController();
  readonly emailText = new TextEditingController();
  institutionArea: Area<readonly VergiBorcuYokturKurumlars[]> = LOADING;
  reasonArea: Area<readonly VergiBorcuYokturTelepNedeni[]> = LOADING;
  petitionResult: VergiBorcuYoktur | null = null;
  institutionIndex: number | null = null;
  reasonIndex: number | null = null;
  periodIndex: number | null = null;
  selectedInstitutionName: string | null = null;
  selectedReasonName: string | null = null;
  periodName: string | null = null;
  /** The current period's date, fixed when it is chosen. */
  selectedDateText: string | null = null;
  /** The petition's own dates: the period's end (or only) date, and the range's start. */
  endDate: Date | null = null;
  endDateText: string | null = null;
  startDate: Date | null = null;
  startDateText: string | null = null;
  /** A petition is on its way; "Dilekçe Gönder" waits for its answer. */
  petitionSending = false;

  constructor(private readonly page: OnlineQueryRoad) {}

  /** The institutions and the reasons, once their lists came (an empty list included). */
  get petitionInstitutions(): readonly VergiBorcuYokturKurumlars[] | null {
    return listOf(this.institutionArea);
  }

  get petitionReasons(): readonly VergiBorcuYokturTelepNedeni[] | null {
    return listOf(this.reasonArea);
  }

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    // Each choice box says in its place when its list did not come.
    p.getVergiBorcuYokturKurumlarOnNext = listAnswer(
      page,
      (data) => data.VergiBorcuYokturKurumlars,
      (area) => (this.institutionArea = area),
    );
    p.getVergiBorcuYokturKurumlarOnError = page.failing(() => (this.institutionArea = FAILED));

    p.getVergiBorcuYokturTalepNedeniOnNext = listAnswer(
      page,
      (data) => data.VergiBorcuYokturTelepNedeni,
      (area) => (this.reasonArea = area),
    );
    p.getVergiBorcuYokturTalepNedeniOnError = page.failing(() => (this.reasonArea = FAILED));

    // A sent petition cannot be called back: its banner shows even if a newer one has left.
    p.postVergiBorcuYokturOnNext = (answer, call) => {
      this.petitionSending = false;
      page.closeDialog(call);
      this.petitionResult = answer;
      // Filed only when the answer says so: code 200, its data, and no refusal.
      const response = answer.data;
      const refusal = errorTextOf(response?.ErrorText);
      if (refusal !== null) page.redBanner(refusal);
      else if (!response || response.isError === true || !statusOk(answer.status, { required: true }))
        page.redBanner(UNEXPECTED_ERROR);
      else page.successBanner('İşlem Başarılı');
      page.refresh();
    };
    p.postVergiBorcuYokturOnError = (error, call) => {
      this.petitionSending = false;
      page.closeDialog(call);
      printError(error);
      page.refresh();
      page.redBanner(UNEXPECTED_ERROR);
    };
  }

  /** Asks again for each list that did not come (a tap on its box's text). */
  askAgain(open: (kind: 'getVergiBorcuYokturKurumlar' | 'getVergiBorcuYokturTalepNedeni') => void): void {
    if (this.petitionInstitutions === null) {
      this.institutionArea = LOADING;
      open('getVergiBorcuYokturKurumlar');
    }
    if (this.petitionReasons === null) {
      this.reasonArea = LOADING;
      open('getVergiBorcuYokturTalepNedeni');
    }
    this.page.refresh();
  }

  private today(): string {
    return formatDate(this.page.now(), PETITION_DATE);
  }

  private choosePeriod(index: number): void {
    this.periodIndex = index;
    this.periodName = PETITION_PERIODS[index];
    // Only the current period has its date fixed now; the others take the picked dates.
    this.selectedDateText = index === 0 ? this.today() : null;
  }

  vergiBorcuYokturKurumAdiControl(index: number): void {
    const institution = this.petitionInstitutions?.[index];
    if (!institution) return;
    this.institutionIndex = index;
    this.selectedInstitutionName = institution.KurumAdi;
    if (index === PETITION_FIRST_INSTITUTION) {
      this.choosePeriod(0);
      const first = this.petitionReasons?.[0];
      if (first) {
        this.reasonIndex = 0;
        this.selectedReasonName = first.TalepAdi;
      }
    }
    this.page.refresh();
  }

  emailChanged(text: string): void {
    this.emailText.text = text;
    this.page.refresh();
  }

  digerKurumAdiControl(text: string): void {
    this.otherInstitutionText.text = text;
    this.page.refresh();
  }

  /** Taps on the reason box and the period box do nothing while the first institution is chosen. */
  get petitionReasonLocked(): boolean {
    return this.institutionIndex === PETITION_FIRST_INSTITUTION;
  }

  /** The period wheel's items, or null when the period box does nothing. */
  petitionPeriodItems(): readonly string[] | null {
    if (this.institutionIndex === PETITION_FIRST_INSTITUTION) return null;
    if (this.reasonIndex === 0) return PETITION_PERIODS.slice(0, 2);
    if (this.reasonIndex === 1) return null;
    return PETITION_PERIODS;
  }

  vergiBorcuYokturTalepControl(index: number): void {
    const reason = this.petitionReasons?.[index];
    if (!reason) return;
    this.reasonIndex = index;
    this.selectedReasonName = reason.TalepAdi;
    if (index === 1) this.choosePeriod(0);
    this.page.refresh();
  }

  dateNameControl(index: number): void {
    if (index < 0 || index >= PETITION_PERIODS.length) return;
    this.choosePeriod(index);
    this.page.refresh();
  }

  /** The end (or only) date of a dated period. */
  anotherSelectDateControl(date: Date): void {
    this.endDate = date;
    this.endDateText = formatDate(date, 'dd/MM/yyyy');
    this.page.refresh();
  }

  /** The start date of the range period. */
  startSelectDateControl(date: Date): void {
    this.startDate = date;
    this.startDateText = formatDate(date, 'dd/MM/yyyy');
    this.page.refresh();
  }

  /** The three date keys of the petition, or null while a date the period needs is missing. */
  petitionDates(): { prepared: string; start: string; end: string } | null {
    const format = (date: Date | null) => (date ? formatDate(date, PETITION_DATE) : null);
    if (this.periodIndex === 1) {
      const end = format(this.endDate);
      return end ? { prepared: end, start: end, end } : null;
    }
    if (this.periodIndex === 2) {
      const start = format(this.startDate);
      const end = format(this.endDate);
      return start && end ? { prepared: start, start, end } : null;
    }
    const date = this.selectedDateText;
    return date ? { prepared: date, start: date, end: date } : null;
  }

  /** The petition's form values, or null while one is missing. */
  petitionValues(): {
    TalepNedeni: string;
    VerilecekKurum: string;
    KurumAdi: string;
    dates: { prepared: string; start: string; end: string };
    VBEmail: string;
  } | null {
    const institution = this.selectedInstitutionName;
    const reason = this.selectedReasonName;
    const email = this.emailText.text;
    const dates = this.petitionDates();
    if (!institution || !reason || !dates || email === '') return null;
    let name = institution;
    if (this.institutionIndex === PETITION_OTHER_INSTITUTION) {
      name = this.otherInstitutionText.text.trim();
      if (name === '') return null;
    }
    return { TalepNedeni: reason, VerilecekKurum: institution, KurumAdi: name, dates, VBEmail: email };
  }

  dilekceGonderSorguCheck(): void {
    if (this.petitionSending) return;
    const values = this.petitionValues();
    if (!values) {
      this.page.redBanner(MISSING_FIELDS);
      return;
    }
    const { customerId, presenter } = this.page;
    const sent = this.page.begin('postVergiBorcuYoktur', null, (token, call) =>
      presenter.postVergiBorcuYoktur(
        customerId,
        values.TalepNedeni,
        values.VerilecekKurum,
        values.KurumAdi,
        values.dates.prepared,
        values.dates.start,
        values.dates.end,
        values.VBEmail,
        token,
        call,
      ),
    );
    if (sent) this.petitionSending = true;
  }
}

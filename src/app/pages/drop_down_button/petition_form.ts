import { TextEditingController } from '../../../platform/text_editing';
// The state of the tax debt-free letter petition ("Vergi Borcu Yoktur"): its institution,
// reason and period wheels, the period's dates, the e-mail, and the send.
import type { VergiBorcuYoktur } from '../../../domain/entities/vergi_borcu_yoktur';
import type { VergiBorcuYokturKurumlars } from '../../../domain/entities/vergi_borcu_yoktur_kurumlar';
import type { VergiBorcuYokturTelepNedeni } from '../../../domain/entities/vergi_borcu_yoktur_talep_nedeni';
import { formatDate } from '../../../platform/dates';
import { printError } from '../../../platform/log';
import { palette } from '../../constants/constants';
import type { DropDownButtonPresenter } from './drop_down_button_presenter';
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

export class PetitionForm {
  readonly otherInstitutionText = new TextEditingController();
  readonly emailText = new TextEditingController();
  petitionInstitutions: VergiBorcuYokturKurumlars[] | null = null;
  petitionReasons: VergiBorcuYokturTelepNedeni[] | null = null;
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

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getVergiBorcuYokturKurumlarOnNext = page.keepList(
      (data) => data.VergiBorcuYokturKurumlars,
      (rows) => (this.petitionInstitutions = rows),
    );
    p.getVergiBorcuYokturKurumlarOnError = page.failing();

    p.getVergiBorcuYokturTalepNedeniOnNext = page.keepList(
      (data) => data.VergiBorcuYokturTelepNedeni,
      (rows) => (this.petitionReasons = rows),
    );
    p.getVergiBorcuYokturTalepNedeniOnError = page.failing();

    // A sent petition cannot be called back: its banner shows even if a newer one has left.
    p.postVergiBorcuYokturOnNext = (answer, call) => {
      this.petitionSending = false;
      page.closeDialog(call);
      this.petitionResult = answer;
      const response = answer.data;
      if (response?.ErrorText) page.redBanner(response.ErrorText);
      else if (!response || response.isError === true) page.redBanner(UNEXPECTED_ERROR);
      else page.banner('İşlem Başarılı', palette.success);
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

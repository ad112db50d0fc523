import { createElement } from 'react';

import type { CarQueryData } from '../../../domain/entities/car_query';
import type { EArsivFaturaSorgulaResults } from '../../../domain/entities/e_arsiv_fatura';
import type { EYoklamaResponse } from '../../../domain/entities/e_yoklama';
import type { HacizSorgulamaData } from '../../../domain/entities/haciz_sorgulama';
import type { HacizSorgulamaTypeData } from '../../../domain/entities/haciz_sorgulama_type';
import type { EArsivFaturaApi } from '../../../domain/entities/kesilen_e_arsiv_fatura';
import type { BorcuYokturDilekce } from '../../../domain/entities/onceden_talep_edilen_dilekce';
import type { PathResponse } from '../../../domain/entities/path_response';
import type { PosSorguData } from '../../../domain/entities/pos_sorgu';
import type { SicilGazetesiSonucModels } from '../../../domain/entities/registry_news_paper_query';
import type { SGKBorcuYokturBelge } from '../../../domain/entities/sgk_belge_listesi';
import type { SgkEmanettekiTahsilatQueryTable } from '../../../domain/entities/SgkEmanettekiTahsilat';
import type { SGKBorcuYokturKapsam } from '../../../domain/entities/sgk_kapsam_listesi';
import type { VergiDairesileriDatas } from '../../../domain/entities/tax_office_query';
import { VergiBorcuSorguData } from '../../../domain/entities/vergi_borcu_sorgu';
import type { VergiBorcuYoktur } from '../../../domain/entities/vergi_borcu_yoktur';
import type { VergiBorcuYokturKurumlars } from '../../../domain/entities/vergi_borcu_yoktur_kurumlar';
import type { VergiBorcuYokturTelepNedeni } from '../../../domain/entities/vergi_borcu_yoktur_talep_nedeni';
import type { DropDownButtonRepository } from '../../../domain/repositories/telvar_dropdownbutton_repository';
import { formatDate } from '../../../platform/dates';
import { printError } from '../../../platform/log';
import {
  areaValue,
  errorTextOf,
  FAILED,
  IDLE,
  listArea,
  LOADING,
  MISSING,
  rowsArea,
  saidArea,
  valueArea,
  type AnswerFacts,
  type Area,
} from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/userToken';
import { palette } from '../../constants/constants';
import { DefaultLoadingDialog } from '../../widgets/default_loading_dialog';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { TaxExplanationDetailView } from '../tax_explanation_detail/tax_explanation_detail_view';
import { isAndroidDevice, NOT_ACTIVATED, openDocument, type DocumentRule } from './document_rules';
import { onlineQuery, type OpeningRequest } from './online_query_titles';
import { DropDownButtonPresenter, type RequestCall, type RequestKind } from './drop_down_button_presenter';

export const UNEXPECTED_ERROR = 'Beklenmedik bir hata oluştu.';
export const MISSING_FIELDS = 'Lütfen ilgili alanları doldurunuz.';
export const MISSING_FIELD = 'Lütfen ilgili alanı doldurunuz.';

/** The vehicle-type wheel's items and the code each sends; "Seçiniz" sends none. */
export const CAR_TYPES = ['Seçiniz', 'Mevcut Araç Bilgileri', 'Geçmiş Araç Bilgileri'] as const;
const CAR_TYPE_CODES: readonly (number | null)[] = [null, 2, 4];

/** The text of one field, as typed. */
export class TextEditingController {
  text = '';
}

/** The two SGK document types that ask for one more value. */
export const SGK_TYPE_WITH_COVERAGE = 'İHALE KONUSU OLMAYAN İŞLER İÇİN';
export const SGK_TYPE_WITH_DATE = 'İHALELERE KATILMAK İÇİN';

/** The debt periods of the petition, in wheel order. */
export const PETITION_PERIODS = [
  'Güncel',
  'Belirtilen Tarihten Önceki Borç Bilgisi',
  'Belirtilen Tarih Aralığındaki Borç Bilgisi',
] as const;

/** Positions in the service's lists that change the petition form. */
export const PETITION_FIRST_INSTITUTION = 0;
export const PETITION_OTHER_INSTITUTION = 11;

/** A number as the shortest decimal that reads back, a whole number keeping ".0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const PETITION_DATE = 'yyyy/MM/dd';

function newest<T>(list: readonly T[] | null | undefined): T | null {
  return list && list.length > 0 ? list[list.length - 1] : null;
}

/** A request that never went out: the page has no access token. */
export class MissingTokenError extends Error {
  constructor() {
    super('No access token');
  }
}

interface Call extends RequestCall {
  readonly kind: RequestKind;
  readonly request: TrackedRequest;
  /** What the run was asked with, where its answer is shown under it (a month, a kind). */
  readonly askedWith: string | null;
  dialog: DefaultLoadingDialog | null;
}

type Status = { response_code: number | null } | null | undefined;

/** Whether an answer's status reads as done: absent, or code 200. */
function done(status: Status): boolean {
  return status === null || status === undefined || status.response_code === 200;
}

/** The service's own text of an answer that says it failed, or that came without its rows. */
function said(answer: { status: Status } | null, rows: readonly unknown[] | null | undefined): AnswerFacts {
  const data = (answer as { data?: unknown } | null)?.data as
    { isError?: boolean | null; IsError?: boolean | null; ErrorText?: string | null } | null | undefined;
  const flagged = data?.isError === true || data?.IsError === true;
  const withoutRows = !rows || rows.length === 0;
  return { errorText: flagged || withoutRows ? data?.ErrorText : null, ok: done(answer?.status) };
}

export class DropDownButtonController extends Controller<DropDownButtonPresenter> {
  readonly otherInstitutionText = new TextEditingController();
  readonly emailText = new TextEditingController();
  preferences: Preferences | null = null;
  token: string | null = null;
  selectedDocumentTypeName: string | null = null;
  selectedCoverageName: string | null = null;
  selectedTaxOfficeName: string | null = null;
  selectedDateText: string | null = null;
  selectedMonthText: string | null = null;
  endDateText: string | null = null;
  selectedTaxOfficeCode: string | null = null;
  taxDebtTotal: string | null = null;
  selectedHacizTypeName: string | null = null;
  selectedInstitutionName: string | null = null;
  selectedReasonName: string | null = null;
  periodName: string | null = null;
  carTypeName: string | null = null;
  pickerIndex: number | null = null;
  reasonIndex: number | null = null;
  institutionIndex: number | null = null;
  periodIndex: number | null = null;
  carTypeIndex: number | null = null;
  carTypeCode: number | null = null;
  selectedDocumentTypeId: number | null = null;
  selectedCoverageId: number | null = null;
  selectedHacizTypeCode: number | null = null;
  selectedDate: Date | null = null;
  sgkDocumentTypes: SGKBorcuYokturBelge[] | null = null;
  sgkCoverages: SGKBorcuYokturKapsam[] | null = null;
  sgkBorcuYokturResults: PathResponse[] | null = null;
  mukellefiyetResults: PathResponse[] | null = null;
  vergiLevhasiResults: PathResponse[] | null = null;
  taxDebtData: VergiBorcuSorguData | null = null;
  eYoklamaDetayResults: PathResponse[] | null = null;
  petitionInstitutions: VergiBorcuYokturKurumlars[] | null = null;
  petitionReasons: VergiBorcuYokturTelepNedeni[] | null = null;
  petitionResult: VergiBorcuYoktur | null = null;

  // What each area of the page shows, by the one rule (see `Area`).
  taxOfficeArea: Area<readonly VergiDairesileriDatas[]> = LOADING;
  hacizTypeArea: Area<readonly HacizSorgulamaTypeData[]> = LOADING;
  hacizArea: Area<readonly HacizSorgulamaData[]> = IDLE;
  posArea: Area<PosSorguData> = IDLE;
  eYoklamaArea: Area<EYoklamaResponse> = IDLE;
  eArsivFaturaArea: Area<readonly EArsivFaturaSorgulaResults[]> = IDLE;
  kesilenArea: Area<readonly EArsivFaturaApi[]> = IDLE;
  earlierPetitionArea: Area<readonly BorcuYokturDilekce[]> = LOADING;
  gazetteArea: Area<readonly SicilGazetesiSonucModels[]> = IDLE;
  escrowArea: Area<readonly SgkEmanettekiTahsilatQueryTable[]> = IDLE;
  carArea: Area<readonly CarQueryData[]> = IDLE;
  /** The registration letter or tax plate: the address it opened, once it has. */
  documentArea: Area<string> = LOADING;

  /** The petition's own dates: the period's end (or only) date, and the range's start. */
  endDate: Date | null = null;
  startDate: Date | null = null;
  startDateText: string | null = null;
  /** A petition is on its way; "Dilekçe Gönder" waits for its answer. */
  petitionSending = false;

  /** The tax offices and garnishment kinds, once their areas hold them. */
  get taxOffices(): readonly VergiDairesileriDatas[] | null {
    return areaValue(this.taxOfficeArea);
  }

  get hacizTypes(): readonly HacizSorgulamaTypeData[] | null {
    return areaValue(this.hacizTypeArea);
  }

  /** Today, for the petition's dates; tests may set it. */
  now: () => Date = () => new Date();

  /** The kind the shown garnishment list was asked for; its notices open under it. */
  hacizResultTypeId: string | null = null;
  /** The month ("MM/yyyy") the shown POS answer was asked for. */
  posResultMonthText: string | null = null;

  constructor(
    repository: DropDownButtonRepository,
    readonly customerId: string,
    readonly pageName: string,
  ) {
    super(new DropDownButtonPresenter(repository));
  }

  protected initListeners(): void {
    const p = this.presenter;
    p.getTaxOfficeQueryOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      const data = answer?.data ?? null;
      this.taxOfficeArea = listArea(data?.VergiDairesileriDatas, said(answer, data?.VergiDairesileriDatas));
      this.refresh();
    };
    p.getTaxOfficeQueryOnError = this.failure((error, call) => {
      this.taxOfficeArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getSGKBelgeListesiOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const data = newest(list)?.data ?? null;
      this.sgkDocumentTypes = data?.SGKBorcuYokturBelge ?? [];
      this.refresh();
      if (!data?.SGKBorcuYokturBelge) this.answerError(data?.ErrorText);
    };
    p.getSGKBelgeListesiOnError = this.failure((error, call) => this.commonFailure(error, call));

    p.getSGKKapsamListesiOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const data = newest(list)?.data ?? null;
      this.sgkCoverages = data?.SGKBorcuYokturKapsam ?? [];
      this.refresh();
      if (!data?.SGKBorcuYokturKapsam) this.answerError(data?.ErrorText);
    };
    p.getSGKKapsamListesiOnError = this.failure((error, call) => this.commonFailure(error, call));

    p.getSGKBorcuYokturListesiOnNext = (list, call) => {
      if (!this.accept(call)) return;
      this.sgkBorcuYokturResults = [...list];
      this.refresh();
      this.documentRule('D1', newest(list), true);
    };
    p.getSGKBorcuYokturListesiOnError = this.failure((error, call) => this.commonFailure(error, call));

    p.getMukellefiyetOnNext = (list, call) => {
      if (!this.accept(call)) return;
      this.mukellefiyetResults = [...list];
      this.documentAnswer(newest(list));
    };
    p.getMukellefiyetOnError = this.failure((error, call) => {
      this.documentArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getVergiLevhasiOnNext = (list, call) => {
      if (!this.accept(call)) return;
      this.vergiLevhasiResults = [...list];
      this.documentAnswer(newest(list));
    };
    p.getVergiLevhasiOnError = this.failure((error, call) => {
      this.documentArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getPosSorguOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      const data = answer?.data ?? null;
      this.posArea = valueArea(data?.posDetay ? data : null, said(answer, data?.posDetay));
      this.posResultMonthText = (call as Call).askedWith;
      this.refresh();
    };
    p.getPosSorguOnError = this.failure((error, call) => {
      this.posArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getVergiBorcuSorguOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const response = newest(list)?.data ?? null;
      const data = response?.data ?? new VergiBorcuSorguData();
      this.taxDebtData = data;
      this.taxDebtTotal = data.genelToplam === null ? null : decimalText(data.genelToplam);
      this.refresh();
      if (!response?.data) this.answerError(response?.ErrorText);
    };
    p.getVergiBorcuSorguOnError = this.failure((error, call) => this.commonFailure(error, call));

    p.getHacizSorgulamaTypeOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      this.hacizTypeArea = listArea(answer?.data, { ok: done(answer?.status) });
      this.refresh();
    };
    p.getHacizSorgulamaTypeOnError = this.failure((error, call) => {
      this.hacizTypeArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getHacizSorgulamaOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      const response = answer?.data ?? null;
      this.hacizArea = listArea(response?.data, said(answer, response?.data));
      this.hacizResultTypeId = (call as Call).askedWith;
      this.refresh();
    };
    p.getHacizSorgulamaOnError = this.failure((error, call) => {
      this.hacizArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getKesilenEArsivFaturaOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      const data = answer?.data ?? null;
      // A refusal (IsError) carries no list worth showing, only its text.
      const rows = data?.IsError === true ? null : data?.EArsivFaturaApi;
      this.kesilenArea = listArea(rows, said(answer, rows));
      this.refresh();
    };
    p.getKesilenEArsivFaturaOnError = this.failure((error, call) => {
      this.kesilenArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getOncedenTalepEdilenDilekceOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      const rows = answer?.data?.BorcuYokturDilekce;
      this.earlierPetitionArea = listArea(rows, said(answer, rows));
      this.refresh();
    };
    p.getOncedenTalepEdilenDilekceOnError = this.failure((error, call) => {
      this.earlierPetitionArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getEYoklamaOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      const data = answer?.data ?? null;
      const present = data && (data.eyoklama?.data || data.edenetim?.data) ? data : null;
      this.eYoklamaArea = valueArea(present, { ok: done(answer?.status) });
      this.refresh();
    };
    p.getEYoklamaOnError = this.failure((error, call) => {
      this.eYoklamaArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getEYoklamaDetayOnNext = (list, call) => {
      if (!this.accept(call)) return;
      this.eYoklamaDetayResults = [...list];
      this.refresh();
      this.documentRule('D1', newest(list), false);
    };
    p.getEYoklamaDetayOnError = this.failure((error, call) => this.commonFailure(error, call));

    p.getEArsivFaturaOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      const data = answer?.data ?? null;
      const rows = data?.IsError === true ? null : data?.EArsivFaturaSorgulaResults;
      this.eArsivFaturaArea = listArea(rows, said(answer, rows));
      this.refresh();
    };
    p.getEArsivFaturaOnError = this.failure((error, call) => {
      this.eArsivFaturaArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getTicaretSicilGazeteMukellefOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      const data = answer?.data ?? null;
      const rows = data?.IsError === true ? null : data?.SicilGazetesiSonucModels;
      this.gazetteArea = listArea(rows, said(answer, rows));
      this.refresh();
    };
    p.getTicaretSicilGazeteMukellefOnError = this.failure((error, call) => {
      this.gazetteArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getVergiBorcuYokturKurumlarOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const data = newest(list)?.data ?? null;
      this.petitionInstitutions = data?.VergiBorcuYokturKurumlars ?? [];
      this.refresh();
      if (!data?.VergiBorcuYokturKurumlars) this.answerError(data?.ErrorText);
    };
    p.getVergiBorcuYokturKurumlarOnError = this.failure((error, call) => this.commonFailure(error, call));

    p.getVergiBorcuYokturTalepNedeniOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const data = newest(list)?.data ?? null;
      this.petitionReasons = data?.VergiBorcuYokturTelepNedeni ?? [];
      this.refresh();
      if (!data?.VergiBorcuYokturTelepNedeni) this.answerError(data?.ErrorText);
    };
    p.getVergiBorcuYokturTalepNedeniOnError = this.failure((error, call) => this.commonFailure(error, call));

    // A sent petition cannot be called back: its banner shows even if a newer one has left.
    p.postVergiBorcuYokturOnNext = (answer, call) => {
      this.petitionSending = false;
      if (!this.accept(call, true)) return;
      this.petitionResult = answer;
      const response = answer.data;
      if (response?.ErrorText) this.redBanner(response.ErrorText);
      else if (!response || response.isError === true) this.redBanner(UNEXPECTED_ERROR);
      else this.banner('İşlem Başarılı', palette.success);
      this.refresh();
    };
    p.postVergiBorcuYokturOnError = (error, call) => {
      this.petitionSending = false;
      if (!this.accept(call, true)) return;
      printError(error);
      this.refresh();
      this.redBanner(UNEXPECTED_ERROR);
    };

    p.getCarQueryOnNext = (answer, call) => {
      if (!this.accept(call)) return;
      this.carArea = listArea(answer.data, { ok: done(answer.status) });
      this.refresh();
    };
    p.getCarQueryOnError = this.failure((error, call) => {
      this.carArea = FAILED;
      this.commonFailure(error, call);
    });

    p.getSgkEmannetekiTahsilatOnNext = (list, call) => {
      if (!this.accept(call)) return;
      const answer = newest(list);
      // An answer without its data has its own text; one without its table is not done.
      const table = answer?.data?.Table;
      this.escrowArea = !answer || answer.data === null ? MISSING : table ? listArea(table) : FAILED;
      this.refresh();
    };
    p.getSgkEmannetekiTahsilatOnError = this.failure((error, call) => {
      this.escrowArea = FAILED;
      this.commonFailure(error, call);
    });
  }

  protected async onStart(): Promise<void> {
    this.preferences = await getPreferences();
    const token = await userToken.read();
    if (token) this.token = token;
    if (!this.isMounted) return;
    this.pageNameControl(this.pageName);
  }

  /** Sends the opening requests of the title (see the title table); any other title sends nothing. */
  pageNameControl(title: string): void {
    for (const kind of onlineQuery(title)?.opening ?? []) this.open(kind);
  }

  /** The send of each opening request, and the loading dialog it shows, if any. */
  private open(kind: OpeningRequest): void {
    const id = this.customerId;
    const p = this.presenter;
    const sends: Record<OpeningRequest, [string | null, (token: string, call: Call) => void]> = {
      getSGKBelgeListesi: [null, (token, call) => p.getSGKBelgeListesi(id, token, call)],
      getSGKKapsamListesi: [null, (token, call) => p.getSGKKapsamListesi(id, token, call)],
      getMukellefiyet: [null, (token, call) => p.getMukellefiyet(id, token, call)],
      getVergiLevhasi: [null, (token, call) => p.getVergiLevhasi(id, token, call)],
      getTaxOfficeQuery: [null, (token, call) => p.getTaxOfficeQuery(id, token, call)],
      getHacizSorgulamaType: [null, (token, call) => p.getHacizSorgulamaType(token, call)],
      getTicaretSicilGazeteMukellef: [
        'Ticaret Sicil Gazeteleriniz Yükleniyor Lütfen Bekleyiniz.',
        (token, call) => p.getTicaretSicilGazeteMukellefQuery(id, token, call),
      ],
      getOncedenTalepEdilenDilekce: [
        'Dilekçeleriniz Yükleniyor Lütfen Bekleyiniz.',
        (token, call) => p.getOncedenTalepEdilenDilekce(id, token, call),
      ],
      getVergiBorcuYokturKurumlar: [null, (token, call) => p.getVergiBorcuYokturKurumlar(token, call)],
      getVergiBorcuYokturTalepNedeni: [null, (token, call) => p.getVergiBorcuYokturTalepNedeni(token, call)],
    };
    const [dialogText, send] = sends[kind];
    this.begin(kind, dialogText, send);
  }

  // ---- the month box -------------------------------------------------------------------

  selectDatePickerControl(date: Date): void {
    this.selectedMonthText = formatDate(date, 'MM/yyyy');
    this.selectedDate = date;
    this.refresh();
  }

  // ---- tax debt ------------------------------------------------------------------------

  vergiDairesiAdiControl(index: number): void {
    const office = this.taxOffices?.[index];
    if (!office) return;
    this.pickerIndex = index;
    this.selectedTaxOfficeName = office.VDAdi;
    this.selectedTaxOfficeCode = office.VDKodu;
    this.refresh();
  }

  vergiDairesiSorgu(): void {
    const code = this.selectedTaxOfficeCode;
    if (code === null) {
      this.redBanner(MISSING_FIELDS);
      return;
    }
    this.begin('getVergiBorcuSorgu', 'Sorgulama Yapılıyor', (token, call) =>
      this.presenter.getVergiBorcuSorgu(this.customerId, token, code, call),
    );
    this.refresh();
  }

  // ---- SGK debt-free letter --------------------------------------------------------------

  belgeAdiControl(index: number): void {
    const type = this.sgkDocumentTypes?.[index];
    if (!type) return;
    this.pickerIndex = index;
    this.selectedDocumentTypeName = type.BelgeAdi;
    this.selectedDocumentTypeId = type.BelgeID;
    this.refresh();
  }

  kapsamAdiControl(index: number): void {
    const coverage = this.sgkCoverages?.[index];
    if (!coverage) return;
    this.pickerIndex = index;
    this.selectedCoverageName = coverage.KapsamAdi;
    this.selectedCoverageId = coverage.KapsamID;
    this.refresh();
  }

  selectDateControl(date: Date): void {
    this.selectedDateText = formatDate(date, 'dd/MM/yyyy');
    this.selectedDate = date;
    this.refresh();
  }

  /** Whether the chosen document type shows the coverage box, and the date box. */
  get sgkShowsCoverage(): boolean {
    return this.selectedDocumentTypeName === SGK_TYPE_WITH_COVERAGE;
  }

  get sgkShowsDate(): boolean {
    return this.selectedDocumentTypeName === SGK_TYPE_WITH_DATE;
  }

  /** What the letter request sends: only values whose box the chosen type shows. */
  sgkLetterValues(): { BelgeTuruID: number; KapsamID: number; SGKBYTarih: string } | null {
    const coverage = this.sgkShowsCoverage ? this.selectedCoverageId : null;
    const date = this.sgkShowsDate ? this.selectedDateText : null;
    if (this.selectedDocumentTypeId === null && coverage === null && date === null) return null;
    return { BelgeTuruID: this.selectedDocumentTypeId ?? 0, KapsamID: coverage ?? 0, SGKBYTarih: date ?? '0' };
  }

  sgkKapsamListQuery(): void {
    const values = this.sgkLetterValues();
    if (!values) {
      this.redBanner(MISSING_FIELDS);
      return;
    }
    this.begin('getSGKBorcuYokturListesi', 'Belgenizin Detayı Yükleniyor Lütfen Bekleyiniz.', (token, call) =>
      this.presenter.getSGKBorcuYokturListesi(
        this.customerId,
        token,
        values.BelgeTuruID,
        values.KapsamID,
        values.SGKBYTarih,
        call,
      ),
    );
    this.refresh();
  }

  // ---- tax debt-free letter petition -----------------------------------------------------

  private today(): string {
    return formatDate(this.now(), PETITION_DATE);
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
    this.refresh();
  }

  emailChanged(text: string): void {
    this.emailText.text = text;
    this.refresh();
  }

  digerKurumAdiControl(text: string): void {
    this.otherInstitutionText.text = text;
    this.refresh();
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
    this.refresh();
  }

  dateNameControl(index: number): void {
    if (index < 0 || index >= PETITION_PERIODS.length) return;
    this.choosePeriod(index);
    this.refresh();
  }

  /** The end (or only) date of a dated period. */
  anotherSelectDateControl(date: Date): void {
    this.endDate = date;
    this.endDateText = formatDate(date, 'dd/MM/yyyy');
    this.refresh();
  }

  /** The start date of the range period. */
  startSelectDateControl(date: Date): void {
    this.startDate = date;
    this.startDateText = formatDate(date, 'dd/MM/yyyy');
    this.refresh();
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
      this.redBanner(MISSING_FIELDS);
      return;
    }
    const sent = this.begin('postVergiBorcuYoktur', null, (token, call) =>
      this.presenter.postVergiBorcuYoktur(
        this.customerId,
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

  // ---- the other queries' requests (their forms call these) ------------------------------

  startPosSorgu(monthID: string, yearID: string): void {
    this.begin(
      'getPosSorgu',
      'Sorgulama Yapılıyor Lütfen Bekleyiniz.',
      (token, call) => this.presenter.getPosSorgu(this.customerId, token, monthID, yearID, call),
      `${monthID}/${yearID}`,
    );
  }

  startHacizSorgulama(type: string): void {
    this.begin(
      'getHacizSorgulama',
      'Sorgulama Yapılıyor',
      (token, call) => this.presenter.getHacizSorgulama(this.customerId, token, type, call),
      type,
    );
  }

  startKesilenEArsivFatura(ayYil: string): void {
    this.begin('getKesilenEArsivFatura', 'Sorgulama Yapılıyor', (token, call) =>
      this.presenter.getKesilenEArsivFatura(this.customerId, token, ayYil, call),
    );
  }

  startEYoklama(): void {
    this.begin('getEYoklama', 'Sorgulama Yapılıyor', (token, call) =>
      this.presenter.getEYoklamaQuery(this.customerId, token, call),
    );
  }

  startEYoklamaDetay(ykodu: string, dkodu: string): void {
    this.begin('getEYoklamaDetay', 'Belgenizin Detayı Yükleniyor Lütfen Bekleyiniz.', (token, call) =>
      this.presenter.getEYoklamaDetayQuery(this.customerId, ykodu, dkodu, token, call),
    );
  }

  startEArsivFatura(AyYil: string): void {
    this.begin('getEArsivFatura', 'Sorgulama Yapılıyor', (token, call) =>
      this.presenter.getEArsivFaturaQuery(this.customerId, AyYil, token, call),
    );
  }

  startCarQuery(tarih: string, type: string): void {
    this.begin('getCarQuery', 'Sorgulama Yapılıyor', (token, call) =>
      this.presenter.getCarQuery(this.customerId, tarih, type, token, call),
    );
  }

  startSgkEmanettekiTahsilat(): void {
    this.begin('getSgkEmannetekiTahsilat', 'Sorgulama Yapılıyor', (token, call) =>
      this.presenter.getSgkEmanettekiTahsilatQuery(this.customerId, token, call),
    );
  }

  /** Opens a document of a list row by the viewer rule (earlier petitions, invoices, gazettes). */
  openListDocument(address: string | null | undefined): void {
    if (!this.isMounted || !address) return;
    openDocument('D3', address, isAndroidDevice());
  }

  // ---- the forms of garnishments, POS, roll-calls, vehicles, invoices and escrow --------

  hacizSorgulamaTypeAdiControl(index: number): void {
    const kind = this.hacizTypes?.[index];
    if (!kind) return;
    this.pickerIndex = index;
    this.selectedHacizTypeName = kind.Text;
    this.selectedHacizTypeCode = kind.TypeId;
    this.refresh();
  }

  hacizSorgu(): void {
    this.selectedHacizTypeCode ??= 2;
    this.startHacizSorgulama(String(this.selectedHacizTypeCode));
    this.refresh();
  }

  /** Opens a listed notice's detail under the kind its list was asked for. */
  hacizDetayPageRoute(hacizBildiriNo: string, vdkod: string): void {
    const typeId = this.hacizResultTypeId ?? String(this.selectedHacizTypeCode ?? 2);
    this.context.navigator.push(
      createElement(TaxExplanationDetailView, { customerId: this.customerId, typeId, hacizBildiriNo, vdkod }),
    );
  }

  posCihaziSorgu(): void {
    const date = this.selectedDate;
    if (date === null) {
      this.redBanner(MISSING_FIELDS);
      return;
    }
    this.startPosSorgu(formatDate(date, 'MM'), formatDate(date, 'yyyy'));
    this.refresh();
  }

  eYoklamaSorgu(): void {
    this.startEYoklama();
    this.refresh();
  }

  eYoklamaDetaySorgu(ykodu: string): void {
    this.startEYoklamaDetay(ykodu, '');
    this.refresh();
  }

  eDenetimDetaySorgu(dkodu: string): void {
    this.startEYoklamaDetay('', dkodu);
    this.refresh();
  }

  /** The vehicle-type wheel; "Seçiniz" chooses no type. */
  carQueryInfo(index: number): void {
    this.carTypeIndex = index;
    const type = CAR_TYPE_CODES[index] ?? null;
    this.carTypeCode = type;
    this.carTypeName = type === null ? null : CAR_TYPES[index];
    this.refresh();
  }

  carQueryControl(): void {
    const month = this.selectedMonthText;
    const type = this.carTypeCode;
    if (month === null || type === null) {
      this.redBanner(MISSING_FIELDS);
      return;
    }
    this.startCarQuery(month, String(type));
  }

  eArsivFaturaSorgu(): void {
    const date = this.selectedDate;
    if (date === null) {
      this.redBanner(MISSING_FIELDS);
      return;
    }
    this.startEArsivFatura(formatDate(date, 'yyyy/MM'));
    this.refresh();
  }

  kesileneArsivFaturaSorgu(): void {
    const month = this.selectedMonthText;
    if (month === null) {
      this.redBanner(MISSING_FIELD);
      return;
    }
    this.startKesilenEArsivFatura(month);
    this.refresh();
  }

  getsgkEmanettekiTahsilatQuery(): void {
    this.startSgkEmanettekiTahsilat();
    this.refresh();
  }

  // ---- banners -------------------------------------------------------------------------

  redBanner(text: string): void {
    this.banner(text, palette.failure);
  }

  private banner(text: string, color: string): void {
    if (!this.isMounted) return;
    new DefaultNotificationBanner('errorOutline', text, color, this.context).show();
  }

  /** An answer without the part its handler needs: its own error text, if it has one. */
  private answerError(text: string | null | undefined): void {
    if (text) this.redBanner(text);
  }

  // ---- the request road ----------------------------------------------------------------

  /**
   * Starts one run of a request and opens its loading dialog right after. A query's dialog
   * closes by the back action, which gives the query up; a send's stays until its answer.
   * Without a token nothing goes out and the run fails at once. False when nothing was sent.
   */
  private begin(
    kind: RequestKind,
    dialogText: string | null,
    send: (token: string, call: Call) => void,
    askedWith: string | null = null,
  ): boolean {
    if (!this.isMounted) return false;
    const isSend = kind === 'postVergiBorcuYoktur';
    const request = this.requests.start(kind, { abortable: !isSend });
    const call: Call = { kind, request, signal: request.signal, askedWith, dialog: null };
    const token = this.token;
    if (!token) {
      this.presenter[`${kind}OnError` as const]?.(new MissingTokenError(), call);
      return false;
    }
    send(token, call);
    if (dialogText !== null) {
      call.dialog = new DefaultLoadingDialog(dialogText, this.context);
      if (isSend) call.dialog.show();
      else call.dialog.show({ onCancel: () => this.cancel(kind) });
    }
    return true;
  }

  /** The back action closed a query's dialog: the query is given up and shows nothing. */
  private cancel(kind: RequestKind): void {
    this.requests.abort(kind);
    // An opening request given up leaves its area to be asked again by a tap.
    if (kind === 'getOncedenTalepEdilenDilekce' && this.earlierPetitionArea.kind === 'loading') {
      this.earlierPetitionArea = FAILED;
      this.refresh();
    }
  }

  /**
   * Closes the run's own dialog and says whether its answer may change the page: only while
   * the page is there and the run is the newest of its kind (a send: even when it is not).
   */
  private accept(run: RequestCall, evenIfSuperseded = false): boolean {
    const call = run as Call;
    const dialog = call.dialog;
    call.dialog = null;
    dialog?.close();
    if (!this.isMounted) return false;
    return evenIfSuperseded || call.request.isNewest();
  }

  private failure(handle: (error: unknown, call: Call) => void): (error: unknown, call: RequestCall) => void {
    return (error, call) => {
      if (!this.accept(call)) return;
      handle(error, call as Call);
    };
  }

  /** Writes the error to the log, refreshes and shows the red banner. */
  private commonFailure(error: unknown, _call: RequestCall): void {
    printError(error);
    this.refresh();
    this.redBanner(UNEXPECTED_ERROR);
  }

  /**
   * The registration letter or tax plate answered: it opens at once; the page then says so
   * and opens it again on a tap. An answer without an address shows its text or the failure.
   */
  private documentAnswer(answer: PathResponse | null): void {
    const data = answer?.data ?? null;
    const path = data?.Path ?? '';
    if (path !== '' && done(answer?.status) && openDocument('D2', path, isAndroidDevice())) {
      this.documentArea = rowsArea(path);
    } else {
      const text = errorTextOf(data?.ErrorText);
      this.documentArea = text === null ? (answer && path === '' ? MISSING : FAILED) : saidArea(text);
    }
    this.refresh();
  }

  /** Opens the registration letter or tax plate again, from the address it opened with. */
  openDocumentAgain(): void {
    const path = areaValue(this.documentArea);
    if (this.isMounted && path !== null) openDocument('D2', path, isAndroidDevice());
  }

  /** Asks an opening request of the page again (a tap on its failure text). */
  askAgain(): void {
    const form = onlineQuery(this.pageName)?.form;
    if (form === 'earlierPetitions') this.earlierPetitionArea = LOADING;
    else if (form === 'document') this.documentArea = LOADING;
    else if (form === 'taxDebt') this.taxOfficeArea = LOADING;
    else if (form === 'haciz') this.hacizTypeArea = LOADING;
    else if (form === 'gazette') this.gazetteArea = IDLE;
    this.refresh();
    this.pageNameControl(this.pageName);
  }

  /** Document rules D1 and D2 on the run's own answer. */
  private documentRule(rule: DocumentRule, answer: PathResponse | null, letter: boolean): void {
    const data = answer?.data ?? null;
    const path = data?.Path ?? '';
    if (letter && path === NOT_ACTIVATED) {
      this.redBanner(NOT_ACTIVATED);
      return;
    }
    if (path !== '' && openDocument(rule, path, isAndroidDevice())) return;
    this.redBanner(data?.ErrorText || UNEXPECTED_ERROR);
  }
}

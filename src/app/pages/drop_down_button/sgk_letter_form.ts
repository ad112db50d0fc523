// The state of the SGK debt-free letter ("SGK Borcu Yoktur"): the document type and coverage
// wheels (one index for both), the date box, and the letter request.
import type { PathResponse } from '../../../domain/entities/path_response';
import type { SGKBorcuYokturBelge } from '../../../domain/entities/sgk_belge_listesi';
import type { SGKBorcuYokturKapsam } from '../../../domain/entities/sgk_kapsam_listesi';
import { formatDate } from '../../../platform/dates';
import type { DropDownButtonPresenter } from './drop_down_button_presenter';
import { newest } from '../../../platform/screen/area';
import { type OnlineQueryRoad } from './online_query_road';
import { MISSING_FIELDS } from '../../constants/texts';

/** The two SGK document types that ask for one more value. */
export const SGK_TYPE_WITH_COVERAGE = 'İHALE KONUSU OLMAYAN İŞLER İÇİN';
export const SGK_TYPE_WITH_DATE = 'İHALELERE KATILMAK İÇİN';

export class SgkLetterForm {
  sgkDocumentTypes: SGKBorcuYokturBelge[] | null = null;
  sgkCoverages: SGKBorcuYokturKapsam[] | null = null;
  sgkBorcuYokturResults: PathResponse[] | null = null;
  /** The position last centred in either wheel: both open there, as the form has it. */
  wheelIndex: number | null = null;
  selectedDocumentTypeName: string | null = null;
  selectedDocumentTypeId: number | null = null;
  selectedCoverageName: string | null = null;
  selectedCoverageId: number | null = null;
  selectedDate: Date | null = null;
  selectedDateText: string | null = null;

  constructor(private readonly page: OnlineQueryRoad) {}

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getSGKBelgeListesiOnNext = page.keepList(
      (data) => data.SGKBorcuYokturBelge,
      (rows) => (this.sgkDocumentTypes = rows),
    );
    p.getSGKBelgeListesiOnError = page.failing();

    p.getSGKKapsamListesiOnNext = page.keepList(
      (data) => data.SGKBorcuYokturKapsam,
      (rows) => (this.sgkCoverages = rows),
    );
    p.getSGKKapsamListesiOnError = page.failing();

    p.getSGKBorcuYokturListesiOnNext = (list, call) => {
      page.closeDialog(call);
      this.sgkBorcuYokturResults = [...list];
      page.refresh();
      page.documentRule('D1', newest(list), true);
    };
    p.getSGKBorcuYokturListesiOnError = page.failing();
  }

  belgeAdiControl(index: number): void {
    const type = this.sgkDocumentTypes?.[index];
    if (!type) return;
    this.wheelIndex = index;
    this.selectedDocumentTypeName = type.BelgeAdi;
    this.selectedDocumentTypeId = type.BelgeID;
    this.page.refresh();
  }

  kapsamAdiControl(index: number): void {
    const coverage = this.sgkCoverages?.[index];
    if (!coverage) return;
    this.wheelIndex = index;
    this.selectedCoverageName = coverage.KapsamAdi;
    this.selectedCoverageId = coverage.KapsamID;
    this.page.refresh();
  }

  selectDateControl(date: Date): void {
    this.selectedDateText = formatDate(date, 'dd/MM/yyyy');
    this.selectedDate = date;
    this.page.refresh();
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
      this.page.redBanner(MISSING_FIELDS);
      return;
    }
    const { customerId, presenter } = this.page;
    this.page.begin('getSGKBorcuYokturListesi', 'Belgenizin Detayı Yükleniyor Lütfen Bekleyiniz.', (token, call) =>
      presenter.getSGKBorcuYokturListesi(
        customerId,
        token,
        values.BelgeTuruID,
        values.KapsamID,
        values.SGKBYTarih,
        call,
      ),
    );
    this.page.refresh();
  }
}

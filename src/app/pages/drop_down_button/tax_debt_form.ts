// The state of the tax debt query ("Vergi Borcu Sorgulama"): the tax office wheel with its own
// index, and the answer's total and debts.
import type { VergiDairesileriDatas } from '../../../domain/entities/tax_office_query';
import type { VergiBorcuSorguData } from '../../../domain/entities/vergi_borcu_sorgu';
import {
  areaValue,
  FAILED,
  IDLE,
  listArea,
  LOADING,
  valueArea,
  type Area,
  newest,
} from '../../../platform/screen/area';
import type { DropDownButtonPresenter } from './drop_down_button_presenter';
import { said } from '../query_road';
import { type OnlineForm, type OnlineQueryRoad } from './online_query_road';
import type { OpeningRequest } from './online_query_titles';
import { MISSING_FIELDS } from '../../constants/texts';

/** A number as the shortest decimal that reads back, a whole number keeping ".0". */
export function decimalText(value: number): string {
  // String() drops a zero fraction, so 1500 becomes "1500" and gets its ".0" back, while 1234.56
  // is left alone. The pattern also passes over an integer that String() writes with an exponent:
  // 1e21 reads "1e+21", where an added ".0" would spoil the number.
  const text = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export class TaxDebtForm implements OnlineForm {
  taxOfficeArea: Area<readonly VergiDairesileriDatas[]> = LOADING;
  officeIndex: number | null = null;
  selectedTaxOfficeName: string | null = null;
  selectedTaxOfficeCode: string | null = null;
  /** The answer to "Sorgula": the total and the debts, or what is said in their place. */
  taxDebtArea: Area<VergiBorcuSorguData> = IDLE;

  constructor(private readonly page: OnlineQueryRoad) {}

  askAgain(open: (kind: OpeningRequest) => void): void {
    this.taxOfficeArea = LOADING;
    this.page.refresh();
    open('getTaxOfficeQuery');
  }

  get taxDebtData(): VergiBorcuSorguData | null {
    return areaValue(this.taxDebtArea);
  }

  get taxDebtTotal(): string | null {
    const total = this.taxDebtData?.genelToplam ?? null;
    return total === null ? null : decimalText(total);
  }

  /** The tax offices, once their area holds them. */
  get taxOffices(): readonly VergiDairesileriDatas[] | null {
    return areaValue(this.taxOfficeArea);
  }

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getTaxOfficeQueryOnNext = (list, call) => {
      page.closeDialog(call);
      const answer = newest(list);
      const data = answer?.data ?? null;
      this.taxOfficeArea = listArea(data?.VergiDairesileriDatas, said(answer, data?.VergiDairesileriDatas));
      page.refresh();
    };
    p.getTaxOfficeQueryOnError = page.failing(() => (this.taxOfficeArea = FAILED));

    p.getVergiBorcuSorguOnNext = (list, call) => {
      page.closeDialog(call);
      const answer = newest(list);
      const debts = answer?.data?.data;
      this.taxDebtArea = valueArea(debts, said(answer, debts));
      page.refresh();
    };
    p.getVergiBorcuSorguOnError = page.failing(() => (this.taxDebtArea = FAILED));
  }

  vergiDairesiAdiControl(index: number): void {
    // A list that is still null and an index outside it both end here, leaving the earlier choice
    // intact.
    const office = this.taxOffices?.[index];
    if (!office) return;
    this.officeIndex = index;
    this.selectedTaxOfficeName = office.VDAdi;
    this.selectedTaxOfficeCode = office.VDKodu;
    this.page.refresh();
  }

  vergiDairesiSorgu(): void {
    // The code is copied to a constant so that the callback below sends the office checked here,
    // even if the choice changes before it runs.
    const code = this.selectedTaxOfficeCode;
    if (code === null) {
      this.page.redBanner(MISSING_FIELDS);
      return;
    }
    const { customerId, presenter } = this.page;
    this.page.begin('getVergiBorcuSorgu', 'Sorgulama Yapılıyor', (token, call) =>
      presenter.getVergiBorcuSorgu(customerId, token, code, call),
    );
    this.page.refresh();
  }
}

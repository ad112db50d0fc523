// The state of the vehicle query ("Araç Bilgileri Sorgula"): the vehicle-type wheel with its
// own index; the month comes from the page's month box.
import type { CarQueryData } from '../../../domain/entities/car_query';
import { FAILED, IDLE, listArea, type Area, statusOk } from '../../../platform/screen/area';
import type { DropDownButtonPresenter } from './drop_down_button_presenter';
import { type OnlineQueryRoad } from './online_query_road';
import { MISSING_FIELDS } from '../../constants/texts';

/** The vehicle-type wheel's items and the code each sends; "Seçiniz" sends none. */
export const CAR_TYPES = ['Seçiniz', 'Mevcut Araç Bilgileri', 'Geçmiş Araç Bilgileri'] as const;
const CAR_TYPE_CODES: readonly (number | null)[] = [null, 2, 4];

export class CarForm {
  carArea: Area<readonly CarQueryData[]> = IDLE;
  carTypeName: string | null = null;
  carTypeIndex: number | null = null;
  carTypeCode: number | null = null;

  constructor(private readonly page: OnlineQueryRoad & { readonly selectedMonthText: string | null }) {}

  listen(p: DropDownButtonPresenter): void {
    const page = this.page;
    p.getCarQueryOnNext = (answer, call) => {
      page.closeDialog(call);
      this.carArea = listArea(answer.data, { ok: statusOk(answer.status) });
      page.refresh();
    };
    p.getCarQueryOnError = page.failing(() => (this.carArea = FAILED));
  }

  startCarQuery(tarih: string, type: string): void {
    const { customerId, presenter } = this.page;
    this.page.begin('getCarQuery', 'Sorgulama Yapılıyor', (token, call) =>
      presenter.getCarQuery(customerId, tarih, type, token, call),
    );
  }

  /** The vehicle-type wheel; "Seçiniz" chooses no type. */
  carQueryInfo(index: number): void {
    this.carTypeIndex = index;
    const type = CAR_TYPE_CODES[index] ?? null;
    this.carTypeCode = type;
    this.carTypeName = type === null ? null : CAR_TYPES[index];
    this.page.refresh();
  }

  carQueryControl(): void {
    const month = this.page.selectedMonthText;
    const type = this.carTypeCode;
    if (month === null || type === null) {
      this.page.redBanner(MISSING_FIELDS);
      return;
    }
    this.startCarQuery(month, String(type));
  }
}

import type { HacizSorgulamaDetay, HacizSorgulamaDetayData } from '../../../domain/entities/haciz_sorgulama_detay';
import type { DropDownButtonRepository } from '../../../domain/repositories/telvar_dropdownbutton_repository';
import { FAILED, LOADING, newest, valueArea, type Area } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import { UNEXPECTED_ERROR } from '../../constants/texts';
import { showFailureBanner } from '../../widgets/primitives/default_notification_banner';
import { readToken } from '../page_session';
import { TaxExplanationDetailPresenter } from './tax_explanation_detail_presenter';

export class TaxExplanationDetailController extends Controller<TaxExplanationDetailPresenter> {
  token: string | null = null;
  /** The repository's whole answer list, as the next handler got it. */
  hacizSorgulamaDetay: HacizSorgulamaDetay[] | null = null;
  /** What the content shows, from the answer this page's own newest request returned. */
  area: Area<HacizSorgulamaDetayData> = LOADING;
  hacizTabSelected = false;

  constructor(
    repository: DropDownButtonRepository,
    readonly customerId: string,
    readonly typeId: string,
    readonly hacizBildiriNo: string,
    readonly vdkod: string,
  ) {
    super(new TaxExplanationDetailPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getHacizSorgulamaDetayOnNext = (list) => {
      this.hacizSorgulamaDetay = list;
      // Appended just before the list was handed over: its last element is this request's.
      const answer = newest(list);
      const response = answer?.data;
      const code = answer?.status?.response_code;
      const errorText = response?.isError === true || !response?.data ? response?.ErrorText : null;
      this.area = valueArea(response?.data, { errorText, ok: code === undefined || code === null || code === 200 });
      this.refresh();
    };
    this.presenter.getHacizSorgulamaDetayOnError = () => this.fail();
  }

  protected async onStart(): Promise<void> {
    await readToken(this);
    if (this.isMounted) this.ask();
  }

  /** Asks for the notice's detail; a tap on what a failed request left asks again. */
  ask(): void {
    if (!this.token) {
      this.fail();
      return;
    }
    // Without a token this point is not reached, so no request is left open.
    const request = this.requests.start('detail');
    this.area = LOADING;
    this.refresh();
    this.presenter.getHacizSorgulamaDetay(
      this.customerId,
      this.token,
      this.typeId,
      this.hacizBildiriNo,
      this.vdkod,
      request,
    );
  }

  buttonControl(selected: boolean): void {
    this.hacizTabSelected = selected;
    this.refresh();
  }

  private fail(): void {
    this.area = FAILED;
    this.refresh();
    showFailureBanner(this.context, UNEXPECTED_ERROR);
  }
}

import type { Array1, Array2, HacizSorgulamaDetay } from '../../../domain/entities/haciz_sorgulama_detay';
import type { DropDownButtonRepository } from '../../../domain/repositories/telvar_dropdownbutton_repository';
import { Controller } from '../../../platform/screen/controller';
import { userToken } from '../../../platform/storage/userToken';
import { palette } from '../../constants/constants';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { TaxExplanationDetailPresenter } from './tax_explanation_detail_presenter';

export const DETAIL_FAILURE = 'Beklenmedik bir hata oluştu.';

/** What the content area shows: a spinner, nothing after a failure, or the two tables. */
export type DetailContent =
  | { kind: 'waiting' }
  | { kind: 'failed' }
  | { kind: 'tables'; array1: Array1[] | null; array2: Array2[] | null; errorText: string | null };

export class TaxExplanationDetailController extends Controller<TaxExplanationDetailPresenter> {
  token: string | null = null;
  /** The repository's whole answer list, as the next handler got it. */
  hacizSorgulamaDetay: HacizSorgulamaDetay[] | null = null;
  /** The answer this page's own request returned; the shared list may grow with others'. */
  ownAnswer: HacizSorgulamaDetay | null = null;
  failed = false;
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
      if (!list || list.length === 0) return;
      this.hacizSorgulamaDetay = list;
      // Appended just before the list was handed over: the newest element is this request's.
      this.ownAnswer = list[list.length - 1];
      this.refresh();
    };
    this.presenter.getHacizSorgulamaDetayOnError = () => this.fail();
  }

  protected async onStart(): Promise<void> {
    this.token = await userToken.read();
    if (!this.isMounted) return;
    if (!this.token) {
      this.fail();
      return;
    }
    this.presenter.getHacizSorgulamaDetay(this.customerId, this.token, this.typeId, this.hacizBildiriNo, this.vdkod);
  }

  buttonControl(selected: boolean): void {
    this.hacizTabSelected = selected;
    this.refresh();
  }

  get content(): DetailContent {
    if (this.failed) return { kind: 'failed' };
    const answer = this.ownAnswer;
    if (!answer) return { kind: 'waiting' };
    const response = answer.data;
    const tables = response?.data;
    if (!tables) return { kind: 'tables', array1: null, array2: null, errorText: response?.ErrorText ?? null };
    return { kind: 'tables', array1: tables.array1, array2: tables.array2, errorText: null };
  }

  private fail(): void {
    this.failed = true;
    this.refresh();
    new DefaultNotificationBanner('errorOutline', DETAIL_FAILURE, palette.failure, this.context).show();
  }
}

// What the five notice and report list pages share: the two page values, one request when the
// page starts, and the rows of the newest answer on screen.
import { print } from '../../../platform/log';
import { areaValue, FAILED, listArea, LOADING, newest, type Area } from '../../../platform/screen/area';
import { Controller, type Presenter } from '../../../platform/screen/controller';

/** The object under an answer's `data`, holding the rows under its own `data`. */
export interface RowHolder<Row> {
  data: Row[] | null;
}

export abstract class OfficeListController<P extends Presenter, Row> extends Controller<P> {
  /** The list area: waiting, its rows, or (a failed request, an answer without its list) the failure. */
  area: Area<readonly Row[]> = LOADING;

  /** The rows on screen; null until the first usable answer. */
  get infoList(): readonly Row[] | null {
    return areaValue(this.area) ?? (this.area.kind === 'empty' ? [] : null);
  }

  constructor(
    readonly token: string,
    readonly mmOfficeId: string,
    presenter: P,
  ) {
    super(presenter);
  }

  /** Sends the page's one request. */
  protected abstract request(mmOfficeId: string, token: string): void;

  protected async onStart(): Promise<void> {
    // Without a token or an office id there is nothing to ask with.
    if (this.token === '' || this.mmOfficeId === '') {
      this.showFailure();
      return;
    }
    this.request(this.mmOfficeId, this.token);
  }

  /**
   * Shows the rows of the newest answer. An answer without its list is a failure, never an
   * empty list; with `keepWithoutRows` it leaves rows already shown in place.
   */
  protected showNewest<A>(
    list: A[] | null,
    middle: (answer: A) => RowHolder<Row> | null,
    keepWithoutRows = false,
  ): void {
    const answer = newest(list);
    if (!answer) return;
    const area = listArea(middle(answer)?.data);
    if (area.kind === 'missing' && keepWithoutRows && this.infoList) return;
    this.area = area;
    this.refresh();
  }

  protected onFailure(): void {
    print('hata');
    this.showFailure();
  }

  private showFailure(): void {
    this.area = FAILED;
    this.refresh();
  }
}

// What the five notice and report list pages share: the two page values, one request when the
// page starts, and the rows of the newest answer on screen.
import { print } from '../../../platform/log';
import { Controller, type Presenter } from '../../../platform/screen/controller';

/** The object under an answer's `data`, holding the rows under its own `data`. */
export interface RowHolder<Row> {
  data: Row[] | null;
}

export abstract class OfficeListController<P extends Presenter, Row> extends Controller<P> {
  /** The rows on screen; null until the first usable answer. */
  infoList: Row[] | null = null;
  /** The request failed, or its answer held no list: the page says so instead of waiting. */
  failed = false;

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
    if (!list || list.length === 0) return;
    const rows = middle(list[list.length - 1])?.data ?? null;
    if (rows === null) {
      if (!(keepWithoutRows && this.infoList)) this.showFailure();
      return;
    }
    this.failed = false;
    this.infoList = rows;
    this.refresh();
  }

  protected onFailure(): void {
    print('hata');
    this.showFailure();
  }

  private showFailure(): void {
    this.failed = true;
    this.refresh();
  }
}

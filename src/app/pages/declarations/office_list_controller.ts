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
    if (this.token === '') return;
    this.request(this.mmOfficeId, this.token);
  }

  /**
   * Shows the rows of the newest answer. An answer without its middle object changes
   * nothing; one without rows clears them unless `keepWithoutRows`.
   */
  protected showNewest<A>(
    list: A[] | null,
    middle: (answer: A) => RowHolder<Row> | null,
    keepWithoutRows = false,
  ): void {
    if (!list || list.length === 0) return;
    const holder = middle(list[list.length - 1]);
    if (!holder) return;
    if (holder.data === null && keepWithoutRows) return;
    this.infoList = holder.data;
    this.refresh();
  }

  protected onFailure(): void {
    print('hata');
  }
}

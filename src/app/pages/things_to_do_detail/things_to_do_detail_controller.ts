import type { AdviserNoteDetail } from '../../../domain/entities/adviser_note_detail';
import type { AdviserTaskDetail } from '../../../domain/entities/adviser_task_detail';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { formatDayText } from '../../../platform/calendar_day';
import { newest } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import { readToken } from '../page_session';
import { ThingsToDoDetailPresenter } from './things_to_do_detail_presenter';

/** What the detail card shows. */
export interface DetailCard {
  title: string;
  addedDate: string;
  content: string;
  typeName: string;
  dueDate: string;
}

/** The due date as "dd/MM/yyyy", or "-" when there is none. */
export function dueDateText(dueDate: string): string {
  return formatDayText(dueDate) || '-';
}

export class ThingsToDoDetailController extends Controller<ThingsToDoDetailPresenter> {
  token: string | null = null;
  noteDetail: AdviserNoteDetail[] | null = null;
  taskDetail: AdviserTaskDetail[] | null = null;
  /** The request failed, or its answer held no record: the page says so instead of waiting. */
  failed = false;

  constructor(
    repository: HomePageRepository,
    readonly id: string,
    readonly isNote: boolean,
  ) {
    super(new ThingsToDoDetailPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getAdviserNoteDetailOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.noteDetail = list;
      this.answered();
    };
    this.presenter.getAdviserTaskDetailOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.taskDetail = list;
      this.answered();
    };
    // The request has printed it.
    this.presenter.getAdviserNoteDetailOnError = () => this.showFailure();
    this.presenter.getAdviserTaskDetailOnError = () => this.showFailure();
  }

  /** An answer without its record is a failure, not an empty card. */
  private answered(): void {
    this.failed = this.card === null;
    this.refresh();
  }

  private showFailure(): void {
    this.failed = true;
    this.refresh();
  }

  protected async onStart(): Promise<void> {
    await readToken(this);
    if (!this.token) {
      this.showFailure();
      return;
    }
    if (this.isNote) this.presenter.getAdviserNoteDetail(this.token, this.id);
    else this.presenter.getTask(this.id, this.token);
  }

  /** The card of the newest answer of this page's kind; null while it is missing. */
  get card(): DetailCard | null {
    if (this.isNote) {
      const data = newest(this.noteDetail)?.data;
      if (!data) return null;
      return {
        title: data.Baslik ?? '',
        addedDate: data.EklemeTarihi ?? '',
        content: data.Icerik ?? '',
        typeName: data.NotTypeName ?? '',
        dueDate: data.HatirlatmaTarihi ?? '',
      };
    }
    const data = newest(this.taskDetail)?.data;
    if (!data) return null;
    return {
      title: data.Baslik ?? '',
      addedDate: '',
      content: data.Icerik ?? '',
      typeName: data.TypeName ?? '',
      dueDate: data.HatirlatmaTarihi ?? '',
    };
  }
}

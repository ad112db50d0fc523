import type { AdviserNote, AdviserNoteData } from '../../../domain/entities/adviser_note';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { newest } from '../../../platform/screen/area';
import { AgendaController } from '../agenda/agenda_controller';
import { readToken } from '../page_session';
import { ThingsToDoDetailView } from '../things_to_do_detail/things_to_do_detail_view';
import { ThingsToDoPresenter } from './things_to_do_presenter';

export class ThingsToDoController extends AgendaController<ThingsToDoPresenter, AdviserNoteData> {
  token: string | null = null;
  notes: AdviserNote[] | null = null;

  constructor(repository: HomePageRepository) {
    super(new ThingsToDoPresenter(repository));
  }

  protected initListeners(): void {
    // The request has printed it.
    this.presenter.getAdviserAllNotesOnError = () => this.showFailure();
    this.presenter.getAdviserAllNotesOnNext = (list) => this.receive(list, (notes) => (this.notes = notes));
  }

  protected async onStart(): Promise<void> {
    await readToken(this);
    if (!this.token) {
      this.showFailure();
      return;
    }
    this.presenter.getAdviserAllNotes(this.token);
  }

  protected get entries(): AdviserNoteData[] | null {
    return newest(this.notes)?.data ?? null;
  }

  protected reminderDate(entry: AdviserNoteData): string | null {
    return entry.HatırlatmaTarihi;
  }

  protected title(entry: AdviserNoteData): string | null {
    return entry.Baslik;
  }

  protected openDetail(entry: AdviserNoteData): void {
    // Only null is held back; an ID of 0 would still open, as "0".
    if (entry.ID === null) return;
    this.context.navigator.push(<ThingsToDoDetailView id={String(entry.ID)} isNote />);
  }
}

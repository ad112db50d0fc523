/*
 * Starts three independent reads and hands each result to callbacks that the page sets on the
 * presenter. Each method registers its run under its own kind, wraps it in an observer and passes
 * that to a use case; the three use cases share one repository. Runs of different kinds do not
 * replace each other, so the reads can be started in any order.
 */
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { AdviserNote } from '../../../domain/entities/adviser_note';
import type { AppBarName } from '../../../domain/entities/app_bar_name';
import type { User } from '../../../domain/entities/user';
import { GetAdviserAllNotes, GetAdviserAllNotesParams } from '../../../domain/usecases/agenda_use_cases';
import { GetAppBarName, GetAppBarNameParams } from '../../../domain/usecases/office_use_cases';
import { GetUser } from '../../../domain/usecases/sign_in_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

/** What the office home and the taxpayer user's home both ask at start: the user, notes and bar name. */
export abstract class SignedInHomePresenter extends Presenter {
  /**
   * These may be set after construction: the observers receive functions that look the field up
   * when called, not the value it had when the request started.
   */
  getUserOnNext: OnNext<User[] | null> = null;
  getUserOnError: OnError = null;
  getAdviserAllNotesOnNext: OnNext<AdviserNote[] | null> = null;
  getAdviserAllNotesOnError: OnError = null;
  getAppBarNameOnNext: OnNext<AppBarName[] | null> = null;
  getAppBarNameOnError: OnError = null;

  private readonly getUserUseCase: GetUser;
  private readonly getAdviserAllNotesUseCase: GetAdviserAllNotes;
  private readonly getAppBarNameUseCase: GetAppBarName;

  constructor(repository: HomePageRepository) {
    super();
    // The use case is registered with the base class through `hold` as it is created.
    this.getUserUseCase = this.hold(new GetUser(repository));
    this.getAdviserAllNotesUseCase = this.hold(new GetAdviserAllNotes(repository));
    this.getAppBarNameUseCase = this.hold(new GetAppBarName(repository));
  }

  /**
   * Takes no token and passes no parameters, so unlike the other two reads its use case receives
   * no abort signal.
   */
  getUser(): void {
    void this.getUserUseCase.execute(
      new ResultObserver<User[]>(
        this.requests.start('user'),
        () => this.getUserOnNext,
        () => this.getUserOnError,
      ),
      undefined,
    );
  }

  getAdviserAllNotes(token: string): void {
    // Kept in a variable because the observer and the parameters need the same run: one to match
    // the answer, the other for its abort signal.
    const request = this.requests.start('notes');
    void this.getAdviserAllNotesUseCase.execute(
      new ResultObserver<AdviserNote[]>(
        request,
        () => this.getAdviserAllNotesOnNext,
        () => this.getAdviserAllNotesOnError,
      ),
      new GetAdviserAllNotesParams(token, request.signal),
    );
  }

  getAppBarName(mmOfficeId: string, token: string): void {
    const request = this.requests.start('appBarName');
    void this.getAppBarNameUseCase.execute(
      new ResultObserver<AppBarName[]>(
        request,
        () => this.getAppBarNameOnNext,
        () => this.getAppBarNameOnError,
      ),
      new GetAppBarNameParams(mmOfficeId, token, request.signal),
    );
  }
}

/*
 * Sends the office home's own five requests and passes each answer to the callback slot set for
 * it. Each request method starts a tracked request under its own key, then runs a use case with an
 * observer and with parameters that carry the request's abort signal. The observer looks the
 * callbacks up on the presenter, so results come back through the slots and not as return values.
 * Starting a key again replaces the earlier request of that key, while the other keys run on
 * undisturbed.
 */
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { AdviserTask } from '../../../domain/entities/adviser_task';
import type { CollectiveDeclarationControl } from '../../../domain/entities/collective_declaration_control';
import type { CollectiveEBookControl } from '../../../domain/entities/collective_e_book_control';
import type { CollectiveRescriptControl } from '../../../domain/entities/collective_rescript_control';
import type { NoticeAndDeclarationControl } from '../../../domain/entities/notice_and_declaration_control';
import { GetAdviserTask, GetTaskParams } from '../../../domain/usecases/agenda_use_cases';
import {
  GetCollectiveDeclarationControl,
  GetCollectiveDeclarationControlParams,
  GetCollectiveEBookControl,
  GetCollectiveEBookControlParams,
  GetCollectiveRescriptControl,
  GetCollectiveRescriptControlParams,
  GetNoticeAndDeclarationControl,
  GetNoticeAndDeclarationParams,
} from '../../../domain/usecases/office_use_cases';
import { ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import type { OnError, OnNext } from '../../../platform/screen/controller';
import { SignedInHomePresenter } from '../signed_in_home/signed_in_home_presenter';

/**
 * The request tracker and hold come from the base classes; this class adds the slots, the use
 * cases and one method per request. A new request needs all of these plus an observer and a key
 * not used elsewhere on the same tracker.
 */
export class HomePresenter extends SignedInHomePresenter {
  /**
   * The slots start as null and are filled from outside. Lists may be null too, so a callback has
   * to handle that before reading entries.
   */
  getNoticeAndDeclarationControlOnNext: OnNext<NoticeAndDeclarationControl[] | null> = null;
  getNoticeAndDeclarationControlOnError: OnError = null;
  getCollectiveDeclarationControlOnNext: OnNext<CollectiveDeclarationControl[] | null> = null;
  getCollectiveDeclarationControlOnError: OnError = null;
  getCollectiveRescriptControlOnNext: OnNext<CollectiveRescriptControl[] | null> = null;
  getCollectiveRescriptControlOnError: OnError = null;
  getCollectiveEBookControlOnNext: OnNext<CollectiveEBookControl[] | null> = null;
  getCollectiveEBookControlOnError: OnError = null;
  getAdviserTaskOnNext: OnNext<AdviserTask[] | null> = null;
  getAdviserTaskOnError: OnError = null;

  /**
   * Each use case is built once in the constructor and reused for every call, so what differs
   * between calls travels in the parameters and the observer.
   */
  private readonly getNoticeAndDeclarationControlUseCase: GetNoticeAndDeclarationControl;
  private readonly getCollectiveDeclarationControlUseCase: GetCollectiveDeclarationControl;
  private readonly getCollectiveRescriptControlUseCase: GetCollectiveRescriptControl;
  private readonly getCollectiveEBookControlUseCase: GetCollectiveEBookControl;
  private readonly getAdviserTaskUseCase: GetAdviserTask;

  /**
   * The base constructor must run first, as this cannot be used before it. The slot initialisers
   * above run right after it returns, so a value the base constructor put in one of these slots
   * would be reset to null.
   */
  constructor(repository: HomePageRepository) {
    super(repository);
    // hold hands back the use case it is given, so registering and assigning happen in one step.
    // All five share the one repository passed in.
    this.getNoticeAndDeclarationControlUseCase = this.hold(new GetNoticeAndDeclarationControl(repository));
    this.getCollectiveDeclarationControlUseCase = this.hold(new GetCollectiveDeclarationControl(repository));
    this.getCollectiveRescriptControlUseCase = this.hold(new GetCollectiveRescriptControl(repository));
    this.getCollectiveEBookControlUseCase = this.hold(new GetCollectiveEBookControl(repository));
    this.getAdviserTaskUseCase = this.hold(new GetAdviserTask(repository));
  }

  /**
   * Takes no month, unlike the three filing checks, so picking another month gives no reason to
   * ask for it again.
   */
  getNoticeAndDeclarationControl(mmOfficeId: string, token: string): void {
    const request = this.requests.start('counts');
    // The promise is deliberately not awaited: the method returns at once and the outcome arrives
    // through the observer.
    void this.getNoticeAndDeclarationControlUseCase.execute(
      new _GetNoticeAndDeclarationObserver(this, request),
      new GetNoticeAndDeclarationParams(mmOfficeId, token, request.signal),
    );
  }

  /**
   * The month arrives as ready text and is passed on unchanged, so its format is the caller's
   * responsibility.
   */
  getCollectiveDeclarationControl(mmOfficeId: string, token: string, dateTime: string): void {
    // Another month asked before this one is aborted and its answer dropped, so a card never
    // shows one month's figures under another month's header.
    const request = this.requests.start('declaration');
    // The observer and the signal must come from the same started request; otherwise aborting one
    // call would not match the answer being dropped.
    void this.getCollectiveDeclarationControlUseCase.execute(
      new _GetCollectiveDeclarationControlObserver(this, request),
      new GetCollectiveDeclarationControlParams(mmOfficeId, token, dateTime, request.signal),
    );
  }

  getCollectiveRescriptControl(mmOfficeId: string, token: string, dateTime: string): void {
    // Another month asked before this one is aborted and its answer dropped, so a card never
    // shows one month's figures under another month's header.
    const request = this.requests.start('rescript');
    // The separate key matters here: asking for April's rescripts replaces March's rescripts but
    // leaves a declaration request still under way alone.
    void this.getCollectiveRescriptControlUseCase.execute(
      new _GetCollectiveRescriptControlObserver(this, request),
      new GetCollectiveRescriptControlParams(mmOfficeId, token, dateTime, request.signal),
    );
  }

  getCollectiveEBookControl(mmOfficeId: string, token: string, dateTime: string): void {
    // Another month asked before this one is aborted and its answer dropped, so a card never
    // shows one month's figures under another month's header.
    const request = this.requests.start('eBook');
    // Office id, token and month are all strings, so a swapped pair would still compile; keep the
    // order the parameters class expects.
    void this.getCollectiveEBookControlUseCase.execute(
      new _GetCollectiveEBookControlObserver(this, request),
      new GetCollectiveEBookControlParams(mmOfficeId, token, dateTime, request.signal),
    );
  }

  /**
   * Month comes before year and both are strings, so the compiler will not notice them exchanged.
   * No office id is sent, only the token.
   */
  getTask(month: string, year: string, token: string): void {
    const request = this.requests.start('tasks');
    void this.getAdviserTaskUseCase.execute(
      new _GetAdviserTaskObserver(this, request),
      new GetTaskParams(month, year, token, request.signal),
    );
  }
}

/**
 * The callbacks are passed as functions that read the slot, not as the slot's present value. A
 * callback set or replaced after the request went out is therefore still found, where a copied
 * value could stay null.
 */
class _GetNoticeAndDeclarationObserver extends ResultObserver<NoticeAndDeclarationControl[]> {
  constructor(presenter: HomePresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getNoticeAndDeclarationControlOnNext,
      () => presenter.getNoticeAndDeclarationControlOnError,
    );
  }
}

/**
 * The result slot is checked against the entity type, but all error slots share one type, so a
 * mistaken error getter would compile and report the failure to another card.
 */
class _GetCollectiveDeclarationControlObserver extends ResultObserver<CollectiveDeclarationControl[]> {
  constructor(presenter: HomePresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getCollectiveDeclarationControlOnNext,
      () => presenter.getCollectiveDeclarationControlOnError,
    );
  }
}

class _GetCollectiveRescriptControlObserver extends ResultObserver<CollectiveRescriptControl[]> {
  constructor(presenter: HomePresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getCollectiveRescriptControlOnNext,
      () => presenter.getCollectiveRescriptControlOnError,
    );
  }
}

class _GetCollectiveEBookControlObserver extends ResultObserver<CollectiveEBookControl[]> {
  constructor(presenter: HomePresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getCollectiveEBookControlOnNext,
      () => presenter.getCollectiveEBookControlOnError,
    );
  }
}

/**
 * Serves the tasks box; a request repeated under the 'tasks' key gets a new observer bound to its
 * own tracked request.
 */
class _GetAdviserTaskObserver extends ResultObserver<AdviserTask[]> {
  constructor(presenter: HomePresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getAdviserTaskOnNext,
      () => presenter.getAdviserTaskOnError,
    );
  }
}

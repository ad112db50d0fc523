// The screen triad's controller and presenter. A page view builds its controller once
// (`useController`); the controller builds its presenter, the presenter its use cases.
// Release runs when the page leaves the stack, so an answer that comes later reaches
// nobody: the use cases cancel their subscriptions and refresh stops rebuilding.
import type { Observer } from '../../domain/usecases/use_case';
import { printError } from '../log';
import type { PageContext } from '../navigation/page_context';
import { RequestTracker, type TrackedRequest } from './request_tracker';

type Listener = () => void;

// A presenter's callbacks, one field per request: the controller assigns them in
// `initListeners`; null until then. `R` is the handle of one run of a request, for pages
// that tell a request's answer from an earlier run's.
export type OnNext<T> = ((value: T) => void) | null;
export type OnError = ((error: unknown) => void) | null;
export type OnRequestNext<T, R = TrackedRequest> = ((value: T, request: R) => void) | null;
export type OnRequestError<R = TrackedRequest> = ((error: unknown, request: R) => void) | null;

export abstract class Presenter {
  private readonly held: { dispose(): void }[] = [];
  /** The page's requests by kind: only the newest of a kind reaches the page. */
  readonly requests = new RequestTracker();

  /** Keeps a use case so that `dispose` releases it with the page. */
  protected hold<U extends { dispose(): void }>(useCase: U): U {
    this.held.push(useCase);
    return useCase;
  }

  dispose(): void {
    this.requests.dispose();
    for (const useCase of this.held) useCase.dispose();
  }
}

/**
 * The observer of one request: it hands each event to the presenter's callback field as it
 * stands when the event comes, and only while `request` is the newest of its kind. An answer
 * or failure of a superseded request, or one that comes after its page closed, is dropped
 * here and nowhere else. An unassigned callback means the event is only logged upstream.
 */
export class ResultObserver<T> implements Observer<T> {
  constructor(
    readonly request: TrackedRequest,
    private readonly onNext: () => OnNext<T>,
    private readonly onError: () => OnError,
  ) {}

  /** `callback` as it stands when called, called only while the request is the newest. */
  whileNewest<A extends unknown[]>(callback: () => ((...args: A) => void) | null | undefined): (...args: A) => void {
    return (...args: A) => {
      if (this.request.isNewest()) callback()?.(...args);
    };
  }

  next(value: T): void {
    this.whileNewest(this.onNext)(value);
  }

  error(error: unknown): void {
    this.whileNewest(this.onError)(error);
  }

  complete(): void {}
}

/**
 * A result observer whose callbacks get `handle` back with each event: the run they answer
 * (the request itself, or what the page opened it with).
 */
export class HandingBackObserver<T, R = TrackedRequest> extends ResultObserver<T> {
  constructor(request: TrackedRequest, handle: R, onNext: () => OnRequestNext<T, R>, onError: () => OnRequestError<R>) {
    super(
      request,
      () => {
        const next = onNext();
        return next && ((value: T) => next(value, handle));
      },
      () => {
        const failure = onError();
        return failure && ((error: unknown) => failure(error, handle));
      },
    );
  }
}

export abstract class Controller<P extends Presenter | null = null> {
  private mounted = false;
  private startRan = false;
  private releasePending = false;
  private released = false;
  private version = 0;
  private readonly listeners = new Set<Listener>();
  private page: PageContext | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The page's requests by kind (the presenter's own, where it has one). */
  readonly requests: RequestTracker;

  constructor(readonly presenter: P) {
    this.requests = presenter?.requests ?? new RequestTracker();
  }

  /** Assigns the presenter's callbacks (and any other handlers the page needs). */
  protected abstract initListeners(): void;

  /** The start-up step, run once when the page starts. */
  protected async onStart(): Promise<void> {}

  /** Extra release work of a page, run before the controller unmounts. */
  protected onDispose(): void {}

  get isMounted(): boolean {
    return this.mounted;
  }

  /** The page this controller belongs to: its navigator, overlays and place on the stack. */
  get context(): PageContext {
    if (!this.page) throw new Error('The controller is not attached to a page');
    return this.page;
  }

  /** Called once by the page right after construction. */
  mount(page: PageContext): void {
    if (this.mounted || this.released) return;
    this.page = page;
    this.mounted = true;
    this.initListeners();
  }

  /** Runs the start-up step once; taking the page up again only cancels a pending release. */
  start(): void {
    this.releasePending = false;
    if (!this.mounted || this.startRan) return;
    this.startRan = true;
    this.onStart().catch(printError);
  }

  /**
   * The view let go of the page: releases it unless the view takes it up again at once, as
   * React's strict mode does when it runs a page's effects a second time.
   */
  releaseSoon(): void {
    this.releasePending = true;
    void Promise.resolve().then(() => {
      if (this.releasePending) this.dispose();
    });
  }

  /** Rebuilds the page, only while it is mounted. */
  refresh(): void {
    if (!this.mounted) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** A one-shot delay that is dropped when the page is released. */
  protected after(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) work();
    }, ms);
    this.timers.add(timer);
  }

  dispose(): void {
    if (this.released) return;
    this.released = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.onDispose();
    this.requests.dispose();
    this.presenter?.dispose();
    this.mounted = false;
    this.listeners.clear();
  }

  // For the page's subscription (useSyncExternalStore).
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}

// Use cases turn one repository call into a stream for a presenter. Releasing a use case
// ends its subscriptions, so an answer that arrives after its page is gone reaches nobody.
import { Observable, ReplaySubject, Subject, Subscription } from '../../platform/streams';

import { printError } from '../../platform/log';

/** The result observer: what a presenter hands to a use case run. */
export interface Observer<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

export abstract class UseCase<T, P> {
  private readonly subscriptions = new Subscription();
  private released = false;

  /** Builds the stream for one run. */
  protected abstract buildUseCaseStream(params: P): Promise<Observable<T>>;

  /** Runs once with `params`; the observer hears the run's events until release. */
  async execute(observer: Observer<T>, params: P): Promise<void> {
    const stream = await this.buildUseCaseStream(params);
    if (this.released) return;
    this.subscriptions.add(
      stream.subscribe({
        next: (value) => observer.next(value),
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      }),
    );
  }

  dispose(): void {
    this.released = true;
    this.subscriptions.unsubscribe();
  }
}

/**
 * A one-shot run: awaits `call`, then gives its result and the end of the stream, or the
 * error alone (printed first). Events wait until the observer subscribes.
 */
export async function oneShot<T>(call: () => Promise<T>): Promise<Observable<T>> {
  const controller = new ReplaySubject<T>();
  try {
    controller.next(await call());
    controller.complete();
  } catch (error) {
    printError(error);
    controller.error(error);
  }
  return controller.asObservable();
}

/** A use case with one repository call per run. */
export abstract class OneShotUseCase<T, P> extends UseCase<T, P> {
  protected abstract call(params: P): Promise<T>;

  protected buildUseCaseStream(params: P): Promise<Observable<T>> {
    return oneShot(() => this.call(params));
  }
}

/**
 * Forwards every publication of a repository's broadcast stream onto its own broadcast
 * controller, for all its runs; the stream never ends. Each run subscribes anew.
 */
export abstract class ForwardingUseCase<T, P> extends UseCase<T, P> {
  readonly broadcastController = new Subject<T>();
  private readonly forwards = new Subscription();

  protected abstract source(params: P): Observable<T>;

  protected async buildUseCaseStream(params: P): Promise<Observable<T>> {
    try {
      this.forwards.add(
        this.source(params).subscribe((value) => {
          if (!this.broadcastController.closed) this.broadcastController.next(value);
        }),
      );
    } catch (error) {
      printError(error);
      this.broadcastController.error(error);
    }
    return this.broadcastController.asObservable();
  }

  dispose(): void {
    this.forwards.unsubscribe();
    super.dispose();
  }
}

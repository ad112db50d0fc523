/*
 * Starts the request for an office's SGK notices and hands its outcome to whoever has set the two
 * callback fields. Each call opens a tracked request named "list", whose abort signal travels with
 * the parameters and whose handle goes to the observer.
 */
import type { SGKTebligatInfo } from '../../../domain/entities/SGKTebligatInfo';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetSGKTebligatInfo, GetSGKTebligatInfoParams } from '../../../domain/usecases/office_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class SGKDeclarationsPresenter extends Presenter {
  getSGKDeclarationsOnNext: OnNext<SGKTebligatInfo[] | null> = null;
  getSGKDeclarationsOnError: OnError = null;
  private readonly getSGKTebligatInfoUseCase: GetSGKTebligatInfo;

  constructor(repository: HomePageRepository) {
    super();
    this.getSGKTebligatInfoUseCase = this.hold(new GetSGKTebligatInfo(repository));
  }

  getSGKDeclarationsInfo(mmOfficeId: string, token: string): void {
    const request = this.requests.start('list');
    void this.getSGKTebligatInfoUseCase.execute(
      new _GetSGKDeclarationsObserver(this, request),
      new GetSGKTebligatInfoParams(mmOfficeId, token, request.signal),
    );
  }
}

class _GetSGKDeclarationsObserver extends ResultObserver<SGKTebligatInfo[]> {
  constructor(presenter: SGKDeclarationsPresenter, request: TrackedRequest) {
    // The callbacks are passed as functions that read the presenter's fields when called, so a
    // listener set after the request began is still found; a copied value would stay null.
    super(
      request,
      () => presenter.getSGKDeclarationsOnNext,
      () => presenter.getSGKDeclarationsOnError,
    );
  }
}

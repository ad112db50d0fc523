/*
 * Carries the office notice request from a page to its use case and the outcome back through two
 * callbacks. One tracked request is started per call, and both the observer and the use case's
 * parameters take it, so the answer and the abort signal belong to the same request.
 */
import type { TebligatInfo } from '../../../domain/entities/TebligatInfo';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetAllTebligatInfo, GetAllTebligatInfoParams } from '../../../domain/usecases/office_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class DeclarationsPresenter extends Presenter {
  getAllTebligatInfoOnNext: OnNext<TebligatInfo[] | null> = null;
  getAllTebligatInfoOnError: OnError = null;
  private readonly getAllTebligatInfoUseCase: GetAllTebligatInfo;

  constructor(repository: HomePageRepository) {
    super();
    this.getAllTebligatInfoUseCase = this.hold(new GetAllTebligatInfo(repository));
  }

  getAllTebligatInfo(mmOfficeId: string, token: string): void {
    const request = this.requests.start('list');
    void this.getAllTebligatInfoUseCase.execute(
      new _GetAllTebligatInfoObserver(this, request),
      new GetAllTebligatInfoParams(mmOfficeId, token, request.signal),
    );
  }
}

class _GetAllTebligatInfoObserver extends ResultObserver<TebligatInfo[]> {
  constructor(presenter: DeclarationsPresenter, request: TrackedRequest) {
    // Getters rather than the callbacks themselves: both fields start as null, so the observer
    // looks up whatever is assigned at the time.
    super(
      request,
      () => presenter.getAllTebligatInfoOnNext,
      () => presenter.getAllTebligatInfoOnError,
    );
  }
}

/*
 * Runs the SGK notice query and passes its outcome to two callbacks that the controller assigns.
 * The presenter starts the use case with a fresh observer per request, and the observer reports
 * back through the presenter's fields.
 */
import type { SGKTebligatInfo } from '../../../domain/entities/SGKTebligatInfo';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetSGKTebligatInfo, GetSGKTebligatInfoParams } from '../../../domain/usecases/office_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

export class SGKDeclarationsPresenter extends Presenter {
  getSGKDeclarationsOnNext: OnNext<SGKTebligatInfo[] | null> = null;
  getSGKDeclarationsOnError: OnError = null;
  private readonly getSGKTebligatInfoUseCase: GetSGKTebligatInfo;

  constructor(repository: HomePageRepository) {
    super();
    this.getSGKTebligatInfoUseCase = this.hold(new GetSGKTebligatInfo(repository));
  }

  getSGKDeclarationsInfo(mmOfficeId: string, token: string): void {
    // The promise is deliberately not awaited; results come through the observer.
    void this.getSGKTebligatInfoUseCase.execute(
      new _GetSGKDeclarationsObserver(this),
      new GetSGKTebligatInfoParams(mmOfficeId, token),
    );
  }
}

class _GetSGKDeclarationsObserver extends ResultObserver<SGKTebligatInfo[]> {
  constructor(presenter: SGKDeclarationsPresenter) {
    // Passed as functions so the fields are read when called: they start as null, and a callback
    // assigned after this observer was built is still found.
    super(
      () => presenter.getSGKDeclarationsOnNext,
      () => presenter.getSGKDeclarationsOnError,
    );
  }
}

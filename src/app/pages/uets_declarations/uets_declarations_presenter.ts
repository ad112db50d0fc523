/*
 * Runs the UETS declarations use case and hands its outcome to two callback fields that the
 * controller fills. Each request gets a new observer, which links the use case to those fields.
 */
import type { UETSDeclaration } from '../../../domain/entities/uets_declaration';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetUETSDeclaration, GetUETSDeclarationParams } from '../../../domain/usecases/office_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

export class UETSDeclarationsPresenter extends Presenter {
  getUETSDeclarationsOnNext: OnNext<UETSDeclaration[] | null> = null;
  getUETSDeclarationsOnError: OnError = null;
  private readonly getUETSDeclarationUseCase: GetUETSDeclaration;

  constructor(repository: HomePageRepository) {
    super();
    this.getUETSDeclarationUseCase = this.hold(new GetUETSDeclaration(repository));
  }

  getUETSDeclarations(mmOfficeId: string, token: string): void {
    // The promise is deliberately not awaited; results come through the observer.
    void this.getUETSDeclarationUseCase.execute(
      new _GetETSDeclarationsObserver(this),
      new GetUETSDeclarationParams(mmOfficeId, token),
    );
  }
}

/**
 * Passes functions instead of the callbacks themselves, so constructing the observer does not fix
 * which callback is used.
 */
class _GetETSDeclarationsObserver extends ResultObserver<UETSDeclaration[]> {
  constructor(presenter: UETSDeclarationsPresenter) {
    super(
      () => presenter.getUETSDeclarationsOnNext,
      () => presenter.getUETSDeclarationsOnError,
    );
  }
}

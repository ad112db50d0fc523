import type { UETSDeclaration } from '../../../domain/entities/uets_declaration';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetUETSDeclaration, GetUETSDeclarationParams } from '../../../domain/usecases/office_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class UETSDeclarationsPresenter extends Presenter {
  getUETSDeclarationsOnNext: OnNext<UETSDeclaration[] | null> = null;
  getUETSDeclarationsOnError: OnError = null;
  private readonly getUETSDeclarationUseCase: GetUETSDeclaration;

  constructor(repository: HomePageRepository) {
    super();
    this.getUETSDeclarationUseCase = this.hold(new GetUETSDeclaration(repository));
  }

  getUETSDeclarations(mmOfficeId: string, token: string): void {
    const request = this.requests.start('list');
    void this.getUETSDeclarationUseCase.execute(
      new _GetETSDeclarationsObserver(this, request),
      new GetUETSDeclarationParams(mmOfficeId, token, request.signal),
    );
  }
}

class _GetETSDeclarationsObserver extends ResultObserver<UETSDeclaration[]> {
  constructor(presenter: UETSDeclarationsPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getUETSDeclarationsOnNext,
      () => presenter.getUETSDeclarationsOnError,
    );
  }
}

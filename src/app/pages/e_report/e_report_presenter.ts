/*
 * Loads the ERaporInfo rows of one office for a page, which must set the two callback fields to
 * receive anything. The request is started first because both the observer and the parameters need
 * it: one to tie the answer to it, the other for its signal.
 */
import type { ERaporInfo } from '../../../domain/entities/e_rapor_info';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetERaporInfo, GetERaporInfoParams } from '../../../domain/usecases/office_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class EReportPresenter extends Presenter {
  getEReportInfoOnNext: OnNext<ERaporInfo[] | null> = null;
  getEReportInfoOnError: OnError = null;
  private readonly getERaporInfoUseCase: GetERaporInfo;

  constructor(repository: HomePageRepository) {
    super();
    this.getERaporInfoUseCase = this.hold(new GetERaporInfo(repository));
  }

  getERaporInfo(mmOfficeId: string, token: string): void {
    const request = this.requests.start('list');
    void this.getERaporInfoUseCase.execute(
      new _GetERaporInfoObserver(this, request),
      new GetERaporInfoParams(mmOfficeId, token, request.signal),
    );
  }
}

/**
 * The arrow functions look the handlers up at call time, so a replaced handler is the one used.
 */
class _GetERaporInfoObserver extends ResultObserver<ERaporInfo[]> {
  constructor(presenter: EReportPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getEReportInfoOnNext,
      () => presenter.getEReportInfoOnError,
    );
  }
}

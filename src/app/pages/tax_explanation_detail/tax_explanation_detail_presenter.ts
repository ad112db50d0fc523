/*
 * Passes the page's garnishment detail request to the use case and returns its outcome through two
 * handlers set by the controller. The controller starts the tracked request and hands it in, so
 * this class keeps no request state of its own.
 */
import type { HacizSorgulamaDetay } from '../../../domain/entities/haciz_sorgulama_detay';
import type { DropDownButtonRepository } from '../../../domain/repositories/telvar_dropdownbutton_repository';
import {
  GetHacizSorgulamaDetay,
  GetHacizSorgulamaDetayParams,
} from '../../../domain/usecases/get_haciz_sorgulama_detay';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class TaxExplanationDetailPresenter extends Presenter {
  getHacizSorgulamaDetayOnNext: OnNext<HacizSorgulamaDetay[] | null> = null;
  getHacizSorgulamaDetayOnError: OnError = null;
  private readonly getHacizSorgulamaDetayUseCase: GetHacizSorgulamaDetay;

  constructor(repository: DropDownButtonRepository) {
    super();
    this.getHacizSorgulamaDetayUseCase = this.hold(new GetHacizSorgulamaDetay(repository));
  }

  /** Asks for the detail as `request`; only the newest request's answer reaches the page. */
  getHacizSorgulamaDetay(
    customerId: string,
    token: string,
    typeId: string,
    hacizBildiriNo: string,
    vdkod: string,
    request: TrackedRequest,
  ): void {
    // The promise is left unawaited because the outcome arrives through the observer. Observer and
    // parameters get the same request, the latter by its signal, which ties the answer and the
    // call to one attempt.
    void this.getHacizSorgulamaDetayUseCase.execute(
      new _GetHacizSorgulamaDetayObserver(this, request),
      new GetHacizSorgulamaDetayParams(customerId, token, typeId, hacizBildiriNo, vdkod, request.signal),
    );
  }
}

class _GetHacizSorgulamaDetayObserver extends ResultObserver<HacizSorgulamaDetay[]> {
  constructor(presenter: TaxExplanationDetailPresenter, request: TrackedRequest) {
    // Reading the handlers through functions lets the controller set them after the presenter is
    // built.
    super(
      request,
      () => presenter.getHacizSorgulamaDetayOnNext,
      () => presenter.getHacizSorgulamaDetayOnError,
    );
  }
}

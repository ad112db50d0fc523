import type { HacizSorgulamaDetay } from '../../../domain/entities/haciz_sorgulama_detay';
import type { DropDownButtonRepository } from '../../../domain/repositories/telvar_dropdownbutton_repository';
import {
  GetHacizSorgulamaDetay,
  GetHacizSorgulamaDetayParams,
} from '../../../domain/usecases/get_haciz_sorgulama_detay';
import { Presenter, ResultObserver } from '../../../platform/screen/controller';

export class TaxExplanationDetailPresenter extends Presenter {
  getHacizSorgulamaDetayOnNext: ((list: HacizSorgulamaDetay[] | null) => void) | null = null;
  getHacizSorgulamaDetayOnError: ((error: unknown) => void) | null = null;
  private readonly getHacizSorgulamaDetayUseCase: GetHacizSorgulamaDetay;

  constructor(repository: DropDownButtonRepository) {
    super();
    this.getHacizSorgulamaDetayUseCase = this.hold(new GetHacizSorgulamaDetay(repository));
  }

  getHacizSorgulamaDetay(
    customerId: string,
    token: string,
    typeId: string,
    hacizBildiriNo: string,
    vdkod: string,
  ): void {
    void this.getHacizSorgulamaDetayUseCase.execute(
      new _GetHacizSorgulamaDetayObserver(this),
      new GetHacizSorgulamaDetayParams(customerId, token, typeId, hacizBildiriNo, vdkod),
    );
  }
}

class _GetHacizSorgulamaDetayObserver extends ResultObserver<HacizSorgulamaDetay[]> {
  constructor(presenter: TaxExplanationDetailPresenter) {
    super(
      () => presenter.getHacizSorgulamaDetayOnNext,
      () => presenter.getHacizSorgulamaDetayOnError,
    );
  }
}

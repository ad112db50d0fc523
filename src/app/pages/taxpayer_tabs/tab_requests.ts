// The eight tab requests of a taxpayer's document tabs, shared by the presenters of the
// office's taxpayer detail and the taxpayer user's declarations page. `hold` is the
// presenter's, so the use cases go with the page.
import type { EDeclarationQuery } from '../../../domain/entities/e_declaration_query';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { GarnishmentQuery } from '../../../domain/entities/garnishment_query';
import type { MonthlyPaymentList } from '../../../domain/entities/monthly_payment_list';
import type { ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import type { SGKDeclarationQuery } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import type { TaxpayerSGKQuery } from '../../../domain/entities/taxpayer_sgk_query';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import { GetEDeclarationQuery, GetEDeclarationQueryParams } from '../../../domain/usecases/get_e_declaration_query';
import { GetFileQuery, GetFileQueryParams } from '../../../domain/usecases/get_file_query';
import { GetGarnishmentQuery, GetGarnishmentQueryParams } from '../../../domain/usecases/get_garnishment_query';
import {
  GetMonthlyPaymentListQuery,
  GetMonthlyPaymentListQueryParams,
} from '../../../domain/usecases/get_monthly_payment_list_query';
import { GetProfitReportQuery, GetProfitReportQueryParams } from '../../../domain/usecases/get_profit_report_query';
import {
  GetSGKDeclarationQuery,
  GetSGKDeclarationQueryParams,
} from '../../../domain/usecases/get_sgk_declaration_query';
import { GetTaxpayerEVizite, GetTaxpayerEViziteParams } from '../../../domain/usecases/get_taxpayer_e_vizite';
import { GetTaxpayerSGKQuery, GetTaxpayerSGKQueryParams } from '../../../domain/usecases/get_taxpayer_sgk_query';
import { type OnError, type OnNext, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import { TAB, type TabTitle } from './tab_titles';

/** What each tab's request answers with. */
export interface TabAnswers {
  [TAB.beyanname]: EDeclarationQuery;
  [TAB.sgk]: SGKDeclarationQuery;
  [TAB.tebligatlar]: GarnishmentQuery;
  [TAB.eRapor]: TaxpayerEVizite;
  [TAB.dosya]: FileQuery;
  [TAB.cariRapor]: ProfitReportQuery;
  [TAB.sgkIseGiris]: TaxpayerSGKQuery;
  [TAB.aylikOdeme]: MonthlyPaymentList;
}

/** A tab's use case, as this table runs it: its observer and its params come from the same row. */
interface Runnable {
  execute(observer: ResultObserver<never>, params: never): Promise<void>;
}

/**
 * One request per tab, by its title. Each answer goes to `onAnswer` and each failure to
 * `onFailure`, with the tab's title, while its request is the newest of its kind.
 */
export class TabRequests {
  onAnswer: ((title: TabTitle, list: TabAnswers[TabTitle][] | null) => void) | null = null;
  onFailure: ((title: TabTitle) => void) | null = null;

  private readonly run: { [T in TabTitle]: (id: string, token: string, month: string, signal: AbortSignal) => Run };

  constructor(repository: TaxpayerPageRepository, hold: <U extends { dispose(): void }>(useCase: U) => U) {
    const declaration = hold(new GetEDeclarationQuery(repository));
    const sgk = hold(new GetSGKDeclarationQuery(repository));
    const garnishment = hold(new GetGarnishmentQuery(repository));
    const eReport = hold(new GetTaxpayerEVizite(repository));
    const file = hold(new GetFileQuery(repository));
    const profit = hold(new GetProfitReportQuery(repository));
    const hire = hold(new GetTaxpayerSGKQuery(repository));
    const monthly = hold(new GetMonthlyPaymentListQuery(repository));
    this.run = {
      [TAB.beyanname]: (id, token, _, signal) => [declaration, new GetEDeclarationQueryParams(id, token, signal)],
      [TAB.sgk]: (id, token, _, signal) => [sgk, new GetSGKDeclarationQueryParams(id, token, signal)],
      [TAB.tebligatlar]: (id, token, _, signal) => [garnishment, new GetGarnishmentQueryParams(id, token, signal)],
      [TAB.eRapor]: (id, token, _, signal) => [eReport, new GetTaxpayerEViziteParams(id, token, signal)],
      [TAB.dosya]: (id, token, _, signal) => [file, new GetFileQueryParams(id, token, signal)],
      [TAB.cariRapor]: (id, token, _, signal) => [profit, new GetProfitReportQueryParams(id, token, signal)],
      [TAB.sgkIseGiris]: (id, token, month, signal) => [hire, new GetTaxpayerSGKQueryParams(id, token, month, signal)],
      [TAB.aylikOdeme]: (id, token, month, signal) => [
        monthly,
        new GetMonthlyPaymentListQueryParams(id, token, month, signal),
      ],
    };
  }

  /** Asks for tab `title` of taxpayer `id`; `month` only for the month tabs ("-1": every month). */
  ask(title: TabTitle, id: string, token: string, month: string, request: TrackedRequest): void {
    const [useCase, params] = this.run[title](id, token, month, request.signal);
    const onNext: OnNext<TabAnswers[TabTitle][] | null> = (list) => this.onAnswer?.(title, list);
    const onError: OnError = () => this.onFailure?.(title);
    void useCase.execute(
      new ResultObserver<never>(
        request,
        () => onNext,
        () => onError,
      ),
      params as never,
    );
  }
}

type Run = [useCase: Runnable, params: unknown];

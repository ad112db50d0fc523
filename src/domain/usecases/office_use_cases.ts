// The office's name, taxpayers, monthly filing checks, counts and notice and report lists.
import type { AppBarName } from '../entities/app_bar_name';
import type { CollectiveDeclarationControl } from '../entities/collective_declaration_control';
import type { CollectiveEBookControl } from '../entities/collective_e_book_control';
import type { CollectiveRescriptControl } from '../entities/collective_rescript_control';
import type { ERaporInfo } from '../entities/e_rapor_info';
import type { HastaneEBildirimInfo } from '../entities/hastane_e_bildirim_info';
import type { NoticeAndDeclarationControl } from '../entities/notice_and_declaration_control';
import type { SGKTebligatInfo } from '../entities/SGKTebligatInfo';
import type { TaxpayerList } from '../entities/taxpayer_list';
import type { TebligatInfo } from '../entities/TebligatInfo';
import type { UETSDeclaration } from '../entities/uets_declaration';
import { HomePageUseCase, OfficeMonthParams, OfficeParams, TokenParams } from './home_page_use_case';

/**
 * Adds nothing to its base, but `OfficeParams` is abstract, so a concrete class is needed to
 * create the params.
 */
export class GetAppBarNameParams extends OfficeParams {}

export class GetAppBarName extends HomePageUseCase<AppBarName[], GetAppBarNameParams> {
  protected call(params: GetAppBarNameParams): Promise<AppBarName[]> {
    // The promise is handed on as it is; turning its result or failure into observer events is
    // left to the base class.
    return this.repository.getAppBarName(params.mmOfficeId, params.token, params.signal);
  }
}

/**
 * The inherited order is office id, token, month, as in '1042', 't', '05/2026'. All three are
 * strings, so the compiler does not notice a swap.
 */
export class GetCollectiveDeclarationControlParams extends OfficeMonthParams {}

export class GetCollectiveDeclarationControl extends HomePageUseCase<
  CollectiveDeclarationControl[],
  GetCollectiveDeclarationControlParams
> {
  protected call(params: GetCollectiveDeclarationControlParams): Promise<CollectiveDeclarationControl[]> {
    // The month goes on as given, with no check of its "MM/yyyy" form here.
    return this.repository.getCollectiveDeclarationControl(
      params.mmOfficeId,
      params.token,
      params.dateTime,
      params.signal,
    );
  }
}

/**
 * Has the same shape as the other monthly params, and TypeScript compares shapes, so passing a
 * sibling class by mistake still compiles.
 */
export class GetCollectiveEBookControlParams extends OfficeMonthParams {}

export class GetCollectiveEBookControl extends HomePageUseCase<
  CollectiveEBookControl[],
  GetCollectiveEBookControlParams
> {
  protected call(params: GetCollectiveEBookControlParams): Promise<CollectiveEBookControl[]> {
    return this.repository.getCollectiveEBookControl(params.mmOfficeId, params.token, params.dateTime, params.signal);
  }
}

export class GetCollectiveRescriptControlParams extends OfficeMonthParams {}

export class GetCollectiveRescriptControl extends HomePageUseCase<
  CollectiveRescriptControl[],
  GetCollectiveRescriptControlParams
> {
  protected call(params: GetCollectiveRescriptControlParams): Promise<CollectiveRescriptControl[]> {
    // Arguments are matched by position, so their order must follow the repository's signature and
    // not merely the fields of the params.
    return this.repository.getCollectiveRescriptControl(
      params.mmOfficeId,
      params.token,
      params.dateTime,
      params.signal,
    );
  }
}

/**
 * The name lacks the "Control" of its use case, unlike the monthly params above.
 */
export class GetNoticeAndDeclarationParams extends OfficeParams {}

export class GetNoticeAndDeclarationControl extends HomePageUseCase<
  NoticeAndDeclarationControl[],
  GetNoticeAndDeclarationParams
> {
  protected call(params: GetNoticeAndDeclarationParams): Promise<NoticeAndDeclarationControl[]> {
    return this.repository.getNoticeAndDeclarationControl(params.mmOfficeId, params.token, params.signal);
  }
}

export class GetTaxpayerListParams extends TokenParams {
  /**
   * The callback sits between token and signal, so the signal is the third argument here, while it
   * is second in `TokenParams`. A caller with no use for first rows must pass undefined to reach
   * it.
   */
  constructor(
    token: string,
    /** Gets the answer's first rows while the rest is on its way, where they come so. */
    readonly firstRows?: (first: TaxpayerList) => void,
    signal?: AbortSignal,
  ) {
    // `token` and `signal` are plain parameters because the base declares and stores them;
    // `firstRows` is the one field added here, and it is assigned after this call.
    super(token, signal);
  }
}

export class GetTaxpayerList extends HomePageUseCase<TaxpayerList[], GetTaxpayerListParams> {
  protected call(params: GetTaxpayerListParams): Promise<TaxpayerList[]> {
    // `firstRows` goes straight to the repository, so early rows bypass the observer. It takes a
    // single `TaxpayerList`, while the run itself resolves with an array.
    return this.repository.getTaxpayerList(params.token, params.firstRows, params.signal);
  }
}

export class GetUETSDeclarationParams extends OfficeParams {}

export class GetUETSDeclaration extends HomePageUseCase<UETSDeclaration[], GetUETSDeclarationParams> {
  protected call(params: GetUETSDeclarationParams): Promise<UETSDeclaration[]> {
    // The repository method ends in "Info", which the use case's name does not.
    return this.repository.getUETSDeclarationInfo(params.mmOfficeId, params.token, params.signal);
  }
}

export class GetSGKTebligatInfoParams extends OfficeParams {}

export class GetSGKTebligatInfo extends HomePageUseCase<SGKTebligatInfo[], GetSGKTebligatInfoParams> {
  protected call(params: GetSGKTebligatInfoParams): Promise<SGKTebligatInfo[]> {
    return this.repository.getSGKTebligatInfo(params.mmOfficeId, params.token, params.signal);
  }
}

export class GetAllTebligatInfoParams extends OfficeParams {}

/**
 * The result type is the plain `TebligatInfo`, separate from the `SGKTebligatInfo` of the use case
 * above.
 */
export class GetAllTebligatInfo extends HomePageUseCase<TebligatInfo[], GetAllTebligatInfoParams> {
  protected call(params: GetAllTebligatInfoParams): Promise<TebligatInfo[]> {
    return this.repository.getAllTebligatInfo(params.mmOfficeId, params.token, params.signal);
  }
}

export class GetHastaneEBildirimInfoParams extends OfficeParams {}

export class GetHastaneEBildirimInfo extends HomePageUseCase<HastaneEBildirimInfo[], GetHastaneEBildirimInfoParams> {
  protected call(params: GetHastaneEBildirimInfoParams): Promise<HastaneEBildirimInfo[]> {
    // An omitted signal is passed on as undefined, and the request then has no signal to cancel
    // it.
    return this.repository.getHastaneEBildirimInfo(params.mmOfficeId, params.token, params.signal);
  }
}

export class GetERaporInfoParams extends OfficeParams {}

export class GetERaporInfo extends HomePageUseCase<ERaporInfo[], GetERaporInfoParams> {
  protected call(params: GetERaporInfoParams): Promise<ERaporInfo[]> {
    // `repository` is the one given to the constructor inherited from `HomePageUseCase`; this
    // class keeps no state of its own between runs.
    return this.repository.getERaporInfo(params.mmOfficeId, params.token, params.signal);
  }
}

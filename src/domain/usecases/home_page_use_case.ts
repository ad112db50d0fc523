// The office use cases hold the office repository that their presenter gives them.
import type { HomePageRepository } from '../repositories/home_page_repository';
import { ForwardingUseCase, OneShotUseCase } from './use_case';

export abstract class HomePageUseCase<T, P> extends OneShotUseCase<T, P> {
  constructor(readonly repository: HomePageRepository) {
    super();
  }
}

export abstract class HomePageForwardingUseCase<T, P> extends ForwardingUseCase<T, P> {
  constructor(readonly repository: HomePageRepository) {
    super();
  }
}

/** Params of a request that needs only the access token. */
export abstract class TokenParams {
  constructor(
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** Params of an office-wide request. */
export abstract class OfficeParams {
  constructor(
    readonly mmOfficeId: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** Params of a monthly filing check; `dateTime` is the month as "MM/yyyy". */
export abstract class OfficeMonthParams {
  constructor(
    readonly mmOfficeId: string,
    readonly token: string,
    readonly dateTime: string,
    /** Cancels the request once its answer is no longer wanted (another month, a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

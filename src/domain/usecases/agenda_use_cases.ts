// The adviser's notes, tasks and profile.
import type { AdviserNote } from '../entities/adviser_note';
import type { AdviserNoteDetail } from '../entities/adviser_note_detail';
import type { AdviserTask } from '../entities/adviser_task';
import type { AdviserTaskDetail } from '../entities/adviser_task_detail';
import type { MusavirProfile } from '../entities/musavir_profile';
import { HomePageUseCase, TokenParams } from './home_page_use_case';

/**
 * Adds nothing to `TokenParams`, so TypeScript's structural typing accepts it wherever
 * `GetMusavirProfileParams` is expected, and the reverse.
 */
export class GetAdviserAllNotesParams extends TokenParams {}

export class GetAdviserAllNotes extends HomePageUseCase<AdviserNote[], GetAdviserAllNotesParams> {
  protected call(params: GetAdviserAllNotesParams): Promise<AdviserNote[]> {
    return this.repository.getAdviserAllNotes(params.token, params.signal);
  }
}

export class GetAdviserNoteDetailParams {
  constructor(
    readonly token: string,
    readonly id: string,
    readonly signal?: AbortSignal,
  ) {}
}

export class GetAdviserNoteDetail extends HomePageUseCase<AdviserNoteDetail[], GetAdviserNoteDetailParams> {
  protected call(params: GetAdviserNoteDetailParams): Promise<AdviserNoteDetail[]> {
    return this.repository.getAdviserNoteDetail(params.token, params.id, params.signal);
  }
}

/** `month` as "MM", `year` as "yyyy". */
export class GetTaskParams {
  constructor(
    readonly month: string,
    readonly year: string,
    readonly token: string,
    readonly signal?: AbortSignal,
  ) {}
}

export class GetAdviserTask extends HomePageUseCase<AdviserTask[], GetTaskParams> {
  protected call(params: GetTaskParams): Promise<AdviserTask[]> {
    return this.repository.getTasks(params.month, params.year, params.token, params.signal);
  }
}

export class GetAdviserTaskDetailParams {
  constructor(
    readonly id: string,
    readonly token: string,
    readonly signal?: AbortSignal,
  ) {}
}

export class GetAdviserTaskDetail extends HomePageUseCase<AdviserTaskDetail[], GetAdviserTaskDetailParams> {
  protected call(params: GetAdviserTaskDetailParams): Promise<AdviserTaskDetail[]> {
    return this.repository.getTasksDetail(params.id, params.token, params.signal);
  }
}

export class GetMusavirProfileParams extends TokenParams {}

/** Delivers one profile, not a list. */
export class GetMusavirProfile extends HomePageUseCase<MusavirProfile, GetMusavirProfileParams> {
  protected call(params: GetMusavirProfileParams): Promise<MusavirProfile> {
    return this.repository.getMusvirProfile(params.token, params.signal);
  }
}

// The area of an enveloped answer, by the one rule: a code other than 200 reads as an
// answer without its data, whatever its data says.
import type { Status } from '../../domain/entities/answer_envelope';
import type { ProfitReportQueryData } from '../../domain/entities/profit_report_query';
import { listArea, statusOk, valueArea, type Area } from '../../platform/screen/area';

interface Answer {
  readonly status: Status | null;
}

/** What the area rule reads of an answer's status; no answer leaves its data to say it. */
export const answerFacts = (answer: Answer | null | undefined) => ({ ok: statusOk(answer?.status) });

export function answerListArea<T>(answer: Answer, rows: readonly T[] | null | undefined): Area<readonly T[]> {
  return listArea(rows, answerFacts(answer));
}

export function answerValueArea<T>(answer: Answer, value: T | null | undefined): Area<T> {
  return valueArea(value, answerFacts(answer));
}

/** A current-account report with its movements; without their list it is an answer without its data. */
export function reportWithMovements(data: ProfitReportQueryData | null | undefined): ProfitReportQueryData | null {
  return data?.CariHesapModels ? data : null;
}

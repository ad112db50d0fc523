// One row of the area fault table: an area of a page, the request that fills it, how a user
// reaches it from the sign-in, and what shows its data. Each group of pages lists its rows in
// `e2e/area_faults/`, and `e2e/area_faults/run.ts` tries every row under every fault.
import type { Page } from 'playwright-core';

import type { ScriptedAnswer } from '../sample-service/server';
import type { E2E } from './harness';

export interface AreaFaultRow {
  /** The area, as a user would name it. */
  area: string;
  /** The sign-in to reach it with (a fixture user's name), and its home's test id. */
  userName: string;
  homeId: string;
  /** The service path whose next answer is the fault. */
  path: string;
  /** The request's method, when the path takes both. */
  method?: 'GET' | 'POST';
  /** From the signed-in home to the area; the faulted request goes out on the way. */
  reach(app: E2E): Promise<void>;
  /** Asks the area again the way a user would: its chip, its month button, a tap on the text. */
  askAgain(app: E2E): Promise<void>;
  /** Waits until the area shows its data. */
  showsRows(page: Page): Promise<void>;
  /**
   * The body of an answer carrying the service's own error text, when the area's answers
   * can carry one; the area then shows `text`. Rows without it are tried with the other faults.
   */
  errorAnswer?: { body: string; text: string };
  /** The area's own text for an answer without its data, where it has one (else the failure text). */
  missingText?: string;
  /** The area's own text for a failed request, where it has one (else the failure text). */
  failedText?: string;
  /**
   * The area reads its answer's status: it is also tried with the service's own answer, rows
   * and all, under a code other than 200, and then says its text for an answer without its data.
   */
  readsStatus?: boolean;
}

export type AreaFault = [
  name: string,
  answer: (row: AreaFaultRow) => ScriptedAnswer | null,
  text: (row: AreaFaultRow) => string,
];

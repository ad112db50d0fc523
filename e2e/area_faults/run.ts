// Every area of every page, under each fault the service can give: a 500, an answer without
// its data, its own answer under a code other than 200 (where the area reads the status), and
// an error answer with its own text. Each ends in the text the area's rule
// gives, and shows its rows when the user asks again (the fault is a one-time answer).
// The table is split by group of pages (e2e/area_faults/*.e2e.ts) only so that the groups run
// side by side.
import type { AreaFault, AreaFaultRow } from '../area_fault_row';
import { startE2E, type E2E } from '../harness';
import { FAILURE_TEXT, signIn } from '../steps';
import { answerBody } from '../../src/testing/answer_body';

const FAULTS: AreaFault[] = [
  [
    'status 500',
    (row) => ({ method: row.method, status: 500, body: '{"Message":"hata"}' }),
    (row) => row.failedText ?? FAILURE_TEXT,
  ],
  [
    'data: null',
    (row) => ({
      method: row.method,
      body: answerBody(null),
    }),
    (row) => row.missingText ?? FAILURE_TEXT,
  ],
  [
    'a code other than 200',
    (row) => (row.readsStatus ? { method: row.method, code: 400 } : null),
    (row) => row.missingText ?? FAILURE_TEXT,
  ],
  [
    'an error answer with its own text',
    (row) => (row.errorAnswer ? { method: row.method, body: row.errorAnswer.body } : null),
    (row) => row.errorAnswer?.text ?? '',
  ],
];

/** Tries every row of a group under every fault that its answers can carry. */
export function tryAreaFaults(group: string, rows: AreaFaultRow[]): void {
  const cases = rows.flatMap((row) =>
    FAULTS.filter(([, answer]) => answer(row) !== null).map(
      ([fault, answer, text]) => [row.area, fault, row, answer, text] as const,
    ),
  );

  jest.setTimeout(90_000);

  describe(`${group}: an area under a fault says it and recovers when asked again`, () => {
    let app: E2E | null = null;
    afterEach(async () => {
      await app?.close();
      app = null;
    });

    it.each(cases)('%s, %s', async (_area, _fault, row, answer, text) => {
      app = await startE2E();
      await signIn(app, row.userName, row.homeId);
      app.service.control.script(row.path, answer(row)!);
      await row.reach(app);
      await app.page.getByText(text(row), { exact: true }).last().waitFor({ timeout: 15_000 });
      await row.askAgain(app);
      await row.showsRows(app.page);
    });
  });
}

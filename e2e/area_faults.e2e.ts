// Every area of every page, under each fault the service can give: a 500, an answer without
// its data, and an error answer with its own text. Each ends in the text the area's rule
// gives, and shows its rows when the user asks again (the fault is a one-time answer).
import type { AreaFault, AreaFaultRow } from './area_fault_row';
import { ROWS as OFFICE } from './area_faults/office';
import { ROWS as QUERY } from './area_faults/query';
import { ROWS as SUB_USER } from './area_faults/sub_user';
import { ROWS as TAXPAYER } from './area_faults/taxpayer';
import { startE2E, type E2E } from './harness';
import { FAILED } from './office_faults_steps';
import { signIn } from './steps';
import { answerBody } from '../src/testing/answer_body';

const ROWS: AreaFaultRow[] = [...OFFICE, ...TAXPAYER, ...QUERY, ...SUB_USER];

const FAULTS: AreaFault[] = [
  ['status 500', (row) => ({ method: row.method, status: 500, body: '{"Message":"hata"}' }), () => FAILED],
  [
    'data: null',
    (row) => ({
      method: row.method,
      body: answerBody(null),
    }),
    (row) => row.missingText ?? FAILED,
  ],
  [
    'an error answer with its own text',
    (row) => (row.errorAnswer ? { method: row.method, body: row.errorAnswer.body } : null),
    (row) => row.errorAnswer?.text ?? '',
  ],
];

const CASES = ROWS.flatMap((row) =>
  FAULTS.filter(([, answer]) => answer(row) !== null).map(
    ([fault, answer, text]) => [row.area, fault, row, answer, text] as const,
  ),
);

jest.setTimeout(90_000);

describe('an area under a fault says it and recovers when asked again', () => {
  let app: E2E | null = null;
  afterEach(async () => {
    await app?.close();
    app = null;
  });

  it.each(CASES)('%s, %s', async (_area, _fault, row, answer, text) => {
    app = await startE2E();
    await signIn(app, row.userName, row.homeId);
    app.service.control.script(row.path, answer(row)!);
    await row.reach(app);
    await app.page.getByText(text(row), { exact: true }).last().waitFor({ timeout: 15_000 });
    await row.askAgain(app);
    await row.showsRows(app.page);
  });
});

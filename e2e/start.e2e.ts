/*
 * Starts the app afresh for each test, then checks its root appears within 30 seconds without
 * logged uncaught errors or TypeErrors.
 */
import { startE2E, type E2E } from './harness';

describe('the web build', () => {
  let app: E2E;
  beforeEach(async () => {
    app = await startE2E();
  });
  afterEach(async () => {
    await app.close();
  });

  it("opens on the app's first screen", async () => {
    await app.page.getByTestId('app-root').waitFor({ timeout: 30000 });
    expect(app.consoleLines.join('\n')).not.toMatch(/Uncaught|TypeError/);
  });
});

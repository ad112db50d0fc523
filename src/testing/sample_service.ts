// Starts the sample service on loopback for a test file and points the app at it.
import { startSampleService, type SampleService } from '../../sample-service/server';
import { overrideConfig } from '../platform/config';
import { setLogSink } from '../platform/log';

export interface ServiceHandle {
  service: SampleService;
  /** A valid bearer token of the sample office user. */
  officeToken: string;
}

/** Call at the top of a describe block or file; the handle is filled in beforeAll. */
export function withSampleService(): ServiceHandle {
  const handle = {} as ServiceHandle;
  beforeAll(async () => {
    handle.service = await startSampleService({ port: 0 });
    overrideConfig({ serviceBaseUrl: handle.service.baseUrl });
  });
  beforeEach(() => {
    handle.service.control.reset();
    handle.officeToken = handle.service.control.issueToken('ofis');
  });
  afterAll(async () => {
    await handle.service.close();
  });
  return handle;
}

/**
 * Collects printed lines while `work` runs. A failure of `work` is raised again once the
 * log is back: a caller expecting a failed request catches it inside `work`.
 */
export async function capturePrinted(work: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  try {
    await work();
  } finally {
    setLogSink(previous);
  }
  return lines;
}

/** Collects printed lines while `work` fails; fails itself when `work` does not. */
export async function captureFailure(work: () => Promise<unknown>): Promise<{ lines: string[]; error: unknown }> {
  let error: unknown = undefined;
  let failed = false;
  const lines = await capturePrinted(() =>
    work().catch((caught: unknown) => {
      failed = true;
      error = caught;
    }),
  );
  if (!failed) throw new Error('The work was expected to fail');
  return { lines, error };
}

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

/** Collects printed lines while `work` runs. */
export async function capturePrinted(work: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  try {
    await work().catch(() => undefined);
  } finally {
    setLogSink(previous);
  }
  return lines;
}

/*
 * Exercises the transport against a live sample service in three situations: no abort, an abort
 * before sending, and an abort while the answer is pending. The service's scripted answers set the
 * timing, and its request log shows what actually arrived.
 */
import { isAbortError } from '../platform/http';
import { nodeTransport } from './node_transport';
import { withSampleService } from './sample_service';

const sample = withSampleService();
const PATH = 'Yavas';

/** A request to the sample service, aborted by `controller`. */
const ask = (controller: AbortController) =>
  nodeTransport({ method: 'GET', url: `${sample.service.baseUrl}${PATH}`, headers: {}, signal: controller.signal });

describe('the test transport', () => {
  it('answers a request that is not aborted', async () => {
    sample.service.control.script(PATH, { body: '{"data":[]}' });
    const answer = await ask(new AbortController());
    expect(answer.statusCode).toBe(200);
    expect(new TextDecoder().decode(answer.bodyBytes)).toBe('{"data":[]}');
  });

  it('fails an aborted request as an abort without sending it', async () => {
    const controller = new AbortController();
    controller.abort();
    // Turns the rejection into a value; a request that succeeded would leave its answer here and
    // fail the next check.
    const failure = await ask(controller).catch((error: unknown) => error);
    expect(isAbortError(failure)).toBe(true);
    // A request sent after it is the first the service sees.
    sample.service.control.script(PATH, { body: '{}' });
    await ask(new AbortController());
    expect(sample.service.control.requests(PATH)).toHaveLength(1);
  });

  it('gives up a request aborted while its answer is on the way, before the answer comes', async () => {
    // The answer would come, as a success, long after the abort.
    sample.service.control.script(PATH, { delayMs: 1000, body: '{}' });
    const controller = new AbortController();
    const asked = ask(controller);
    // Both handlers are attached before the abort, so the rejection is never unhandled.
    const outcome = asked.then(
      (answer) => `answered ${answer.statusCode}`,
      (error: unknown) => (isAbortError(error) ? 'aborted' : String(error)),
    );
    // Aborting before the request arrives would test another case. `setImmediate` lets network
    // events run between checks, which a loop of already resolved promises would starve.
    while (sample.service.control.requests(PATH).length === 0) await new Promise((resolve) => setImmediate(resolve));
    controller.abort();
    expect(await outcome).toBe('aborted');
  });
});

import { overrideConfig, config } from '../../platform/config';
import { getTransport, isAbortError, setTransport } from '../../platform/http';
import { getPreferences } from '../../platform/storage/preferences';
import { secureStore } from '../../platform/storage/secure_store';
import { userToken } from '../../platform/storage/user_token';
import { capturePrinted, withSampleService } from '../../testing/sample_service';
import { DataHomePageRepository } from './data_home_page_repository';
import { DataTelvarBaseRepository, RequestTimeLimitError, ServiceStatusError } from './data_telvar_base_repository';
import { emptyLists } from './result_lists';
import { forgetRenewals, whenSessionEnds } from './session';

const sample = withSampleService();
const NOTES = 'MaliMusavir/GetAllNot';

describe('the time limit', () => {
  // Read while the tests are being collected, before any of them overrides it, so this is the
  // configured value that `afterEach` puts back.
  const limit = config().requestTimeLimitMs;
  afterEach(() => overrideConfig({ requestTimeLimitMs: limit }));

  it('is a minute unless the build says otherwise', () => {
    expect(limit).toBe(60_000);
  });

  it('fails a request left unanswered past the limit, and prints it as a failure', async () => {
    overrideConfig({ requestTimeLimitMs: 100 });
    sample.service.control.script('Yavas', { delayMs: 2000, body: '{}' });
    let failure: unknown;
    // The error is caught inside the callback and kept, so the callback resolves and both the
    // printed lines and the error can be looked at afterwards.
    const lines = await capturePrinted(() =>
      new DataTelvarBaseRepository().executeTelvarRequest('GET', 'Yavas', {}, {}).catch((error: unknown) => {
        failure = error;
      }),
    );
    expect(failure).toBeInstanceOf(RequestTimeLimitError);
    expect(lines).toContain(String(failure));
  });

  it('passes an answer that comes within the limit', async () => {
    overrideConfig({ requestTimeLimitMs: 5000 });
    sample.service.control.script('Yavas', { delayMs: 50, body: '{}' });
    await expect(new DataTelvarBaseRepository().executeTelvarRequest('GET', 'Yavas', {}, {})).resolves.toMatchObject({
      statusCode: 200,
    });
  });
});

describe('an expired sign-in', () => {
  let repository: DataHomePageRepository;
  const ended = jest.fn();
  let stopWatching: () => void = () => undefined;

  beforeEach(async () => {
    repository = new DataHomePageRepository();
    // The session's token, as the sign-in keeps it.
    await userToken.write(sample.officeToken);
    // Renewals are remembered by refused token across tests. Without this, a token refused in an
    // earlier test would get that test's outcome and no new sign-in would be sent.
    forgetRenewals();
    emptyLists(repository.adviserNotes);
    ended.mockClear();
    stopWatching = whenSessionEnds(ended);
  });
  afterEach(() => stopWatching());

  // Stores the three things `signInAgain` asks for. With any of them absent it sends no sign-in
  // and ends the session.
  async function remember(password: string): Promise<void> {
    const preferences = await getPreferences();
    await preferences.setBool('rememberMe', true);
    await secureStore.write('userName', 'ofis');
    await secureStore.write('password', password);
  }

  it('signs in again once for every request it refused, keeps the new token and repeats each request', async () => {
    await remember('Ofis.2026');
    const expired = sample.officeToken;
    sample.service.control.expireTokens();
    // All three are sent with the same token before any answer is in. The first refusal stores its
    // sign-in promise under that token and the other two wait for it, hence one 'token' request.
    const answers = await Promise.all([1, 2, 3].map(() => repository.getAdviserAllNotes(expired)));
    expect(answers[2].length).toBe(3);
    expect(sample.service.control.requests('token')).toHaveLength(1);
    const renewed = await userToken.read();
    expect(renewed).not.toBeNull();
    expect(renewed).not.toBe(expired);
    const bearers = sample.service.control.requests(NOTES).map((request) => request.authorization);
    // The refused first attempts are in `bearers` too, with the old token, so only the repeats are
    // counted.
    expect(bearers.filter((bearer) => bearer === `Bearer ${renewed}`)).toHaveLength(3);
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing is remembered', null],
    ['the remembered sign-in is refused', 'Eski.Sifre'],
  ])('ends the session once when %s, and the requests fail', async (_, password) => {
    if (password !== null) await remember(password);
    sample.service.control.expireTokens();
    const calls = [1, 2].map(() => repository.getAdviserAllNotes(sample.officeToken));
    for (const call of calls) await expect(call).rejects.toEqual(new ServiceStatusError(401));
    expect(ended).toHaveBeenCalledTimes(1);
    // With nothing remembered no sign-in is sent. A refused one is sent once, its error is
    // printed, and the session ends the same way.
    expect(sample.service.control.requests('token')).toHaveLength(password === null ? 0 : 1);
    expect(repository.adviserNotes).toEqual([]);
  });

  describe.each([
    ['with a remembered sign-in', true],
    ['with nothing remembered', false],
  ])('a request aborted before its 401 is handled, %s', (_, remembered) => {
    const inner = getTransport();
    afterEach(() => setTransport(inner));

    /** The notes request, aborted by `controller`, and how it ended. */
    function ask(controller: AbortController): Promise<string> {
      const headers = { Authorization: `Bearer ${sample.officeToken}` };
      return new DataTelvarBaseRepository().executeTelvarRequest('GET', NOTES, headers, {}, controller.signal).then(
        (answer) => `answered ${answer.statusCode}`,
        (error: unknown) => (isAbortError(error) ? 'aborted' : String(error)),
      );
    }

    it.each([
      [
        'while its 401 is on the way',
        'aborted',
        async (controller: AbortController) => {
          sample.service.control.script(NOTES, { delayMs: 300 });
          const outcome = ask(controller);
          while (sample.service.control.requests(NOTES).length === 0) {
            await new Promise((resolve) => setImmediate(resolve));
          }
          controller.abort();
          return outcome;
        },
      ],
      [
        'the moment its 401 arrives',
        String(new ServiceStatusError(401)),
        (controller: AbortController) => {
          setTransport(async (request) => {
            const answer = await inner(request);
            if (request.url.endsWith(NOTES)) controller.abort();
            return answer;
          });
          return ask(controller);
        },
      ],
    ])('%s sends no token request and ends no session', async (_when, outcome, run) => {
      if (remembered) await remember('Ofis.2026');
      sample.service.control.expireTokens();
      expect(await run(new AbortController())).toBe(outcome);
      expect(sample.service.control.requests('token')).toHaveLength(0);
      expect(ended).not.toHaveBeenCalled();
      expect(await userToken.read()).toBe(sample.officeToken);
    });
  });

  it("leaves a 401 of a token that is not this session's as it is", async () => {
    await remember('Ofis.2026');
    const old = sample.officeToken;
    // The stored token now differs from `old`, so `signInAgain` returns null at its first check,
    // before it can sign in or call the handler.
    await userToken.write(sample.service.control.issueToken('ofis'));
    sample.service.control.expireTokens();
    await expect(repository.getAdviserAllNotes(old)).rejects.toEqual(new ServiceStatusError(401));
    expect(sample.service.control.requests('token')).toHaveLength(0);
    expect(ended).not.toHaveBeenCalled();
  });

  it('leaves a 401 of a request without a bearer token as it is', async () => {
    await remember('Ofis.2026');
    // The request has no Authorization header, so there is no token to look up a renewal for.
    sample.service.control.script('Yok', { status: 401, body: '{}' });
    await expect(new DataTelvarBaseRepository().executeTelvarRequest('GET', 'Yok', {}, {})).rejects.toEqual(
      new ServiceStatusError(401),
    );
    expect(sample.service.control.requests('token')).toHaveLength(0);
    expect(ended).not.toHaveBeenCalled();
  });
});

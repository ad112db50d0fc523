import { defineAnswer } from '../../domain/entities/answer_envelope';
import { defineRecord, RecordReadError, T } from '../../domain/entities/record';
import { setTransport, getTransport, type HttpAnswer, type HttpRequest } from '../../platform/http';
import { captureFailure, withSampleService } from '../../testing/sample_service';
import { DataTelvarBaseRepository, ServiceStatusError, UnsupportedMethodError } from './data_telvar_base_repository';
import { emptyLists } from './result_lists';
import { standardRequest } from './standard_request';

const sample = withSampleService();

/**
 * Tag is named inside an arrow function because its class is declared below; a direct reference
 * would throw while Row is being defined.
 */
class Row extends defineRecord('Row', { ID: T.int, Ad: T.text, Oran: T.real, Etiketler: T.list(() => Tag) }) {}
class Tag extends defineRecord('Tag', { Ad: T.text }) {}
/**
 * The envelope holds the rows under data, beside a status that may be missing.
 */
class Rows extends defineAnswer(
  'Rows',
  T.list(() => Row),
) {}

/**
 * Replaces the shared transport by one that answers 200 with no headers and an empty body, except
 * where the argument overrides it. The returned array is live and grows with each request sent.
 */
function fakeTransport(answer: Partial<HttpAnswer>): HttpRequest[] {
  const sent: HttpRequest[] = [];
  setTransport(async (request) => {
    sent.push(request);
    return { statusCode: 200, headers: {}, bodyBytes: new Uint8Array(), ...answer };
  });
  return sent;
}

describe('executeTelvarRequest', () => {
  // Read while the group is being set up, before a test can replace it, so afterEach restores the
  // real transport.
  const realTransport = getTransport();
  afterEach(() => setTransport(realTransport));

  it('is one instance, on the configured base address', () => {
    expect(new DataTelvarBaseRepository()).toBe(new DataTelvarBaseRepository());
    // The base address is read once, at the first construction, so the sample service must be
    // configured before that.
    expect(new DataTelvarBaseRepository().baseUrl).toBe(sample.service.baseUrl);
  });

  // The pairs 199/200 and 299/300 pin both edges of the accepted range. A 204 passes at this level
  // even though standardRequest later fails on its empty body.
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [304, false],
    [500, false],
  ])('status %i passes: %s', async (statusCode, passes) => {
    fakeTransport({ statusCode });
    const call = new DataTelvarBaseRepository().executeTelvarRequest('GET', 'x', {}, {});
    if (passes) await expect(call).resolves.toMatchObject({ statusCode });
    else await expect(call).rejects.toEqual(new ServiceStatusError(statusCode));
  });

  it('prints the status code and the address of a refused answer, never the headers', async () => {
    sample.service.control.script('Yok', { status: 401, body: '{}' });
    const { lines } = await captureFailure(() =>
      new DataTelvarBaseRepository().executeTelvarRequest('GET', 'Yok?a=1', { Authorization: 'Bearer gizli' }, {}),
    );
    const address = `${sample.service.baseUrl}Yok?a=1`;
    // The address is printed before sending, then the status and the address again on refusal. A
    // sign-in attempt after the 401 would have printed its own address in between.
    expect(lines.slice(0, 3)).toEqual([address, '401', address]);
    expect(lines.join('\n')).not.toContain('gizli');
  });

  // Method names are matched exactly, so lower case is refused too. The throw comes before the
  // transport is called, hence the empty sent array.
  it.each(['get', 'PUT', 'post', ''])('refuses the method %j before sending', async (method) => {
    const sent = fakeTransport({});
    const error = await new DataTelvarBaseRepository()
      .executeTelvarRequest(method, 'x', {}, {})
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnsupportedMethodError);
    expect((error as Error).message).toBe('');
    expect(sent).toHaveLength(0);
  });

  // In the form body "a b&c=d" becomes "a+b%26c%3Dd", and the literal plus in the password becomes
  // %2B so that it cannot be read as a blank. An empty value keeps its key.
  it('sends a POST form over HTTP, blanks as "+", with the utf-8 charset added', async () => {
    await new DataTelvarBaseRepository()
      .executeTelvarRequest(
        'POST',
        'token',
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        {
          grant_type: 'password',
          username: 'a b&c=d',
          password: 'şifre+1',
          devicetoken: '',
        },
      )
      .catch(() => undefined);
    // The outcome of the call was ignored above; only the request as the service received it
    // matters.
    const [request] = sample.service.control.requests('token');
    expect(request.method).toBe('POST');
    expect(request.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request.body).toBe('grant_type=password&username=a+b%26c%3Dd&password=%C5%9Fifre%2B1&devicetoken=');
    expect(request.authorization).toBeNull();
  });

  // With no content type from the caller, the form type is added along with its charset.
  it('gives an empty map an empty form and a content type of its own', async () => {
    const sent = fakeTransport({});
    await new DataTelvarBaseRepository().executeTelvarRequest('POST', 'x', {}, {});
    expect(sent[0].body).toBe('');
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });

  // The repository prints the failure and throws the same object again, so the TypeError of the
  // dropped connection arrives unwrapped.
  it('passes a transport failure on unchanged', async () => {
    sample.service.control.script('Kopuk', { drop: true });
    await expect(new DataTelvarBaseRepository().executeTelvarRequest('GET', 'Kopuk', {}, {})).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});

describe('the standard request', () => {
  const route = 'Satirlar';
  // Scripted answers for the route are used up in order, one per request, so two calls prepare two
  // requests.
  const answer = (body: string, contentType = 'application/json; charset=utf-8') =>
    sample.service.control.script(route, { status: 200, headers: { 'Content-Type': contentType }, body });
  // The default list is created anew on each call, so tests that pass none share no rows.
  const run = (into: Rows[] = [], query: [string, string][] = []) =>
    standardRequest(
      new DataTelvarBaseRepository(),
      { token: sample.officeToken, path: route, query, record: Rows },
      into,
    );

  // The keys z, a, m are deliberately unsorted to show that order is kept. A blank becomes %20
  // here, not "+" as in a form, and *!'() are escaped although encodeURIComponent alone would
  // leave them.
  it('sends one bearer header and the query in the listed order, strictly percent-encoded', async () => {
    answer('{}');
    await run(
      [],
      [
        ['z', "& = # + ş~*!'()"],
        ['a', ''],
        ['m', 'Gülşen Öz'],
      ],
    );
    const [request] = sample.service.control.requests(route);
    expect(request.target).toBe(
      `${route}?z=%26%20%3D%20%23%20%2B%20%C5%9F~%2A%21%27%28%29&a=&m=G%C3%BCl%C5%9Fen%20%C3%96z`,
    );
    expect(request.authorization).toBe(`Bearer ${sample.officeToken}`);
  });

  // toBe compares identity: both calls must resolve to the very array passed in, with one element
  // added per answer.
  it('returns the list itself, newest last', async () => {
    const list: Rows[] = [];
    answer('{"data":[{"ID":1}]}');
    answer('{"data":[{"ID":2}]}');
    expect(await run(list)).toBe(list);
    expect(await run(list)).toBe(list);
    expect(list.map((r) => r.data?.[0].ID)).toEqual([1, 2]);
  });

  it('does not keep an answer that arrives after the lists were emptied', async () => {
    const list: Rows[] = [];
    sample.service.control.script(route, { status: 200, body: '{"data":[]}' });
    // The answer is held until the lists have been emptied.
    let arrived!: () => void;
    const inTransport = new Promise<void>((resolve) => (arrived = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const inner = setTransport(async (request) => {
      const answer = await inner(request);
      arrived();
      await released;
      return answer;
    });
    try {
      const late = run(list);
      await inTransport;
      emptyLists(list);
      release();
      expect(await late).toBe(list);
    } finally {
      setTransport(inner);
    }
    expect(list).toEqual([]);
  });

  // A missing key and an explicit null both read as null, also one level down, where the absent
  // response_desc becomes null.
  it.each([
    ['no status key', '{"data":[]}', null],
    ['a null status', '{"data":[],"status":null}', null],
    ['a status', '{"data":[],"status":{"response_code":200}}', { response_code: 200, response_desc: null }],
  ])('accepts %s', async (_, body, status) => {
    answer(body);
    const [row] = await run();
    expect(row.status === null ? null : { ...row.status }).toEqual(status);
  });

  // Keeping the two apart lets a caller tell "not sent" from "sent, but none".
  it('keeps an absent list null but an empty one empty', async () => {
    answer('{"data":[{"ID":1},{"ID":2,"Etiketler":[]}]}');
    const [row] = await run();
    expect(row.data?.map((r) => r.Etiketler)).toEqual([null, []]);
  });

  // Messages give the full path to the bad value, such as data[1].Etiketler[0] for the second
  // row's first tag. One bad value discards the good rows before it too. JSON.parse turns 5.0 into
  // 5, so refusing it depends on the number's source text.
  it.each([
    ['a text in a real field', '{"data":[{"Oran":"5"}]}', 'Rows: "data[0].Oran" must be a number, got a text'],
    ['5.0 in an integer field', '{"data":[{"ID":5.0}]}', 'Rows: "data[0].ID" must be an integer, got the number 5.0'],
    [
      'a nested failure',
      '{"data":[{"ID":1},{"Etiketler":[null]}]}',
      'Rows: "data[1].Etiketler[0]" must be an object, got null',
    ],
    ['a list for an object', '{"status":[]}', 'Rows: "status" must be an object, got a list'],
  ])('fails the whole answer on %s, leaving the list as it was', async (_, body, message) => {
    const list: Rows[] = [];
    answer(body);
    const error = await run(list).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as Error).message).toBe(message);
    expect(list).toEqual([]);
  });

  // Each passes the status check and fails in reading: an empty body is not JSON, and "[]" is
  // valid JSON but not an object.
  it.each([
    ['a 204 with an empty body', { status: 204, body: '' }],
    ['a list answer', { status: 200, body: '[]' }],
    ['text that is not JSON', { status: 200, body: 'Hata' }],
  ])('fails on %s', async (_, scripted) => {
    sample.service.control.script(route, scripted);
    const list: Rows[] = [];
    await expect(run(list)).rejects.toBeInstanceOf(Error);
    expect(list).toEqual([]);
  });

  // Each captured entry must equal the whole text, so the stack is expected as one entry despite
  // its line breaks.
  it('rethrows the very error it printed, with its stack', async () => {
    answer('{"data":5}');
    const { lines, error: thrown } = await captureFailure(() => run());
    expect(lines).toContain(String(thrown));
    expect(lines).toContain((thrown as Error).stack);
  });
});

describe('body decoding', () => {
  const route = 'Metin';
  const utf8Body = '{"data":[{"Ad":"Işık"}]}';
  // Feeds raw bytes past the sample service, so the test controls the header and body exactly. The
  // finally block restores the transport even when reading fails, as the afterEach of the first
  // group does not reach here.
  const read = async (contentType: string | undefined, body: Buffer) => {
    const realTransport = getTransport();
    setTransport(async () => ({
      statusCode: 200,
      headers: (contentType === undefined ? {} : { 'content-type': contentType }) as Record<string, string>,
      bodyBytes: new Uint8Array(body),
    }));
    try {
      const [row] = await standardRequest(
        new DataTelvarBaseRepository(),
        { token: 't', path: route, record: Rows },
        [],
      );
      return row.data?.[0].Ad;
    } finally {
      setTransport(realTransport);
    }
  };

  // Only a UTF-8 charset decodes as UTF-8; a missing or unsupported one falls back to Latin-1, one
  // character per byte. There ş (C5 9F) turns into Å and U+009F, and ı (C4 B1) into Ä and ±, so
  // four letters become six characters.
  it.each([
    ['application/json; charset=utf-8', 'Işık'],
    ['application/json; charset=UTF-8', 'Işık'],
    ['application/json; charset="utf-8"', 'Işık'],
    ['application/json; charset=csUTF8', 'Işık'],
    ['application/json', 'IÅ\u009fÄ±k'],
    [undefined, 'IÅ\u009fÄ±k'],
    ['application/json; charset=windows-1254', 'IÅ\u009fÄ±k'],
    ['application/json; charset=ISO-8859-1', 'IÅ\u009fÄ±k'],
    ['application/json; charset=latin1', 'IÅ\u009fÄ±k'],
    ['application/json; charset=l1', 'IÅ\u009fÄ±k'],
  ])('decodes a UTF-8 body sent as %s', async (contentType, expected) => {
    expect(await read(contentType, Buffer.from(utf8Body, 'utf8'))).toBe(expected);
  });

  // TextDecoder treats the label iso-8859-1 as windows-1252 and would turn 0x80 into the euro
  // sign, so it cannot serve for this decoding.
  it('keeps bytes 0x80-0x9F as the same code points under Latin-1', async () => {
    expect(
      await read(
        'text/plain; charset=iso-8859-1',
        Buffer.from([...Buffer.from('{"data":[{"Ad":"'), 0x80, 0x9f, 0xe7, ...Buffer.from('"}]}')]),
      ),
    ).toBe('\u0080\u009fç');
  });

  // 0xC3 opens a two-byte sequence that 0x28 cannot complete, and ASCII ends at 0x7F. Such bytes
  // must fail the answer instead of becoming replacement characters.
  it.each([
    ['utf-8', Buffer.from([...Buffer.from('{"data":[{"Ad":"'), 0xc3, 0x28, ...Buffer.from('"}]}')])],
    ['us-ascii', Buffer.from(utf8Body, 'utf8')],
    ['ANSI_X3.4-1968', Buffer.from(utf8Body, 'utf8')],
  ])('fails on bytes not valid in %s', async (charset, body) => {
    await expect(read(`application/json; charset=${charset}`, body)).rejects.toBeInstanceOf(Error);
  });

  it('reads plain ASCII under an ASCII alias', async () => {
    expect(await read('application/json; charset=US-ASCII', Buffer.from('{"data":[{"Ad":"Isik"}]}'))).toBe('Isik');
  });
});

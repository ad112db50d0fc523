/*
 * Checks the taxpayer page repository against a sample service that records requests and can be
 * given scripted answers. The tests follow a call from end to end: the exact request sent, what
 * may be printed, how the answer is read into records and which shared list it ends up in.
 * Scripted bodies test single reading rules, and unscripted calls use the service's own sample
 * data. The repository is one instance for the whole run, so its lists are emptied before each
 * test; within a test they grow, and `newest` picks the latest answer.
 */
import type { Status } from '../../domain/entities/answer_envelope';
import { RecordReadError } from '../../domain/entities/record';
import { PORTAL_CODES } from '../../domain/entities/url_control';
import { nodeTransport } from '../../testing/node_transport';
import { capturePrinted, withSampleService } from '../../testing/sample_service';
import { DataBranchPageRepository } from './data_branch_page_repository';
import { DataTaxpayerPageRepository, UnknownPortalCodeError } from './data_taxpayer_page_repository';
import { clearAllResultLists } from './result_lists';

const sample = withSampleService();
/**
 * Called afresh at each use, though it gives the same object each time; a test below holds the
 * class to that.
 */
const repo = () => new DataTaxpayerPageRepository();
/**
 * A function, because the tables below are built while the file loads. The token is read only when
 * a test makes its call.
 */
const token = () => sample.officeToken;
/**
 * Answers are added at the end, so the last entry belongs to the latest call. On an empty list
 * this gives undefined in spite of its type.
 */
const newest = <T>(list: T[]): T => list[list.length - 1];
/**
 * Fetches an address without an authorization header, unlike the repository's own calls.
 */
const download = (url: string) => nodeTransport({ method: 'GET', url, headers: {} });

// The lists outlive a test because the instance does. Without this, the checks for a length of 1
// would depend on which tests ran before.
beforeEach(() => clearAllResultLists());

type Call = (r: DataTaxpayerPageRepository) => Promise<unknown[]>;

// Route path, call with awkward values, the exact path and query the service must get.
const TURKISH = 'Çağ&ış 1';
/**
 * `TURKISH` as UTF-8 with percent signs: Ç is %C3%87, ğ is %C4%9F, & is %26, ı is %C4%B1, ş is
 * %C5%9F and the blank is %20. A raw & would split the value in two, and a blank sent as + would
 * not match either.
 */
const ENCODED = '%C3%87a%C4%9F%26%C4%B1%C5%9F%201';
/**
 * The first entry of a row is the bare route, used to script the answer. The last is the full
 * target, compared as text, so the order of the query pairs counts as well.
 */
const endpoints: [string, Call, string][] = [
  ['GetMukellefProfile', (r) => r.getTaxpayerInfo(TURKISH, token()), `GetMukellefProfile?CustomerID=${ENCODED}`],
  [
    'GetEBeyananameList',
    (r) => r.getEDeclarationQuery(TURKISH, token()),
    `GetEBeyananameList?id=${ENCODED}&index=0&isAll=false`,
  ],
  ['GetSGKList', (r) => r.getSGKDeclarationQuery(TURKISH, token()), `GetSGKList?id=${ENCODED}&index=0&isAll=false`],
  [
    'GetETebligatList',
    (r) => r.getGarnishmentQuery(TURKISH, token()),
    `GetETebligatList?id=${ENCODED}&index=0&isAll=false`,
  ],
  [
    'MukellefGetCariRaporListesi',
    (r) => r.getProfitReportQuery(TURKISH, token()),
    `MukellefGetCariRaporListesi?CustomerID=${ENCODED}`,
  ],
  ['GetIVDGiris', (r) => r.getUrlControl(TURKISH, token(), 'GetIVDGiris'), `GetIVDGiris?customerId=${ENCODED}`],
  [
    'Mukellef/GetEViziteList',
    (r) => r.getTaxpayerEVizite(TURKISH, token()),
    `Mukellef/GetEViziteList?id=${ENCODED}&index=0&isAll=false`,
  ],
  [
    'MukellefGetIsGirisCikisListesi',
    (r) => r.getTaxpayerSGKQuery(TURKISH, token(), '-1'),
    `MukellefGetIsGirisCikisListesi?CustomerID=${ENCODED}&tarih=-1`,
  ],
  [
    'MukellefGetAylikOdemeListesi',
    (r) => r.getMonthlyPaymentListQuery('3002', token(), '03/2026'),
    'MukellefGetAylikOdemeListesi?CustomerID=3002&tarih=03%2F2026',
  ],
  ['GetFileList', (r) => r.getFileQuery(TURKISH, token()), `GetFileList?id=${ENCODED}&index=0&isAll=false`],
  [
    'MaliMusavir/SendNotification',
    (r) => r.getSendNotification('1', '7&8', token()),
    'MaliMusavir/SendNotification?type=1&documentId=7%268',
  ],
  [
    'MaliMusavir/SendSms',
    (r) => r.getSendSMS('2', '9=+', token()),
    'MaliMusavir/SendSms?type=2&documentIdList=9%3D%2B',
  ],
  ['MaliMusavir/SendDocument', (r) => r.getSendMail('4', '12#', token()), 'MaliMusavir/SendDocument?id=12%23&type=4'],
];

describe('the request of each endpoint', () => {
  // An empty object is enough of an answer for these calls: missing fields do not make a record
  // unreadable, so one entry is still added to the list.
  it.each(endpoints)('%s', async (route, call, target) => {
    sample.service.control.script(route, { body: '{}' });
    const list = await call(repo());
    const sent = sample.service.control.requests();
    // The whole record of requests is compared with a list of one, so a repeated or additional
    // request fails the test too.
    expect(sent.map((r) => [r.method, r.target])).toEqual([['GET', target]]);
    expect(sent[0].authorization).toBe(`Bearer ${token()}`);
    expect(sent[0].body).toBe('');
    expect(list).toHaveLength(1);
  });

  // Runs over `PORTAL_CODES` itself, so a newly added code is covered at once. The calls are made
  // one after another, which keeps the requests in the order of the codes.
  it('sends every portal code as written, at the start of the path', async () => {
    for (const code of PORTAL_CODES) await repo().getUrlControl('3002', token(), code);
    expect(sample.service.control.requests().map((r) => r.target)).toEqual(
      PORTAL_CODES.map((code) => `${code}?customerId=3002`),
    );
  });
});

describe('the portal-address request', () => {
  it.each([
    ['an empty text', ''],
    ['another case', 'getivdgiris'],
    ['a trailing blank', 'GetIVDGiris '],
    ['a path beyond a code', 'GetIVDGiris/../MaliMusavir/SendSms'],
    ['a query of its own', 'GetIVDGiris?customerId=1&x='],
    ['an absolute address', 'http://127.0.0.1:1/GetIVDGiris'],
    ['another endpoint', 'GetMukellefProfile'],
  ])('refuses %s and sends nothing', async (_, code) => {
    // A good call comes first so that there is something to compare with. After the refused code
    // both counts must still be 1: one request sent, one answer in the list.
    const list = await repo().getUrlControl('3002', token(), 'GetIVDGiris');
    // The `catch` turns the rejection into a value. If the call went through by mistake, `error`
    // would be the list and the type check would fail.
    const error = await repo()
      .getUrlControl('3002', token(), code)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnknownPortalCodeError);
    expect(sample.service.control.requests()).toHaveLength(1);
    expect(list).toHaveLength(1);
  });

  // For these three codes `loadUrl` is no address but a text of two parts with a comma between
  // them.
  it('gives the three login pages a user,password pair on the stand-in pages', async () => {
    const pages: Record<string, string> = {
      GetIntVDGiris: '/portal/edevlet/giris',
      GetIVDGiris: '/portal/ivd/giris',
      GetEArsivPortalGiris: '/portal/earsiv/giris',
    };
    for (const [code, page] of Object.entries(pages)) {
      const answer = newest(await repo().getUrlControl('3002', token(), code)).data!;
      expect(answer.isError).toBe(false);
      expect(answer.data!.url).toBe(sample.service.url + page);
      // A comma inside either part would give three pieces, so this also holds the sample data to
      // a plain pair.
      expect(answer.data!.loadUrl!.split(',')).toHaveLength(2);
    }
  });

  it('gives the other portals a page that is served and a script to run in it', async () => {
    // The three codes of the test above are filtered out; the rest must answer with a script
    // instead of a pair.
    for (const code of PORTAL_CODES.filter(
      (c) => !['GetIntVDGiris', 'GetIVDGiris', 'GetEArsivPortalGiris'].includes(c),
    )) {
      const answer = newest(await repo().getUrlControl('3002', token(), code)).data!;
      expect(answer.data!.loadUrl).toContain("document.getElementById('sifre').value=");
      const page = await download(answer.data!.url!);
      expect(page.statusCode).toBe(200);
      // Every field the script fills is on the page.
      const html = new TextDecoder().decode(page.bodyBytes);
      // Collects the ids in the order in which the script names them: from
      // `getElementById('sifre')` the pattern captures `sifre`. The expected list therefore fixes
      // the order as well as the names.
      const filled = [...answer.data!.loadUrl!.matchAll(/getElementById\('([^']+)'\)/g)].map(([, id]) => id);
      expect(filled).toEqual(['kullaniciAdi', 'isyeriKodu', 'sifre']);
      for (const id of filled) expect(html).toContain(`id="${id}"`);
    }
  });

  // The refusal is inside the answer: `isError` is true and the inner `data` is null. The call
  // itself resolves and the answer is kept like any other.
  it('answers a taxpayer without SGK login data with an error and no page', async () => {
    const answer = newest(await repo().getUrlControl('3001', token(), 'GetEViziteGiris')).data!;
    expect([answer.isError, answer.data]).toEqual([true, null]);
    expect(answer.ErrorMessage).toBeTruthy();
  });

  // Three ways a login pair could reach the printed lines: a normal answer, an error about an
  // unreadable value, and an error about a refused status. The second body is unreadable because
  // `isError` holds a text.
  it.each([
    ['a good answer', undefined],
    [
      'an answer that cannot be read',
      '{"data":{"isError":"evet","data":{"url":"u","loadUrl":"kullanici,GizliSifre1"}}}',
    ],
    ['a refused answer', '{"data":{"data":{"loadUrl":"kullanici,GizliSifre1"}}}'],
  ])('prints no part of %s', async (name, body) => {
    const route = 'GetEArsivPortalGiris';
    // Without a body nothing is scripted and the service gives its own sample answer. Only the
    // refused case gets status 500.
    if (body) sample.service.control.script(route, { status: name === 'a refused answer' ? 500 : 200, body });
    // The password in both scripted bodies. The good answer has one of its own, which is put here
    // after the call; otherwise the search below would look for a text that was never sent.
    let password = 'GizliSifre1';
    let failed = false;
    const lines = await capturePrinted(async () => {
      const list = await repo()
        .getUrlControl('3002', token(), route)
        .catch(() => {
          failed = true;
          return null;
        });
      // For a text such as `kullanici,GizliSifre1` the piece at index 1 is the password.
      if (list) password = newest(list).data!.data!.loadUrl!.split(',')[1];
    });
    // Guards the test itself: both scripted answers must really have failed, and the good one must
    // not have.
    expect(failed).toBe(body !== undefined);
    // The address is printed first in all three cases. Finding it shows that printing was
    // captured, so the missing password below means something.
    expect(lines[0]).toBe(`${sample.service.baseUrl}${route}?customerId=3002`);
    expect(lines.join('\n')).not.toContain(password);
    // A good answer adds no line to the address. After a failure further lines are allowed, as
    // long as the password is not in them.
    if (!body) expect(lines).toHaveLength(1);
  });
});

describe('result lists', () => {
  it('is one instance, and a method returns the same list object every time', async () => {
    expect(repo()).toBe(repo());
    const first = await repo().getFileQuery('3002', token());
    // `toBe` compares identity: the second call has to return the very array the first one did,
    // now with two entries.
    expect(await repo().getFileQuery('3003', token())).toBe(first);
    expect(first.map((f) => f.data![0].FilePath !== null)).toEqual([true, true]);
    // The sample file ids begin with the taxpayer's number, so 300270 divided by 100 and rounded
    // down is 3002. The two results show that the older answer stays in front.
    expect(first.map((f) => Math.floor(f.data![0].ID! / 100))).toEqual([3002, 3003]);
  });

  // Two different calls share one list here, so a reader of it cannot tell from the list alone
  // which call an entry came from. E-mail answers have a list of their own, which must stay empty.
  it('keeps SMS and notification answers in one list, newest last', async () => {
    const sms = await repo().getSendSMS('1', '300201', token());
    const push = await repo().getSendNotification('1', '300201', token());
    expect(push).toBe(sms);
    expect(sms.map((a) => a.status!.response_desc)).toEqual(['SMS gönderildi.', 'Bildirim gönderildi.']);
    expect(repo().sendMailList).toEqual([]);
  });

  // The failures cover each stage: the status, the connection, the JSON text, the shape at the top
  // and a single field. In the last row the id is a text where a whole number is expected.
  it.each([
    ['a status outside 2xx', { status: 500, body: '{"data":[]}' }],
    ['a dropped connection', { drop: true }],
    ['text that is not JSON', { body: '<html></html>' }],
    ['an empty answer', { body: '' }],
    ['a list at the top', { body: '[]' }],
    ['an answer the record refuses', { body: '{"data":[{"ID":"300201"}]}' }],
  ])('leaves the list as it was after %s', async (_, scripted) => {
    // One good answer is kept before the failure is scripted. An empty list would not show whether
    // a failure also removes older entries.
    const list = await repo().getEDeclarationQuery('3002', token());
    const before = list[0];
    sample.service.control.script('GetEBeyananameList', scripted);
    await expect(repo().getEDeclarationQuery('3003', token())).rejects.toBeInstanceOf(Error);
    // `list` is the shared array, so a half-read answer added by the failed call would show up
    // here.
    expect(list).toEqual([before]);
  });

  it('log-out empties every list of both repositories, in place', async () => {
    const r = repo();
    const branches = new DataBranchPageRepository();
    // The arrays are collected before the log-out on purpose. Their lengths afterwards show that
    // these same objects were emptied; had they been replaced by new ones, the old arrays would
    // still have a length of 1.
    const lists = [
      await r.getTaxpayerInfo('3002', token()),
      await r.getEDeclarationQuery('3002', token()),
      await r.getSGKDeclarationQuery('3002', token()),
      await r.getGarnishmentQuery('3002', token()),
      await r.getProfitReportQuery('3002', token()),
      await r.getUrlControl('3002', token(), 'GetIVDGiris'),
      await r.getTaxpayerEVizite('3002', token()),
      await r.getTaxpayerSGKQuery('3002', token(), '-1'),
      await r.getMonthlyPaymentListQuery('3002', token(), '11/2026'),
      await r.getFileQuery('3002', token()),
      await r.getSendSMS('1', '300201', token()),
      await r.getSendMail('1', '300201', token()),
      await branches.getBranchList('3002', token()),
      await branches.getBranchInfo('30021', token()),
    ];
    expect(lists.map((l) => l.length)).toEqual(lists.map(() => 1));
    clearAllResultLists();
    expect(lists.map((l) => l.length)).toEqual(lists.map(() => 0));
    // Index 5 is the list of `getUrlControl`. A call after the log-out must fill that same array
    // again, so that screens holding it go on working.
    expect(await r.getUrlControl('3002', token(), 'GetIVDGiris')).toBe(lists[5]);
  });
});

describe('reading the answers', () => {
  // A body list answers consecutive requests of one call.
  type Read = [string, string, Call, string | string[], (list: unknown[]) => unknown, unknown];
  const profit: Call = (r) => r.getProfitReportQuery('3002', token());
  const monthly: Call = (r) => r.getMonthlyPaymentListQuery('3002', token(), '11/2026');
  // Short for the route that most rows about monthly payments script.
  const M = 'MukellefGetAylikOdemeListesi';
  // Taken from the method's own return type, so the casts below follow it if the record changes.
  type Monthly = Awaited<ReturnType<DataTaxpayerPageRepository['getMonthlyPaymentListQuery']>>;
  const month = (l: unknown[]) => newest(l as Monthly).data!;
  type Profit = Awaited<ReturnType<DataTaxpayerPageRepository['getProfitReportQuery']>>;
  const movements = (l: unknown[]) => newest(l as Profit).data!.CariHesapModels!;

  // Each row holds a label, the route, the call, the scripted body, a function that picks values
  // from the list, and the values expected. Several bodies carry the right key beside a near miss:
  // with "Donem " and "Donem" only the one with the trailing blank is read, and the other row
  // gives null. Tidying such a key would lose the value without any error.
  const reads: Read[] = [
    [
      'the period of a row only from "Donem "',
      M,
      monthly,
      '{"data":{"showList":[{"Donem ":"11/2026"},{"Donem":"10/2026"}]}}',
      (l) => month(l).showList!.map((s) => s.Donem),
      ['11/2026', null],
    ],
    [
      'a document id and kind only from "ID " and "type "',
      M,
      monthly,
      '{"data":{"DocIDList":[{"ID ":7,"type ":1},{"ID":8,"type":0}]}}',
      (l) => month(l).DocIDList!.map((d) => [d.ID, d.type]),
      [
        [7, 1],
        [null, null],
      ],
    ],
    [
      'a tax payment\'s kind only from "Turu "',
      M,
      monthly,
      '{"data":{"CariHesapPDFBeyannameModels":[{"Turu ":"KDV1"},{"Turu":"KDV2"}]}}',
      (l) => month(l).CariHesapPDFBeyannameModels!.map((p) => p.Turu),
      ['KDV1', null],
    ],
    [
      'an SGK payment\'s kind only from "Turu"',
      M,
      monthly,
      '{"data":{"CariHesapPDFSGKModels":[{"Turu":"APHB"},{"Turu ":"APHB"}]}}',
      (l) => month(l).CariHesapPDFSGKModels!.map((p) => p.Turu),
      ['APHB', null],
    ],
    [
      'an accounting payment\'s kind only from "Turu"',
      M,
      monthly,
      '{"data":{"CariHesapPDFMuhasebeModels":[{"Turu":"Muhasebe"},{"Turu ":"Muhasebe"}]}}',
      (l) => month(l).CariHesapPDFMuhasebeModels!.map((p) => p.Turu),
      ['Muhasebe', null],
    ],
    [
      'a debit written 0.0, or null',
      'MukellefGetCariRaporListesi',
      profit,
      '{"data":{"CariHesapModels":[{"Borc":0.0,"Tutar":1.5e3},{"Borc":null}]}}',
      (l) => movements(l).map((m) => [m.Borc, m.Tutar]),
      [
        [0, 1500],
        [null, null],
      ],
    ],
    [
      'a restructuring amount written 1500.00',
      M,
      monthly,
      '{"data":{"vergi7326List":[{"Tutar":1500.00}],"vergi7256List":[{"Tutar":812.50}]}}',
      (l) => [month(l).vergi7326List![0].Tutar, month(l).vergi7256List![0].Tutar],
      [1500, 812.5],
    ],
    [
      'a debit written 0 and an amount written 1500, as integers',
      'MukellefGetCariRaporListesi',
      profit,
      '{"data":{"CariHesapModels":[{"Borc":0,"Tutar":1500}]}}',
      (l) => movements(l).map((m) => [m.Borc, m.Tutar]),
      [[0, 1500]],
    ],
    [
      'a restructuring amount written 1500',
      M,
      monthly,
      '{"data":{"vergi7326List":[{"Tutar":1500}]}}',
      (l) => month(l).vergi7326List![0].Tutar,
      1500,
    ],
    [
      'a due date as text in 7256 and as integer in 7326',
      M,
      monthly,
      '{"data":{"sgk7256List":[{"SonOdemeTarihi":"28.12.2026"}],"sgk7326List":[{"SonOdemeTarihi":20261228}]}}',
      (l) => [month(l).sgk7256List![0].SonOdemeTarihi, month(l).sgk7326List![0].SonOdemeTarihi],
      ['28.12.2026', 20261228],
    ],
    [
      'an absent, a null and an empty list',
      M,
      monthly,
      '{"data":{"vergi7256List":null,"sgk7256List":[]}}',
      (l) => [month(l).showList, month(l).vergi7256List, month(l).sgk7256List],
      [null, null, []],
    ],
    [
      'a key that differs in case',
      M,
      monthly,
      '{"data":{"showlist":[{}],"ismuhasebe":true}}',
      (l) => [month(l).showList, month(l).isMuhasebe],
      [null, null],
    ],
    [
      'a null and an empty Bağ-Kur payment',
      M,
      monthly,
      '{"data":{"Bagkur":{}}}',
      (l) => Object.values({ ...month(l).Bagkur }),
      [null, null, null, null],
    ],
    [
      "the dotless ı of a declaration's name",
      'GetEBeyananameList',
      (r) => r.getEDeclarationQuery('3002', token()),
      '{"data":[{"MukellefAdı":"Işık A.Ş."},{"MukellefAdi":"Işık A.Ş."}]}',
      (l) => (newest(l) as { data: { MukellefAdı: string | null }[] }).data.map((d) => d.MukellefAdı),
      ['Işık A.Ş.', null],
    ],
    [
      'a declaration\'s own "Status" beside the envelope\'s',
      'GetEBeyananameList',
      (r) => r.getEDeclarationQuery('3002', token()),
      '{"data":[{"Status":1}]}',
      (l) => {
        // The entry's own `Status` and the envelope's `status` differ only in case. The body gives
        // just the first, so 1 must be read there and null for the other.
        const a = newest(l) as { data: { Status: number }[]; status: unknown };
        return [a.data[0].Status, a.status];
      },
      [1, null],
    ],
    [
      'an absent and an empty list of declarations',
      'GetEBeyananameList',
      async (r) => {
        // Two calls for two scripted bodies. Both answers stay in the list, so the picked values
        // come out in order: null for the absent list, then an empty one.
        await r.getEDeclarationQuery('3002', token());
        return r.getEDeclarationQuery('3002', token());
      },
      ['{}', '{"data":[]}'],
      (l) => (l as { data: unknown }[]).map((a) => a.data),
      [null, []],
    ],
    [
      'the profile\'s "Adress", not "Adres"',
      'GetMukellefProfile',
      (r) => r.getTaxpayerInfo('3002', token()),
      '{"data":{"Adres":"Kadıköy","PhoneList":[{"Telefon":"0532"}]}}',
      (l) => {
        const d = (newest(l) as { data: { Adress: unknown; PhoneList: { Telefon: string }[]; EmailList: unknown } })
          .data;
        // The body has "Adres" with one s, so `Adress` stays null, while the phone number beside
        // it is read. The e-mail list is absent and gives null, not an empty list.
        return [d.Adress, d.PhoneList[0].Telefon, d.EmailList];
      },
      [null, '0532', null],
    ],
    [
      'a notice without and with an empty attachment list',
      'GetETebligatList',
      (r) => r.getGarnishmentQuery('3002', token()),
      '{"data":[{"ID":1},{"ID":2,"EkList":[],"PhoneLists":[{"ID":3,"PhoneNumber":"0532"}]}]}',
      (l) =>
        (newest(l) as { data: { EkList: unknown; PhoneLists: unknown }[] }).data.map((d) => [
          d.EkList,
          d.PhoneLists === null ? null : (d.PhoneLists as { ID: number }[])[0].ID,
        ]),
      [
        [null, null],
        [[], 3],
      ],
    ],
    [
      'a hire and leave row\'s "Id", not "ID"',
      'MukellefGetIsGirisCikisListesi',
      (r) => r.getTaxpayerSGKQuery('3002', token(), '-1'),
      '{"data":{"IsGirisCikisModels":[{"Id":4,"Type":1},{"ID":5}]}}',
      (l) =>
        (newest(l) as { data: { IsGirisCikisModels: { Id: unknown }[] } }).data.IsGirisCikisModels.map((m) => m.Id),
      [4, null],
    ],
  ];

  it.each(reads)('reads %s', async (_, route, call, body, pick, expected) => {
    // A single body is wrapped and a list is flattened, so both become a list of texts: one text
    // scripts one answer, two texts script two in order.
    sample.service.control.script(route, ...[body].flat().map((text) => ({ body: text })));
    const list = await call(repo());
    expect(pick(list)).toEqual(expected);
  });

  // Values of the wrong kind, which must be refused and not converted. The first two rows mirror
  // each other: the due date is a whole number in the 7326 lists and a text in the 7256 lists. An
  // id of 7.0 is refused although `JSON.parse` gives 7 for it, so the reading has to look at how
  // the number is written.
  it.each([
    ['a text due date in 7326', M, monthly, '{"data":{"sgk7326List":[{"SonOdemeTarihi":"28.12.2026"}]}}'],
    ['an integer due date in 7256', M, monthly, '{"data":{"sgk7256List":[{"SonOdemeTarihi":20261228}]}}'],
    ['a null movement', 'MukellefGetCariRaporListesi', profit, '{"data":{"CariHesapModels":[null]}}'],
    ['an object for the movements', 'MukellefGetCariRaporListesi', profit, '{"data":{"CariHesapModels":{}}}'],
    ['a list under "data"', M, monthly, '{"data":[]}'],
    ['a list for Bağ-Kur', M, monthly, '{"data":{"Bagkur":[]}}'],
    ['an id of 7.0', 'GetFileList', (r) => r.getFileQuery('3002', token()), '{"data":[{"ID":7.0}]}'],
    ['an id sent as text', 'GetSGKList', (r) => r.getSGKDeclarationQuery('3002', token()), '{"data":[{"ID":"7"}]}'],
    [
      'a number as a flag',
      'GetETebligatList',
      (r) => r.getGarnishmentQuery('3002', token()),
      '{"data":[{"isRead":1}]}',
    ],
    [
      'a deep real id',
      'GetETebligatList',
      (r) => r.getGarnishmentQuery('3002', token()),
      '{"data":[{"PhoneLists":[{"ID":3.0}]}]}',
    ],
    [
      'a text response code',
      'MaliMusavir/SendDocument',
      (r) => r.getSendMail('1', '300201', token()),
      '{"data":{"result":true},"status":{"response_code":"200"}}',
    ],
  ] as [string, string, Call, string][])('fails the whole answer on %s', async (_, route, call, body) => {
    sample.service.control.script(route, { body });
    const error = await call(repo()).catch((e: unknown) => e);
    // One bad field, however deep, rejects the call as a whole; no record with a gap in it is
    // handed out.
    expect(error).toBeInstanceOf(RecordReadError);
  });
});

describe('the sample answers', () => {
  // Twelve taxpayers, 3001 to 3012.
  const ids = Array.from({ length: 12 }, (_, i) => String(3001 + i));

  // Calls without an `expect` still test something: an answer that the records refuse would reject
  // and end the test.
  it('read cleanly for taxpayers of every kind, with data behind them', async () => {
    const r = repo();
    for (const id of ids) {
      const profile = newest(await r.getTaxpayerInfo(id, token())).data!;
      expect(profile.CustomerID).toBe(Number(id));
      expect(newest(await r.getEDeclarationQuery(id, token())).data!.length).toBeGreaterThan(4);
      // An exact count, unlike the lower bounds around it, so a change to the sample notices has
      // to be made here too.
      expect(newest(await r.getGarnishmentQuery(id, token())).data!.length).toBe(3);
      await r.getSGKDeclarationQuery(id, token());
      await r.getTaxpayerEVizite(id, token());
      expect(newest(await r.getFileQuery(id, token())).data!.length).toBeGreaterThan(3);
      const report = newest(await r.getProfitReportQuery(id, token())).data!;
      expect(report.CariHesapModels!.length).toBeGreaterThan(6);
      await r.getTaxpayerSGKQuery(id, token(), '-1');
      const payments = newest(await r.getMonthlyPaymentListQuery(id, token(), '11/2026')).data!;
      expect(payments.CariHesapPDFBeyannameModels!.length).toBeGreaterThan(0);
      for (const code of PORTAL_CODES) await r.getUrlControl(id, token(), code);
    }
    const hireAndLeave = newest(await r.getTaxpayerSGKQuery('3002', token(), '-1')).data!.IsGirisCikisModels!;
    // Comparing sets leaves order and repeats aside: both kinds of row must occur, and no third
    // kind.
    expect(new Set(hireAndLeave.map((row) => row.Type))).toEqual(new Set([0, 1]));
    // The loop asked for one report per taxpayer, and they are still together in the shared list.
    // The balance is a text, so a negative one is known by its leading minus sign.
    const balances = r.profitReportQueryList.map((a) => a.data!.Bakiye!);
    expect(balances.some((b) => b.startsWith('-'))).toBe(true);
  });

  // The argument '-1' brings rows of any month, and the first of them supplies a month that surely
  // has rows. A date beginning 2026-03 splits into 2026 and 03, is asked for as 03/2026, and the
  // rows returned must begin with 2026-03.
  it('filters hire and leave rows by the month asked for', async () => {
    const all = newest(await repo().getTaxpayerSGKQuery('3002', token(), '-1')).data!.IsGirisCikisModels!;
    const [year, month] = all[0].IslemTarihi!.split('-');
    const some = newest(await repo().getTaxpayerSGKQuery('3002', token(), `${month}/${year}`)).data!
      .IsGirisCikisModels!;
    // `every` is true for an empty list, so without this line an answer with no rows would pass.
    expect(some.length).toBeGreaterThan(0);
    expect(some.every((row) => row.IslemTarihi!.startsWith(`${year}-${month}`))).toBe(true);
  });

  it('serves the documents the answers point at', async () => {
    const declaration = newest(await repo().getEDeclarationQuery('3002', token())).data![0];
    // Uses the address as it stands in the answer, which shows that the link is complete and opens
    // without the token.
    const file = await download(declaration.Path!);
    expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(declaration.Path!.startsWith(`${sample.service.url}/files/taxpayer/`)).toBe(true);
  });

  // The three sending methods answer with different records. Only the `status` they share is
  // needed, so one table can hold them all.
  type Send = (r: DataTaxpayerPageRepository, id: string) => Promise<{ status: Status | null }[]>;
  // A document is found only under its own kind: 300201 sent as kind '1' gives 200, while the same
  // id sent as kind '0' gives 404. The file 300270 can go by e-mail but not as a push.
  it.each([
    ['a push of a declaration', 200, (r, id) => r.getSendNotification('1', id, token()), 300201],
    ['an SMS of an SGK declaration', 200, (r, id) => r.getSendSMS('0', id, token()), 300230],
    ['an e-mail of a notice', 200, (r, id) => r.getSendMail('2', id, token()), 300250],
    ['an e-mail of a file', 200, (r, id) => r.getSendMail('4', id, token()), 300270],
    ['a push of a file', 404, (r, id) => r.getSendNotification('4', id, token()), 300270],
    ['an SMS of a document that does not exist', 404, (r, id) => r.getSendSMS('1', id, token()), 300299],
    ['an e-mail under the wrong kind', 404, (r, id) => r.getSendMail('0', id, token()), 300201],
  ] as [string, number, Send, number][])('answers %s with response code %i', async (_, code, send, id) => {
    // The 404 is a code inside the answer's `status`. The call resolves and the answer is kept, so
    // a caller has to look at `response_code` to learn that nothing was sent.
    const { status } = newest(await send(repo(), String(id)));
    expect(status!.response_code).toBe(code);
    expect(status!.response_desc).toBeTruthy();
  });
});

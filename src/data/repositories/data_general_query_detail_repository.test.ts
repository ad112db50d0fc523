/*
 * Checks the general query repository against a sample service, from the use case down to the
 * request that is sent and the value that comes back. A table of cases fixes the method, target,
 * body and token of each request. Separate tests cover the shared instance with its growing lists,
 * the three text fetches whose contents must stay out of the log, and searches that feed one
 * answer into the next query. The repository outlives each test, so its lists are emptied before
 * every one.
 */
import { FETCH_TEXTS } from '../../../sample-service/fixtures/query_general';
import { periodText, recentPeriods } from '../../../sample-service/fixtures/taxpayer_common';
import { GetEBildirim, GetEBildirimParams } from '../../domain/usecases/getEBildirim';
import {
  GetDirectorateGeneralForTradeQuery,
  GetDirectorateGeneralForTradeQueryParams,
} from '../../domain/usecases/get_directorate_general_for_trade_query';
import { GetERapor, GetERaporParams } from '../../domain/usecases/get_ERapor';
import { GetETeblgat, GetETebligatParams } from '../../domain/usecases/get_ETebligat';
import { GetSGKIseGirisCikis, GetSGKIseGirisCikisParams } from '../../domain/usecases/get_ise_giris_cikis';
import { GetSGKIseGirisCikisType, GetSGKIseGirisCikisTypeParams } from '../../domain/usecases/get_ise_giris_cikis_type';
import { GetMersisFirmaDetaySorgu, GetMersisFirmaDetaySorguParams } from '../../domain/usecases/get_mersis_firma_detay';
import { GetMersisFirmaSorgu, GetMersisFirmaSorguParams } from '../../domain/usecases/get_mersis_firma_sorgu';
import {
  GetRegistryNewsPaperQuery,
  GetRegistryNewsPaperQueryParams,
} from '../../domain/usecases/get_registry_news_query';
import { GetSahteBelgeSorgula, GetSahteBelgeSorgulaParams } from '../../domain/usecases/get_sahte_belge_sorgula';
import { GetTcVknBilgiSorgu, GetTcVknBilgiSorguParams } from '../../domain/usecases/get_tc_vkn_bilgi_sorgu';
import type { UseCase } from '../../domain/usecases/use_case';
import { getTransport } from '../../platform/http';
import { runUseCase } from '../../testing/run_use_case';
import { capturePrinted, withSampleService } from '../../testing/sample_service';
import { DataGeneralQueryDetailRepository } from './data_general_query_detail_repository';
import { DataDropDownButtonRepository } from './data_dropdownbutton_repository';
import { clearAllResultLists } from './result_lists';

const sample = withSampleService();
/**
 * Constructing the class gives back the shared instance, so calling this repeatedly within a test
 * reaches the same lists.
 */
const repository = () => new DataGeneralQueryDetailRepository();

// Answers from an earlier test would otherwise still sit in the lists, and checks on a length or
// on the first element would see them.
beforeEach(() => repository().clearResultLists());

type R = DataGeneralQueryDetailRepository;
/**
 * One row of the request table. `run` gets the repository and token when the test runs, and pairs
 * a use case with its parameters. `kept` picks the list expected back, or is null for the fetches
 * that deliver plain text.
 */
type Case = [
  name: string,
  run: (r: R, token: string) => [UseCase<unknown, unknown>, unknown],
  method: 'GET' | 'POST',
  target: string,
  kept: ((r: R) => unknown) | null,
];

/**
 * Targets are compared as exact text, so the order of keys, empty values and percent-encoding all
 * count. In the first row ğ becomes %C4%9F, ç becomes %C3%A7 and the space %20; in the hire and
 * leave row each slash becomes %2F.
 */
const cases: Case[] = [
  [
    'GetRegistryNewsPaperQuery (an empty taxpayer last)',
    (r, t) => [new GetRegistryNewsPaperQuery(r), new GetRegistryNewsPaperQueryParams('6', '', 'Boğaziçi Lojistik', t)],
    'GET',
    'GetSicilGazetesiSorgula?sicilMudurlugu=6&sicilNo=&unvan=Bo%C4%9Fazi%C3%A7i%20Lojistik&customerId=',
    (r) => r.registryNewsPaperQueryList,
  ],
  [
    'GetDirectorateGeneralForTradeQuery',
    (r, t) => [new GetDirectorateGeneralForTradeQuery(r), new GetDirectorateGeneralForTradeQueryParams(t)],
    'GET',
    'GetTicaretMudurlugu',
    (r) => r.directorateGeneralForTradeList,
  ],
  [
    'GetSahteBelgeSorgula',
    (r, t) => [new GetSahteBelgeSorgula(r), new GetSahteBelgeSorgulaParams('1042', '2', 'tekstil', t)],
    'GET',
    'GetSahteBelgeSorgulama?MMOfficeId=1042&Type=2&value=tekstil',
    (r) => r.sahteBelgeSorgulamaList,
  ],
  [
    'GetTcVknBilgiSorgu',
    (r, t) => [new GetTcVknBilgiSorgu(r), new GetTcVknBilgiSorguParams('1042', '10000012345', t)],
    'GET',
    'GetTcVknBilgiSorgulama?MMOfficeId=1042&TcVkn=10000012345',
    (r) => r.tcVknBilgiSorguList,
  ],
  [
    'GetMersisFirmaSorgu (both keys, one empty)',
    (r, t) => [new GetMersisFirmaSorgu(r), new GetMersisFirmaSorguParams('1042', '', '1000109296', t)],
    'GET',
    'GetMersisFirmaSorgulama?MMOfficeId=1042&unvan=&vergiNo=1000109296',
    (r) => r.mersisFirmaList,
  ],
  [
    'GetMersisFirmaDetaySorgu',
    (r, t) => [new GetMersisFirmaDetaySorgu(r), new GetMersisFirmaDetaySorguParams('1042', '883002', t)],
    'GET',
    'GetMersisFirmaDetay?MMOfficeId=1042&firmId=883002',
    (r) => r.mersisFirmaDetayList,
  ],
  [
    'GetSGKIseGirisCikisType',
    (r, t) => [new GetSGKIseGirisCikisType(r), new GetSGKIseGirisCikisTypeParams(t)],
    'GET',
    'GetIsGirisCikisType',
    (r) => r.sgkIseGirisCikisTypeList,
  ],
  [
    'GetSGKIseGirisCikis (the office first, though the token comes first)',
    (r, t) => [new GetSGKIseGirisCikis(r), new GetSGKIseGirisCikisParams(t, '1042', '03/2026', '01/02/2026', '1')],
    'GET',
    'IsGirisCikisSorgula?mmOfficeId=1042&ilkTarih=03%2F2026&sonTarih=01%2F02%2F2026&type=1',
    (r) => r.sgkIseGirisCikisList,
  ],
  [
    'GetETeblgat (no VakaID)',
    (r, t) => [new GetETeblgat(r), new GetETebligatParams('1042', t)],
    'POST',
    'GetETebligat?MMOfficeId=1042',
    null,
  ],
  [
    'GetERapor',
    (r, t) => [new GetERapor(r), new GetERaporParams('1042', t)],
    'POST',
    'GetERapor?MMOfficeId=1042&VakaID=5',
    null,
  ],
  [
    'GetEBildirim',
    (r, t) => [new GetEBildirim(r), new GetEBildirimParams('1042', t)],
    'POST',
    'GetEBildirim?MMOfficeId=1042&VakaID=3',
    null,
  ],
];

describe('DataGeneralQueryDetailRepository', () => {
  it('is one instance, emptied at log-out', async () => {
    const r = repository();
    expect(new DataGeneralQueryDetailRepository()).toBe(r);
    // The list is taken before the clearing so that the checks below can tell emptying in place
    // from replacement: the old reference must be empty and still be the one the repository holds.
    const list = await r.getDirectorateGeneralForTradeQuery(sample.officeToken);
    clearAllResultLists();
    expect(list).toEqual([]);
    expect(r.directorateGeneralForTradeList).toBe(list);
  });

  it.each(cases)('%s sends exactly the request the service expects', async (_name, run, method, target, kept) => {
    const r = repository();
    const [useCase, params] = run(r, sample.officeToken);
    const heard = await runUseCase(useCase, params);

    // Requests are looked up by path alone, so the query is cut off first:
    // "GetERapor?MMOfficeId=1042&VakaID=5" gives "GetERapor". Exactly one is expected, which would
    // expose a repeated call.
    const sent = sample.service.control.requests(target.split('?')[0]);
    expect(sent).toHaveLength(1);
    // The body is empty for the POST rows as well, since their values travel in the query.
    expect(sent[0]).toMatchObject({ method, target, body: '', authorization: `Bearer ${sample.officeToken}` });

    // One value and then completion; a second value or an error would change this sequence.
    expect(heard.events).toEqual(['next', 'complete']);
    // Compares identity, not content: the use case has to deliver the repository's own list, and
    // an equal copy would fail.
    if (kept) expect(heard.values[0]).toBe(kept(r));
    else expect(typeof heard.values[0]).toBe('string');
  });

  it('keeps its gazette answers apart from the taxpayer gazette of the online queries', async () => {
    const general = await repository().getRegistryNewsPaperQuery('34', '', 'Anadolu', sample.officeToken);
    // The clearing before each test calls only the general repository. No other test in this file
    // fills the taxpayer list, which fits the length of one expected below.
    const own = await new DataDropDownButtonRepository().getTicaretSicilGazeteMukellef('3001', sample.officeToken);
    expect(general).toHaveLength(1);
    expect(own).toHaveLength(1);
    expect(own).not.toBe(general);
  });

  it('returns the same list one element longer after each answer', async () => {
    const r = repository();
    const first = await r.getIseGirisCikisType(sample.officeToken);
    const second = await r.getIseGirisCikisType(sample.officeToken);
    // Both calls give the same array, so after the second one `first` has two elements as well.
    // The mapping below reads one entry per answer, oldest first.
    expect(second).toBe(first);
    expect(second.map((answer) => answer.data?.map((kind) => kind.Text))).toEqual([
      ['İşe Giriş', 'İşten Çıkış'],
      ['İşe Giriş', 'İşten Çıkış'],
    ]);
  });
});

describe('the three fetches', () => {
  // Method name and service path differ in the first pair, so both are listed. `as const` keeps
  // them as literal types, which lets them index the repository and FETCH_TEXTS.
  const fetches = [
    ['GetETeblgat', 'GetETebligat'],
    ['GetERapor', 'GetERapor'],
    ['GetEBildirim', 'GetEBildirim'],
  ] as const;

  // An empty answer, one that looks like JSON and one with Turkish letters: text that was parsed,
  // trimmed or wrongly decoded on the way would no longer match.
  it.each(['', '{"data":null,"status":{"response_code":200}}', 'Tamamlandı: Ayşe Kaya, İş Kazası'])(
    'deliver the answer text %j unchanged, with an empty form, for office 12',
    async (text) => {
      // The scripted answer replaces the sample text, and its header names UTF-8 so that letters
      // such as ş and ı arrive intact.
      sample.service.control.script('GetEBildirim', {
        body: text,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
      const heard = await runUseCase(new GetEBildirim(repository()), new GetEBildirimParams('12', sample.officeToken));
      expect(heard.events).toEqual(['next', 'complete']);
      expect(heard.values).toEqual([text]);
      const [sent] = sample.service.control.requests('GetEBildirim');
      expect(sent).toMatchObject({ method: 'POST', target: 'GetEBildirim?MMOfficeId=12&VakaID=3', body: '' });
    },
  );

  it.each(fetches)('%s logs the length of its answer, never the text', async (method, path) => {
    // These methods take the token before the office, the reverse of the parameter classes, and
    // both are strings.
    const lines = await capturePrinted(() => repository()[method](sample.officeToken, '1042'));
    // On an array toContain looks for a whole element, so the line must match exactly: a text of
    // 120 characters under GetERapor gives "GetERapor: 120 characters".
    expect(lines).toContain(`${path}: ${FETCH_TEXTS[path].length} characters`);
    // Joined into one string so that the checks below search within every line; on the array they
    // would compare whole lines only.
    const text = lines.join('\n');
    expect(text).not.toMatch(/Hastalık|İş Kazası|tebligat kaydedildi/);
    expect(text).not.toContain(sample.officeToken);
  });

  it.each(fetches)('%s fails as one error event, its answer unlogged', async (method, path) => {
    sample.service.control.script(path, { status: 500, body: 'Sunucu hatası: Ayşe Kaya' });
    // The shorthand object maps each method name to the use case class of the same name.
    const useCase = { GetETeblgat, GetERapor, GetEBildirim }[method];
    let heard: string[] = [];
    // The run happens inside the capture, so its events are handed out through `heard` while the
    // capture itself returns the printed lines.
    const lines = await capturePrinted(async () => {
      heard = (await runUseCase(new useCase(repository()), new GetERaporParams('1042', sample.officeToken))).events;
    });
    // A lone error event: neither a value before it nor a completion after it.
    expect(heard).toEqual(['error']);
    expect(lines.join('\n')).not.toContain('Ayşe Kaya');
  });

  it('fails for another office, as the service refuses it', async () => {
    // The catch turns the rejection into a value. Should the call succeed, `error` would hold the
    // answer text and the check for an Error would fail.
    const error = await repository()
      .GetERapor(sample.officeToken, '999')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
  });
});

describe('the sample answers of the office', () => {
  // A function, so the token is read while a test runs and not while the tests are being
  // collected.
  const t = () => sample.officeToken;

  it('find a company and follow it to its detail', async () => {
    const r = repository();
    const [found] = await r.getMersisFirmaSorgu('1042', 'lojistik', '', t());
    const company = found.data!.data![0];
    // The company number comes from the search answer, so the test also shows that the two sample
    // answers agree with each other.
    const [detail] = await r.getMersisFirmaDetay('1042', company.FirmaID!, t());
    expect(detail.data?.Unvan).toBe(company.FullName);
    expect(detail.data?.FirmaYetkiliList?.length).toBeGreaterThan(0);
  });

  it('look up a taxpayer by its number and search the fake-document list both ways', async () => {
    const r = repository();
    const [person] = await r.getTcVknBilgiSorgu('1042', '10000012345', t());
    expect(person.data?.Model?.Unvan).toBe('Mehmet Öztürk');
    const [byName] = await r.getSahteBelgeSorgula('1042', '2', 'tekstil', t());
    const vkn = byName.data!.data![0].VDKimlikNo!;
    const [byNumber] = await r.getSahteBelgeSorgula('1042', '1', vkn, t());
    expect(byNumber.data?.data?.map((e) => e.Soyadi)).toEqual(byName.data?.data?.map((e) => e.Soyadi));
  });

  it('search the gazette by directorate and title, with links to served documents', async () => {
    const r = repository();
    const [directorates] = await r.getDirectorateGeneralForTradeQuery(t());
    // The directorate is looked up by name and its value passed on, which keeps its number out of
    // the test.
    const ankara = directorates.data!.find((d) => d.name === 'Ankara')!;
    const [found] = await r.getRegistryNewsPaperQuery(String(ankara.val), '', 'Lojistik', t());
    const entries = found.data!.SicilGazetesiSonucModels!;
    expect(entries.length).toBeGreaterThan(0);
    // The link is requested as it stands, with no token or other headers, and must lead to a
    // document that is served.
    const answer = await getTransport()({ method: 'GET', url: entries[0].link!, headers: {} });
    expect(answer.statusCode).toBe(200);
  });

  it('give hire and leave rows of a recent month, grouped by taxpayer, with their documents', async () => {
    const r = repository();
    const [kinds] = await r.getIseGirisCikisType(t());
    const months = recentPeriods(6).map(periodText);
    const groups = [];
    // Every kind is asked for every month. With two kinds and six months that makes twelve calls,
    // whose groups are gathered here.
    for (const kind of kinds.data!) {
      for (const month of months) {
        // A month such as "03/2026" goes in as the first date and as "01/03/2026" for the second.
        const answers = await r.getIseGirisCikis(t(), '1042', month, `01/${month}`, String(kind.Type));
        // The list grows with each call, so its last element is the answer to this one. Adding the
        // whole list each time would count the earlier months again.
        groups.push(...answers[answers.length - 1].data!);
      }
    }
    const rows = groups.flatMap((g) => g.IsGirisCikisModels!);
    // Each month also lists one taxpayer with an empty record list.
    expect(groups.filter((g) => g.IsGirisCikisModels!.length === 0)).toHaveLength(kinds.data!.length * months.length);
    // Sets ignore order and repeats: both 0 and 1 must occur among the rows, and no other value
    // may.
    expect(new Set(rows.map((row) => row.Type))).toEqual(new Set([0, 1]));
    const answer = await getTransport()({ method: 'GET', url: rows[0].FilePath!, headers: {} });
    expect(answer.statusCode).toBe(200);
  });
});

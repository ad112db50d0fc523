/*
 * Checks the repository of the online queries against the sample service, from the use case down
 * to the HTTP request. A table fixes the method, target and form of each request; separate tests
 * cover failures, encoding, the letter date and the two answers that are kept singly instead of in
 * a list. The tests share one repository instance, so its answers are cleared before each test and
 * a replaced `clock` is put back. The last group follows the sample data from one query into the
 * next.
 */
import { CarQuery } from '../../domain/entities/car_query';
import { RecordReadError } from '../../domain/entities/record';
import { VergiBorcuYoktur } from '../../domain/entities/vergi_borcu_yoktur';
import { GetCarQuery, GetCarQueryParams } from '../../domain/usecases/get_car_query';
import { GetEYoklama, GetEYoklamaParams } from '../../domain/usecases/get_e_yoklama';
import { GetEYoklamaDetay, GetEYoklamaDetayParams } from '../../domain/usecases/get_e_yoklama_detay';
import { GetHacizSorgulama, GetHacizSorgulamaParams } from '../../domain/usecases/get_haciz_sorgulama';
import { GetHacizSorgulamaDetay, GetHacizSorgulamaDetayParams } from '../../domain/usecases/get_haciz_sorgulama_detay';
import { GetHacizSorgulamaType, GetHacizSorgulamaTypeParams } from '../../domain/usecases/get_haciz_sorgulama_type';
import { GetKesilenEArsivFatura, GetKesilenEArsivFaturaParams } from '../../domain/usecases/get_kesilen_e_arvis_fatura';
import { GetMukellefiyet, GetMukellefiyetParams } from '../../domain/usecases/get_mukellefiyet';
import {
  GetOncedenTalepEdilenDilekce,
  GetOncedenTalepEdilenDilekceParams,
} from '../../domain/usecases/get_onceden_talep_edilen_dilekce';
import { GetPosSorgu, GetPosSorguParams } from '../../domain/usecases/get_pos_sorgu';
import { GetSGKBelgeListesi, GetSGKBelgeListesiParams } from '../../domain/usecases/get_sgk_belge_listesi';
import {
  GetSgkEmanettekiTahsilatQuery,
  GetSgkEmanettekiTahsilatQueryParams,
} from '../../domain/usecases/get_Sgk_Emanetteki_Tahsilat_query';
import { GetSGKKapsamListesi, GetSGKKapsamListesiParams } from '../../domain/usecases/get_sgk_kapsam_listesi';
import { GetTaxOfficeQuery, GetTaxOfficeQueryParams } from '../../domain/usecases/get_tax_office_query';
import {
  GetTicaretSicilGazeteMukellef,
  GetTicaretSicilGazeteMukellefParams,
} from '../../domain/usecases/get_ticaret_sicil_gazete_mukellef';
import { GetVergiBorcuSorgu, GetVergiBorcuSorguParams } from '../../domain/usecases/get_vergi_borcu_sorgu';
import {
  GetVergiBorcuYokturKurumlar,
  GetVergiBorcuYokturKurumlarParams,
} from '../../domain/usecases/get_vergi_borcu_yoktur_kurumlar';
import {
  GetVergiBorcuYokturTalepNedeni,
  GetVergiBorcuYokturTalepNedeniParams,
} from '../../domain/usecases/get_vergi_borcu_yoktur_talep_nedeni';
import { GetVergiLevhasi, GetVergiLevhasiParams } from '../../domain/usecases/get_vergi_levhasi';
import { PostEArsivFaturaSorgu, PostEArsivFaturaSorguParams } from '../../domain/usecases/post_e_arsiv_fatura_sorgu';
import { PostVergiBorcuYoktur, PostVergiBorcuYokturParams } from '../../domain/usecases/post_vergi_borcu_yoktur';
import {
  GetSGKBorcuYokturListesi,
  GetSGKBorcuYokturListesiParams,
} from '../../domain/usecases/sgk_borcu_yoktur_listesi';
import type { UseCase } from '../../domain/usecases/use_case';
import { getTransport } from '../../platform/http';
import { runUseCase } from '../../testing/run_use_case';
import { captureFailure, withSampleService } from '../../testing/sample_service';
import { DataDropDownButtonRepository, localTimestamp } from './data_dropdownbutton_repository';
import { clearAllResultLists } from './result_lists';

const sample = withSampleService();
// Made inside the tests: the base client takes the sample service's address at first use.
const repository = () => new DataDropDownButtonRepository();

// Several tests count entries from an empty list, such as a length of 1 after one request. Answers
// left on the shared instance by an earlier test would break those counts.
beforeEach(() => repository().clearResultLists());

type R = DataDropDownButtonRepository;
/**
 * `run` takes the repository and the token as arguments because the table is built while the file
 * loads, before a test may make the repository. `kept` reads the field where the answer must end
 * up, to be compared with what the use case gives out.
 */
type Case = [
  name: string,
  run: (r: R, token: string) => [UseCase<unknown, unknown>, unknown],
  method: 'GET' | 'POST',
  target: string,
  form: string,
  kept: (r: R) => unknown,
];

/**
 * The values go by position, so their order matters. 'gönderilmez' takes the place of the variable
 * end date and must not reach the service: the expected form has nothing after
 * `DilekceBitisTarihiDegisken=`. The address is a parameter because one test needs a malformed
 * one.
 */
const petition = (token: string, email = 'mehmet.ozturk@ornek.com.tr') =>
  new PostVergiBorcuYokturParams(
    '3001',
    'Kredi Başvurusu',
    'Bankalara',
    '',
    '2026/03/01',
    '2026/01/01',
    '2026/02/28',
    'gönderilmez',
    email,
    token,
  );

// Every request of the online queries, as the service must receive it.
const cases: Case[] = [
  [
    'GetTaxOfficeQuery',
    (r, t) => [new GetTaxOfficeQuery(r), new GetTaxOfficeQueryParams('3001', t)],
    'GET',
    'GetVergiDaireleri?cusID=3001',
    '',
    (r) => r.taxOfficeQueryList,
  ],
  [
    'GetSGKBelgeListesi (the taxpayer id is not sent)',
    (r, t) => [new GetSGKBelgeListesi(r), new GetSGKBelgeListesiParams('3001', t)],
    'GET',
    'GetSGKBorcuYokturBelgeListesi',
    '',
    (r) => r.sgkBelgeListesiList,
  ],
  [
    'GetSGKKapsamListesi (the taxpayer id is not sent)',
    (r, t) => [new GetSGKKapsamListesi(r), new GetSGKKapsamListesiParams('3002', t)],
    'GET',
    'GetSGKBorcuYokturKapsamListesi',
    '',
    (r) => r.sgkKapsamListesiList,
  ],
  [
    'GetSGKBorcuYokturListesi with a chosen day and no kinds',
    (r, t) => [new GetSGKBorcuYokturListesi(r), new GetSGKBorcuYokturListesiParams('3001', t, 0, 0, '05/03/2024')],
    'GET',
    'GetSGKBorcuYoktur?cusID=3001&BelgeTuruID=0&KapsamID=0&SGKBYTarih=05%2F03%2F2024',
    '',
    (r) => r.sgkBorcuYokturList,
  ],
  [
    'GetMukellefiyet',
    (r, t) => [new GetMukellefiyet(r), new GetMukellefiyetParams('3001', t)],
    'GET',
    'GetMukellefiyetYazisi?cusID=3001',
    '',
    (r) => r.mukellefiyetList,
  ],
  [
    'GetVergiLevhasi',
    (r, t) => [new GetVergiLevhasi(r), new GetVergiLevhasiParams('3001', t)],
    'GET',
    'GetVergiLevhasi?cusID=3001',
    '',
    (r) => r.vergiLevhasiList,
  ],
  [
    'GetPosSorgu',
    (r, t) => [new GetPosSorgu(r), new GetPosSorguParams('3001', t, '03', '2026')],
    'GET',
    'GetPosSorgulama?cusID=3001&monthID=03&yearID=2026',
    '',
    (r) => r.posSorguList,
  ],
  [
    'GetVergiBorcuSorgu',
    (r, t) => [new GetVergiBorcuSorgu(r), new GetVergiBorcuSorguParams('3001', t, '034252')],
    'GET',
    'GetVergiBorcuSorgulama?cusID=3001&VDKodu=034252',
    '',
    (r) => r.vergiBorcuSorguList,
  ],
  [
    'GetHacizSorgulamaType',
    (r, t) => [new GetHacizSorgulamaType(r), new GetHacizSorgulamaTypeParams(t)],
    'GET',
    'GetHacizSorgulaType',
    '',
    (r) => r.hacizSorgulamaTypeList,
  ],
  [
    'GetHacizSorgulama',
    (r, t) => [new GetHacizSorgulama(r), new GetHacizSorgulamaParams('3001', t, '1')],
    'GET',
    'GetHacizSorgulama?customerId=3001&type=1',
    '',
    (r) => r.hacizSorgulamaList,
  ],
  [
    'GetHacizSorgulamaDetay (keys in the order the service wants)',
    (r, t) => [new GetHacizSorgulamaDetay(r), new GetHacizSorgulamaDetayParams('3001', t, '1', 'HB 2024/17', '034252')],
    'GET',
    'GetHacizSorgulamaDetay?customerId=3001&vdkod=034252&hacizBildiriNo=HB%202024%2F17&typeId=1',
    '',
    (r) => r.hacizSorgulamaDetayList,
  ],
  [
    'GetKesilenEArsivFatura',
    (r, t) => [new GetKesilenEArsivFatura(r), new GetKesilenEArsivFaturaParams('3001', t, '03/2026')],
    'GET',
    'KesilenEArsivFatura?customerId=3001&ayYil=03%2F2026',
    '',
    (r) => r.kesilenEArsivFaturaList,
  ],
  [
    'GetOncedenTalepEdilenDilekce',
    (r, t) => [new GetOncedenTalepEdilenDilekce(r), new GetOncedenTalepEdilenDilekceParams('3001', t)],
    'GET',
    'OncedenTalepEdilenDilekceler?customerId=3001',
    '',
    (r) => r.oncedenTalepEdilenDilekceList,
  ],
  [
    'GetEYoklama',
    (r, t) => [new GetEYoklama(r), new GetEYoklamaParams('3001', t)],
    'GET',
    'GetEYoklamaSorgula?customerId=3001',
    '',
    (r) => r.eYoklamaList,
  ],
  [
    'GetEYoklamaDetay',
    (r, t) => [new GetEYoklamaDetay(r), new GetEYoklamaDetayParams('3001', '', 'D30011', t)],
    'GET',
    'GetEYoklamaIndirGoruntule?customerId=3001&ykodu=&dkodu=D30011',
    '',
    (r) => r.eYoklamaDetayList,
  ],
  [
    'PostEArsivFaturaSorgu (the month before the taxpayer)',
    (r, t) => [new PostEArsivFaturaSorgu(r), new PostEArsivFaturaSorguParams('3001', '2026/03', t)],
    'POST',
    'GelenEArsivFaturaSorgula',
    'AyYil=2026%2F03&CustomerId=3001',
    (r) => r.eArsivFaturaList,
  ],
  [
    'GetTicaretSicilGazeteMukellef (three empty keys first)',
    (r, t) => [new GetTicaretSicilGazeteMukellef(r), new GetTicaretSicilGazeteMukellefParams('3001', t)],
    'GET',
    'GetSicilGazetesiSorgula?sicilMudurlugu=&sicilNo=&unvan=&customerId=3001',
    '',
    (r) => r.ticaretSicilGazeteMukellefList,
  ],
  [
    'GetVergiBorcuYokturKurumlar',
    (r, t) => [new GetVergiBorcuYokturKurumlar(r), new GetVergiBorcuYokturKurumlarParams(t)],
    'GET',
    'GetVergiBorcuYokturKurumlar',
    '',
    (r) => r.vergiBorcuYokturKurumlarList,
  ],
  [
    'GetVergiBorcuYokturTalepNedeni',
    (r, t) => [new GetVergiBorcuYokturTalepNedeni(r), new GetVergiBorcuYokturTalepNedeniParams(t)],
    'GET',
    'GetVergiBorcuYokturTalepNedeni',
    '',
    (r) => r.vergiBorcuYokturTalepNedeniList,
  ],
  [
    'PostVergiBorcuYoktur (the variable end date always empty)',
    (r, t) => [new PostVergiBorcuYoktur(r), petition(t)],
    'POST',
    'GetVergiBorcuYoktur',
    'CustomerID=3001&TalepNedeni=Kredi+Ba%C5%9Fvurusu&VerilecekKurum=Bankalara&KurumAdi=' +
      '&YazininHazirlanacagiTarih=2026%2F03%2F01&DilekceBaslangicTarihi=2026%2F01%2F01' +
      '&DilekceBitisTarihiSabit=2026%2F02%2F28&DilekceBitisTarihiDegisken=&VBEmail=mehmet.ozturk%40ornek.com.tr',
    (r) => r.vergiBorcuYoktur,
  ],
  [
    'GetCarQuery',
    (r, t) => [new GetCarQuery(r), new GetCarQueryParams('3001', '03/2026', '4', t)],
    'GET',
    'GetMukellefAracBilgisi?customerId=3001&tarih=03%2F2026&type=4',
    '',
    (r) => r.carQuery,
  ],
  [
    'GetSgkEmanettekiTahsilatQuery',
    (r, t) => [new GetSgkEmanettekiTahsilatQuery(r), new GetSgkEmanettekiTahsilatQueryParams('30021', t)],
    'GET',
    'GetSgkEmanettekiTahsilatSorgula?customerId=30021',
    '',
    (r) => r.sgkEmanettekiTahsilatQueryList,
  ],
];

describe('DataDropDownButtonRepository', () => {
  it('is one instance, registered for log-out', () => {
    const first = repository();
    expect(new DataDropDownButtonRepository()).toBe(first);
    // The cast lets an empty object stand for a record; the test is about clearing, not content.
    first.taxOfficeQueryList.push({} as never);
    first.carQuery = {} as never;
    // Called through the registry and not on the repository, so the test passes only if the
    // constructor registered the instance.
    clearAllResultLists();
    expect(first.taxOfficeQueryList).toEqual([]);
    // A single answer goes back to null, where a list is emptied in place.
    expect(first.carQuery).toBeNull();
  });

  // Going through the use case also checks the order in which it hands its parameters on. The
  // garnishment detail shows why: its parameters end with kind '1', notice 'HB 2024/17' and office
  // '034252', while the target must carry the office first, then the notice, then the kind.
  it.each(cases)('%s sends exactly the request the service expects', async (_name, run, method, target, form, kept) => {
    const r = repository();
    const [useCase, params] = run(r, sample.officeToken);
    const heard = await runUseCase(useCase, params);

    // Recorded requests are looked up by path, so the query is cut off:
    // `GetVergiDaireleri?cusID=3001` becomes `GetVergiDaireleri`. A target without a query stays
    // whole.
    const path = target.split('?')[0];
    const sent = sample.service.control.requests(path);
    // A request sent twice would fail here, before its fields are compared.
    expect(sent).toHaveLength(1);
    // Target and form are compared as raw text because their encodings differ: a space is `%20` in
    // the query of `HB%202024%2F17` but `+` in the form's `Kredi+Ba%C5%9Fvurusu`.
    expect(sent[0]).toMatchObject({ method, target, body: form, authorization: `Bearer ${sample.officeToken}` });
    if (method === 'POST') expect(sent[0].contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');

    expect(heard.events).toEqual(['next', 'complete']);
    // Identity, not equality: the use case must hand on the very object the repository keeps.
    // `kept(r)` is read after the run because a single answer is replaced by each successful
    // request.
    expect(heard.values[0]).toBe(kept(r));
  });

  it('keeps every answer of a list request in the one list it returns, newest last', async () => {
    const r = repository();
    const first = await r.getTaxOfficeQuery('3001', sample.officeToken);
    expect(first).toHaveLength(1);
    const second = await r.getTaxOfficeQuery('3002', sample.officeToken);
    // The two results are one array, so `first` has grown as well. Code that holds on to an
    // earlier result sees later answers in it.
    expect(second).toBe(first);
    expect(second).toHaveLength(2);
    // Index 1 is the answer for 3002, the later request.
    expect(second[1].data?.VergiDairesileriDatas?.map((o) => o.VDKodu)).toEqual(['006257', '034280']);
  });

  // The cases fail at different stages: the HTTP status, the JSON parsing, the top-level shape,
  // and the record itself, which finds a null where an object belongs. At none of them may the
  // answer be added to the list.
  it.each([
    ['a refused answer', { status: 500, body: '{}' }],
    ['text that is not JSON', { body: 'Bakımdayız' }],
    ['JSON that is not an object', { body: '[]' }],
    ['an answer that breaks the record', { body: '{"data":{"VergiDairesileriDatas":[null]}}' }],
  ])('after %s the list stays as it was and the use case gives one error', async (_what, answer) => {
    const r = repository();
    // A good request comes first, so that there is an entry to lose. The script is set after it,
    // or this request would get the broken answer.
    const list = await r.getTaxOfficeQuery('3001', sample.officeToken);
    sample.service.control.script('GetVergiDaireleri', answer);
    const heard = await runUseCase(new GetTaxOfficeQuery(r), new GetTaxOfficeQueryParams('3001', sample.officeToken));
    // Neither a value nor a completion may go with the error.
    expect(heard.events).toEqual(['error']);
    expect(list).toHaveLength(1);
  });

  it('prints a failure with its stack trace, never the token', async () => {
    // `data` is a list where this record wants an object. The text parses as JSON, so the failure
    // comes from reading the record, and its message names the record and the key.
    sample.service.control.script('GetVergiDaireleri', { body: '{"data":[]}' });
    const { lines } = await captureFailure(() => repository().getTaxOfficeQuery('3001', sample.officeToken));
    expect(lines.some((line) => line.startsWith('RecordReadError: TaxOfficeQuery: "data"'))).toBe(true);
    // Stack frames are printed as `at ...`, so one such line shows that the trace came along.
    expect(lines.some((line) => line.includes('at '))).toBe(true);
    // The lines are joined, so the token is looked for in the whole output at once.
    expect(lines.join('\n')).not.toContain(sample.officeToken);
  });

  it('sends a query value with reserved and Turkish characters as the same value', async () => {
    // Sent raw, `&` would start a new parameter, `#` would end the query and `+` would be read
    // back as a space, so each must be escaped for the value to arrive whole.
    const value = 'a&b=c#d+e f/ğüşİ?%';
    await repository().getVergiBorcuSorgu('3001', sample.officeToken, value);
    const [sent] = sample.service.control.requests('GetVergiBorcuSorgulama');
    // Decoding proves that the value survives, but it reads both `+` and `%20` as a space. The
    // exact text below settles which one is sent.
    expect(new URLSearchParams(sent.rawQuery).get('VDKodu')).toBe(value);
    expect(sent.rawQuery).toBe('cusID=3001&VDKodu=a%26b%3Dc%23d%2Be%20f%2F%C4%9F%C3%BC%C5%9F%C4%B0%3F%25');
  });
});

describe('the SGK debt-free letter date', () => {
  // 5 March 2024, 14:07:09.123 in Istanbul (UTC+3).
  const march5 = Date.UTC(2024, 2, 5, 11, 7, 9, 123);
  // The clock belongs to the shared instance; left fixed, it would go on dating later requests
  // with 5 March 2024.
  afterEach(() => {
    repository().clock = () => Date.now();
  });

  // A fraction of 0.456 ms is 456 microseconds and adds three digits, while 0.0004 ms is less than
  // one microsecond and adds none. Numbers of this size move in steps of about 0.00024, so 0.456
  // is stored as roughly 0.45606 and must still give 456. At UTC+3, 21:00 on 31 December is
  // already midnight of the new year; the 1999 case has an offset of two hours, from 03:04 to
  // 05:04.
  it.each([
    [march5, '2024-03-05 14:07:09.123'],
    [march5 + 0.456, '2024-03-05 14:07:09.123456'],
    [march5 + 0.0004, '2024-03-05 14:07:09.123'],
    [Date.UTC(2023, 11, 31, 21, 0, 0, 7), '2024-01-01 00:00:00.007'],
    [Date.UTC(1999, 0, 2, 3, 4, 5, 0), '1999-01-02 05:04:05.000'],
  ])('%p is written %s in local time', (epochMs, text) => {
    expect(localTimestamp(epochMs)).toBe(text);
  });

  it('"0" is sent as the local date and time of the moment of the request', async () => {
    const r = repository();
    // A fixed moment makes the date in the target predictable down to the microsecond.
    r.clock = () => march5 + 0.456;
    await r.getSGKBorcuYokturListesi('3001', sample.officeToken, 3, 0, '0');
    const [sent] = sample.service.control.requests('GetSGKBorcuYoktur');
    expect(sent.target).toBe(
      'GetSGKBorcuYoktur?cusID=3001&BelgeTuruID=3&KapsamID=0&SGKBYTarih=2024-03-05%2014%3A07%3A09.123456',
    );
  });

  // Just the exact text "0" asks for the current moment. '00' and ' 0' equal zero as numbers, so a
  // numeric comparison would wrongly replace them.
  it.each(['00', ' 0', '05/03/2024', ''])('%j is sent unchanged', async (date) => {
    const r = repository();
    r.clock = () => march5;
    // Whether the service accepts the date does not matter here: a failure is swallowed, and the
    // recorded request is what counts.
    await r.getSGKBorcuYokturListesi('3001', sample.officeToken, 1, 2, date).catch(() => undefined);
    const [sent] = sample.service.control.requests('GetSGKBorcuYoktur');
    expect(new URLSearchParams(sent.rawQuery).get('SGKBYTarih')).toBe(date);
  });
});

describe('the two single answers', () => {
  it('the petition keeps only the latest answer, and keeps it after a failure', async () => {
    const r = repository();
    const first = await r.postVergiBorcuYoktur(
      '3001',
      'İhaleye Katılım',
      'Bankalara',
      '',
      '',
      '',
      '',
      '',
      'a@b.com.tr',
      sample.officeToken,
    );
    expect(r.vergiBorcuYoktur).toBe(first);
    // An address without `@` is turned down inside a normal answer. The use case gives out a
    // record with an `ErrorText`, and that record replaces the earlier one like any other.
    const second = await runUseCase(new PostVergiBorcuYoktur(r), petition(sample.officeToken, 'eposta-yok'));
    expect(second.values[0]).toBeInstanceOf(VergiBorcuYoktur);
    expect(r.vergiBorcuYoktur).toBe(second.values[0]);
    expect(r.vergiBorcuYoktur?.data?.ErrorText).toBe('Geçerli bir e-posta adresi giriniz.');

    // A 503 fails the request itself, unlike the refusal above, so there is no new record and the
    // second answer must stay.
    sample.service.control.script('GetVergiBorcuYoktur', { status: 503, body: '' });
    const failed = await runUseCase(new PostVergiBorcuYoktur(r), petition(sample.officeToken));
    expect(failed.events).toEqual(['error']);
    expect(r.vergiBorcuYoktur).toBe(second.values[0]);
  });

  it('the vehicle query keeps only the latest answer, and keeps it after a failure', async () => {
    const r = repository();
    const now = await r.getCarQuery('3001', '03/2026', '2', sample.officeToken);
    const earlier = await r.getCarQuery('3001', '03/2026', '4', sample.officeToken);
    // Unlike the list requests, two calls give two separate objects, and the repository holds the
    // later one.
    expect(earlier).not.toBe(now);
    expect(r.carQuery).toBe(earlier);
    expect(earlier.data?.[0].TerkTarih).not.toBeNull();

    // This record wants a list under `data`. An object there is still valid JSON, so the failure
    // comes while the record is read, before anything is stored.
    sample.service.control.script('GetMukellefAracBilgisi', { body: '{"data":{"Plaka":"34 AB 123"}}' });
    // The `catch` turns the rejection into a value whose class can be checked. Had the request
    // succeeded, `error` would be the answer and the next check would fail.
    const error = await r.getCarQuery('3001', '03/2026', '2', sample.officeToken).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RecordReadError);
    expect(r.carQuery).toBe(earlier);
    expect(r.carQuery).toBeInstanceOf(CarQuery);
  });
});

describe('the sample answers of one taxpayer', () => {
  it('point every document at a file the sample service serves', async () => {
    const r = repository();
    const t = sample.officeToken;
    const [rollCall] = await r.getEYoklama('3001', t);
    // The two codes come from different parts of one answer. Each detail request below sends one
    // of them and leaves the other empty.
    const ykodu = rollCall.data!.eyoklama!.data![0].ykodu!;
    const dkodu = rollCall.data!.edenetim!.data![0].dkodu!;
    // The elements are awaited in order, which the indexes rely on: both detail requests add to
    // one list, so the second answer stands at 1, not 0. Petitions whose `Paths` is null have no
    // document and are filtered out.
    const addresses = [
      (await r.getSGKBorcuYokturListesi('3001', t, 1, 0, '0'))[0].data?.Path,
      (await r.getMukellefiyet('3001', t))[0].data?.Path,
      (await r.getVergiLevhasi('3001', t))[0].data?.Path,
      (await r.getEYoklamaDetay('3001', ykodu, '', t))[0].data?.Path,
      (await r.getEYoklamaDetay('3001', '', dkodu, t))[1].data?.Path,
      ...(await r.postEArsivFaturaSorgu('3001', '2026/03', t))[0].data!.EArsivFaturaSorgulaResults!.map((i) => i.Path),
      ...(await r.getTicaretSicilGazeteMukellef('3001', t))[0].data!.SicilGazetesiSonucModels!.map((g) => g.link),
      ...(await r.getOncedenTalepEdilenDilekce('3001', t))[0]
        .data!.BorcuYokturDilekce!.map((d) => d.Paths)
        .filter((path) => path !== null),
    ];
    // Five addresses come from single answers, so more than 8 needs at least four from the lists.
    // Empty sample lists would otherwise leave the loop little to check.
    expect(addresses.length).toBeGreaterThan(8);
    for (const address of addresses) {
      // A missing path is undefined and fails here, so it does not reach the request below.
      expect(address).toMatch(new RegExp(`^${sample.service.url}/files/query/`));
      // The headers are empty: the files must be served without the token.
      const answer = await getTransport()({ method: 'GET', url: address!, headers: {} });
      // The address stands on both sides so that a failure names the document it belongs to.
      expect([address, answer.statusCode, answer.headers['content-type']]).toEqual([address, 200, 'application/pdf']);
    }
  });

  it('answer the tax debt with rows and a real total', async () => {
    const [answer] = await repository().getVergiBorcuSorgu('3001', sample.officeToken, '034252');
    const debt = answer.data!.data!;
    expect(debt.borc!.length).toBeGreaterThan(0);
    expect(debt.borc![0].taksitler!.taksit![0].detaylar!.detay).toHaveLength(1);
    // A total sent as text would fail here, even if it looked like a number.
    expect(typeof debt.genelToplam).toBe('number');
  });

  it('follow a garnishment to its detail', async () => {
    const r = repository();
    const [kinds] = await r.getHacizSorgulamaType(sample.officeToken);
    // The kind is a number or text in the answer, but the requests take it as a string.
    const bank = String(kinds.data![0].TypeId);
    const [list] = await r.getHacizSorgulama('3001', sample.officeToken, bank);
    const notices = list.data!.data!;
    // At least one sample notice must have its number in `hbno` alone, or the fallback in the loop
    // would go untried.
    expect(notices.some((n) => n.hacizBildiriNo === null && n.hbno !== null)).toBe(true);
    for (const notice of notices) {
      // `??` turns to `hbno` when the first number is null or undefined; an empty text would be
      // kept.
      const no = notice.hacizBildiriNo ?? notice.hbno!;
      const details = await r.getHacizDetaySorgulama('3001', sample.officeToken, bank, no, notice.vdkod!);
      // The details of each notice are added to one list, so the last entry belongs to the notice
      // of this round.
      expect(details[details.length - 1].data?.data?.array2?.[0].bankaAd).toBeTruthy();
    }
  });
});

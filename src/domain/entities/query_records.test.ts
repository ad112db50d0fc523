// The answer records of the online and general queries, family by family: one small but
// complete answer each, and the reading cases that catch a wrong kind, a bad list or a
// failure deep inside.
import { checkReaderTotality } from '../../testing/record_property';
import { parseJson } from '../../platform/json';
import { CarQuery } from './car_query';
import { DirectorateGeneralForTrade } from './directorate_general_for_trade';
import { EArsivFatura } from './e_arsiv_fatura';
import { EYoklama } from './e_yoklama';
import { HacizSorgulama } from './haciz_sorgulama';
import { HacizSorgulamaDetay } from './haciz_sorgulama_detay';
import { HacizSorgulamaType } from './haciz_sorgulama_type';
import { KesilenEArsivFatura } from './kesilen_e_arsiv_fatura';
import { MersisFirma } from './mersis_firma';
import { MersisFirmaDetay } from './mersis_firma_detay';
import { OncedenTalepEdilenDilekce } from './onceden_talep_edilen_dilekce';
import { PathResponse } from './path_response';
import { PosSorgu } from './pos_sorgu';
import { RecordReadError, type RecordClass } from './record';
import { RegistryNewsPaperQuery } from './registry_news_paper_query';
import { SahteBelgeSorgulama } from './sahte_belge_sorgulama';
import { SGKBelgeListesi } from './sgk_belge_listesi';
import { SGKIseGirisCikis } from './sgk_ise_giris_cikis';
import { SGKIseGirisCikisType } from './sgk_ise_giris_cikis_type';
import { SGKKapsamListesi } from './sgk_kapsam_listesi';
import { SgkEmanettekiTahsilatQuery } from './SgkEmanettekiTahsilat';
import { TaxOfficeQuery } from './tax_office_query';
import { TcVknBilgiSorgu } from './tc_vkn_bilgi_sorgu';
import { VergiBorcuSorgu } from './vergi_borcu_sorgu';
import { VergiBorcuYoktur } from './vergi_borcu_yoktur';
import { VergiBorcuYokturKurumlar } from './vergi_borcu_yoktur_kurumlar';
import { VergiBorcuYokturTalepNedeni } from './vergi_borcu_yoktur_talep_nedeni';

/**
 * Shared by the families below. Those whose sample payload holds no whole number use its
 * "response_code" for the integer cases.
 */
const status = { response_code: 200, response_desc: 'İşlem başarılı' };
const optime = { optime: '0.81 sn' };

/**
 * One entry of the table that drives the generic cases: a sample answer and the places where a raw
 * value is planted in it. Paths are written with dots and bracketed indexes, as in
 * `data.posDetay[0].toplam`, and must match the reader's `keyPath` letter for letter, since the
 * cases compare the two. An empty `list` keeps a family out of the list cases.
 */
interface Family {
  record: RecordClass<object>;
  answer: object;
  /** A whole-number field. */
  whole: string;
  /** A list of records, whose first element the cases replace. */
  list: string;
  /** A text field as deep in the answer as it gets. */
  deep: string;
}

/**
 * Each key is compared with `error.recordName`, so it must be the name the record gives itself and
 * not a free label. The objects and lists along each path must be present in `answer`, because
 * `withValue` walks through them before it plants a value.
 */
const families: Record<string, Family> = {
  PathResponse: {
    record: PathResponse,
    answer: { data: { Path: 'http://ornek/belge.pdf', isError: false, ErrorText: null }, status },
    whole: 'status.response_code',
    list: '',
    deep: 'data.ErrorText',
  },
  TaxOfficeQuery: {
    record: TaxOfficeQuery,
    answer: {
      data: {
        isError: false,
        ErrorText: null,
        VergiDairesileriDatas: [{ VDAdi: 'Kadıköy Vergi Dairesi', VDKodu: '034252' }],
      },
      status,
    },
    whole: 'status.response_code',
    list: 'data.VergiDairesileriDatas',
    deep: 'data.VergiDairesileriDatas[0].VDKodu',
  },
  VergiBorcuSorgu: {
    record: VergiBorcuSorgu,
    answer: {
      data: {
        data: {
          ad: 'Mehmet',
          borc: [
            {
              anavergikodu: '0015 KDV',
              ekbilgiler: { ekbilgi: [{ value: '34 AB 123', key: 'Plaka' }] },
              status: 'Ödenmedi',
              taksitler: {
                taksit: [{ vade: '26.03.2026', taksitno: '1', detaylar: { detay: [{ detaytoplam: '1.500,00 TL' }] } }],
              },
              toplam: '1.500,00 TL',
              newVergiDonemString: '03/2026 - 03/2026',
            },
          ],
          genelToplam: 1500.5,
        },
        metadata: optime,
        isError: false,
        ErrorText: null,
      },
      status,
    },
    whole: 'status.response_code',
    list: 'data.data.borc',
    deep: 'data.data.borc[0].taksitler.taksit[0].detaylar.detay[0].detaytoplam',
  },
  SGKBelgeListesi: {
    record: SGKBelgeListesi,
    answer: {
      data: {
        isError: false,
        ErrorText: null,
        SGKBorcuYokturBelge: [{ BelgeID: 3, BelgeAdi: 'İHALELERE KATILMAK İÇİN' }],
      },
      status,
    },
    whole: 'data.SGKBorcuYokturBelge[0].BelgeID',
    list: 'data.SGKBorcuYokturBelge',
    deep: 'data.SGKBorcuYokturBelge[0].BelgeAdi',
  },
  SGKKapsamListesi: {
    record: SGKKapsamListesi,
    answer: {
      data: { isError: false, SGKBorcuYokturKapsam: [{ KapsamID: 2, KapsamAdi: 'Bankalara Verilecek' }] },
      status,
    },
    whole: 'data.SGKBorcuYokturKapsam[0].KapsamID',
    list: 'data.SGKBorcuYokturKapsam',
    deep: 'data.SGKBorcuYokturKapsam[0].KapsamAdi',
  },
  VergiBorcuYokturKurumlar: {
    record: VergiBorcuYokturKurumlar,
    answer: { data: { isError: false, VergiBorcuYokturKurumlars: [{ ID: '7', KurumAdi: 'Bankalara' }] }, status },
    whole: 'status.response_code',
    list: 'data.VergiBorcuYokturKurumlars',
    deep: 'data.VergiBorcuYokturKurumlars[0].ID',
  },
  VergiBorcuYokturTalepNedeni: {
    record: VergiBorcuYokturTalepNedeni,
    answer: {
      data: { isError: false, VergiBorcuYokturTelepNedeni: [{ ID: 2, TalepAdi: 'Hak Ediş Ödemesi' }] },
      status,
    },
    whole: 'data.VergiBorcuYokturTelepNedeni[0].ID',
    list: 'data.VergiBorcuYokturTelepNedeni',
    deep: 'data.VergiBorcuYokturTelepNedeni[0].TalepAdi',
  },
  VergiBorcuYoktur: {
    record: VergiBorcuYoktur,
    answer: {
      data: {
        data: { message: 'Alındı', dilekce_id: '3001-1', dilekce_durum: 'Onay Bekliyor' },
        metadata: optime,
        isError: false,
        ErrorText: null,
      },
      status,
    },
    whole: 'status.response_code',
    list: '',
    deep: 'data.data.dilekce_id',
  },
  OncedenTalepEdilenDilekce: {
    record: OncedenTalepEdilenDilekce,
    answer: {
      data: {
        IsError: false,
        ErrorText: null,
        BorcuYokturDilekce: [
          { DilekceAdi: 'Vergi Borcu Yoktur Yazısı', Durum: 'Onaylandı', ModeId: '1', Paths: 'http://ornek/d.pdf' },
        ],
      },
      status,
    },
    whole: 'status.response_code',
    list: 'data.BorcuYokturDilekce',
    deep: 'data.BorcuYokturDilekce[0].ModeId',
  },
  HacizSorgulamaType: {
    record: HacizSorgulamaType,
    answer: { data: [{ TypeId: 1, Text: 'Banka Haczi' }], status },
    whole: 'data[0].TypeId',
    list: 'data',
    deep: 'data[0].Text',
  },
  HacizSorgulama: {
    record: HacizSorgulama,
    answer: {
      data: {
        CusID: 3001,
        isError: false,
        typeId: '1',
        data: [{ hbno: '0342521', htutar: '1.000,00 TL', vdkod: '034252' }],
        metadata: optime,
      },
      status,
    },
    whole: 'data.CusID',
    list: 'data.data',
    deep: 'data.data[0].vdkod',
  },
  HacizSorgulamaDetay: {
    record: HacizSorgulamaDetay,
    answer: {
      data: {
        isError: false,
        typeId: '1',
        data: {
          array1: [{ vergiTur: 'Kadıköy', hbno: '0342521' }],
          array2: [{ bankaAd: 'Akbank', hacizBildiriNo2: '0342521' }],
        },
        metadata: optime,
      },
      status,
    },
    whole: 'status.response_code',
    list: 'data.data.array2',
    deep: 'data.data.array1[0].hbno',
  },
  PosSorgu: {
    record: PosSorgu,
    answer: {
      data: {
        isError: false,
        donem: '03/2026',
        posbilgisi: '86.627,82 TL',
        posDetay: [{ bankaadi: 'Halkbank', toplam: '30.462,98' }],
      },
      status,
    },
    whole: 'status.response_code',
    list: 'data.posDetay',
    deep: 'data.posDetay[0].toplam',
  },
  EYoklama: {
    record: EYoklama,
    answer: {
      data: {
        eyoklama: { data: [{ tarih: '12.03.2026', ykodu: 'Y30011' }], metadata: optime },
        edenetim: { data: [{ dkodu: 'D30011', dadi: 'Belge Düzeni Denetimi' }], metadata: optime },
      },
      status,
    },
    whole: 'status.response_code',
    list: 'data.eyoklama.data',
    deep: 'data.edenetim.data[0].dkodu',
  },
  CarQuery: {
    record: CarQuery,
    answer: { data: [{ Plaka: '34 AB 123', Marka: 'FIAT', TerkTarih: null }], status },
    whole: 'status.response_code',
    list: 'data',
    deep: 'data[0].Plaka',
  },
  EArsivFatura: {
    record: EArsivFatura,
    answer: {
      data: {
        IsError: false,
        EArsivFaturaSorgulaResults: [
          { FaturaNo: 'GIB2026000000001', OdenecekTutar: '120,90 TL', Path: 'http://ornek/f.pdf' },
        ],
      },
      status,
    },
    whole: 'status.response_code',
    list: 'data.EArsivFaturaSorgulaResults',
    deep: 'data.EArsivFaturaSorgulaResults[0].Path',
  },
  KesilenEArsivFatura: {
    record: KesilenEArsivFatura,
    answer: {
      data: {
        IsError: false,
        ErrorText: null,
        EArsivFaturaApi: [{ Id: 13110, Ettn: 'f1ee', BelgeNumarasi: 'EAR2026000013110', OnayDurum: 'Onaylandı' }],
        PhoneNumbers: ['0530 100 10 10'],
      },
      status,
    },
    whole: 'data.EArsivFaturaApi[0].Id',
    list: 'data.EArsivFaturaApi',
    deep: 'data.EArsivFaturaApi[0].BelgeNumarasi',
  },
  RegistryNewsPaperQuery: {
    record: RegistryNewsPaperQuery,
    answer: {
      data: {
        IsError: false,
        SicilGazetesiSonucModels: [{ SicilNo: '100037', Tarih: ' 15.10.2016 ', link: 'http://ornek/g.pdf' }],
      },
      status,
    },
    whole: 'status.response_code',
    list: 'data.SicilGazetesiSonucModels',
    deep: 'data.SicilGazetesiSonucModels[0].link',
  },
  DirectorateGeneralForTrade: {
    record: DirectorateGeneralForTrade,
    answer: { data: [{ val: 34, name: 'İstanbul' }], status },
    whole: 'data[0].val',
    list: 'data',
    deep: 'data[0].name',
  },
  SgkEmanettekiTahsilatQuery: {
    record: SgkEmanettekiTahsilatQuery,
    answer: {
      data: {
        SicilNo: '2 34',
        Table: [{ TahsilatTarihi: '23.11.2026', Tarih: '25.11.2026', Tutar: '9,25 TL', Tur: 'Banka' }],
      },
      status,
    },
    whole: 'status.response_code',
    list: 'data.Table',
    deep: 'data.Table[0].Tarih',
  },
  MersisFirma: {
    record: MersisFirma,
    answer: {
      data: { isError: false, data: [{ ID: 3002, FullName: 'Boğaziçi Lojistik Ltd. Şti.', FirmaID: '883002' }] },
      status,
    },
    whole: 'data.data[0].ID',
    list: 'data.data',
    deep: 'data.data[0].FirmaID',
  },
  MersisFirmaDetay: {
    record: MersisFirmaDetay,
    answer: {
      data: {
        ID: 3002,
        Unvan: 'Boğaziçi Lojistik Ltd. Şti.',
        TableType: 1,
        FirmaYetkiliList: [{ AdSoyad: 'Canan Erdem', Yetki: 'Münferiden' }],
      },
      status,
    },
    whole: 'data.TableType',
    list: 'data.FirmaYetkiliList',
    deep: 'data.FirmaYetkiliList[0].Yetki',
  },
  SahteBelgeSorgulama: {
    record: SahteBelgeSorgulama,
    answer: {
      data: { isError: false, data: [{ KayitId: '71040', DogumYili: '1965', Eylem: 'Sahte Belge Düzenleme' }] },
      status,
    },
    whole: 'status.response_code',
    list: 'data.data',
    deep: 'data.data[0].DogumYili',
  },
  TcVknBilgiSorgu: {
    record: TcVknBilgiSorgu,
    answer: {
      data: {
        isError: false,
        Model: {
          vdKodu: '034252',
          Unvan: 'Mehmet Öztürk',
          FirmaTipi: 1,
          IsyeriAdres: { Il: 'İSTANBUL', KapiNo: '5' },
          Meslek: { MeslekKodu: '692002' },
        },
      },
      status,
    },
    whole: 'data.Model.FirmaTipi',
    list: '',
    deep: 'data.Model.IsyeriAdres.KapiNo',
  },
  SGKIseGirisCikisType: {
    record: SGKIseGirisCikisType,
    answer: { data: [{ Type: 0, Text: 'İşe Giriş' }], status },
    whole: 'data[0].Type',
    list: 'data',
    deep: 'data[0].Text',
  },
  SGKIseGirisCikis: {
    record: SGKIseGirisCikis,
    answer: {
      data: [
        {
          CustomerID: 3002,
          CustomerName: 'Boğaziçi Lojistik Ltd. Şti.',
          IsGirisCikisModels: [
            { Id: 300201, AdSoyad: 'Hülya Tekin', isIptal: false, Type: 0, FilePath: 'http://ornek/g.pdf' },
          ],
        },
      ],
      status,
    },
    whole: 'data[0].IsGirisCikisModels[0].Type',
    list: 'data[0].IsGirisCikisModels',
    deep: 'data[0].IsGirisCikisModels[0].FilePath',
  },
};

/**
 * Marks the place of the planted value while the answer is still an object. It must not occur in a
 * sample, since only the first match is replaced, and it has no character that `JSON.stringify`
 * would escape, so its quoted form is found again as written.
 */
const HOLE = '@@hole@@';

/**
 * Splits at each dot and, through the lookahead, just before each opening bracket, so the bracket
 * stays with its number and marks it as an index. `data[0].Text` is cut into `data`, `[0]` and
 * `Text`, and becomes `['data', 0, 'Text']`.
 */
function steps(path: string): (string | number)[] {
  return path.split(/\.|(?=\[)/).map((part) => (part.startsWith('[') ? Number(part.slice(1, -1)) : part));
}

/** The answer as JSON text, with the raw JSON `value` put at `path`. */
function withValue(answer: object, path: string, value: string): string {
  // The copy keeps the shared sample unchanged for the cases that come after.
  const copy = JSON.parse(JSON.stringify(answer)) as Record<string | number, unknown>;
  const at = steps(path);
  let node = copy;
  // The walk stops one step short, at the parent of the value. For `data.CusID` it ends at the
  // "data" object, where "CusID" is then set.
  for (const step of at.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  node[at[at.length - 1]] = HOLE;
  return JSON.stringify(copy).replace(`"${HOLE}"`, value);
}

function read(family: Family, text: string): unknown {
  return family.record.fromJson(parseJson(text));
}

/**
 * Hands back the reader's error so that a case can check both its record name and its path.
 * Another kind of error is thrown on, and a reading that succeeds ends in an error as well, so a
 * case cannot pass without the expected failure.
 */
function failure(family: Family, text: string): RecordReadError {
  try {
    read(family, text);
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('read without failing');
}

/**
 * Follows a path through the record that was read, which works because the fields on these paths
 * are named like their JSON keys. A null before the last step would throw; a null at the end is
 * returned.
 */
function valueAt(record: unknown, path: string): unknown {
  return steps(path).reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], record);
}

/**
 * Pairs of name and family, which `describe.each` spreads into the two arguments of its callback.
 */
const all = Object.entries(families);
/**
 * Leaves out `PathResponse`, `VergiBorcuYoktur` and `TcVknBilgiSorgu`, whose `list` is empty.
 */
const withLists = all.filter(([, f]) => f.list !== '');
// Real-valued genelToplam is only written with a fraction, so it gets its own case.
const sampleText = (f: Family) => JSON.stringify(f.answer).replace('"genelToplam":1500.5', '"genelToplam":1500.50');

describe.each(all)('%s', (name, family) => {
  it('reads the answer and writes it back as it came', () => {
    const record = read(family, sampleText(family)) as { toJson(): object };
    // Checked separately because `toEqual` compares fields and ignores the class of an object.
    expect(record).toBeInstanceOf(family.record);
    // The written JSON is read again and record is compared with record. Comparing it with the
    // sample would fail, since keys the sample leaves out are written as null; both readings hold
    // the same nulls.
    expect(family.record.fromJson(parseJson(JSON.stringify(record.toJson())))).toEqual(record);
  });

  // The second value is `Number.MIN_SAFE_INTEGER`, the lowest end of the range in which a
  // JavaScript number keeps every integer exact. It must still read without change.
  it.each([
    ['12', 12],
    ['-9007199254740991', -9007199254740991],
  ])(`reads ${family.whole} written %s as the whole number`, (raw, value) => {
    expect(valueAt(read(family, withValue(family.answer, family.whole, raw)), family.whole)).toBe(value);
  });

  // 12.0 and 1e1 are whole in value but not in spelling, and only the raw text shows that.
  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it
  // is refused and not returned changed.
  it.each(['12.0', '1e1', '"12"', 'true', '9007199254740993'])(`fails on ${family.whole} written %s`, (raw) => {
    const error = failure(family, withValue(family.answer, family.whole, raw));
    // The name is that of the outermost answer even when the value sits in a nested record, and
    // the path starts at the top of the answer.
    expect([error.recordName, error.keyPath]).toEqual([name, family.whole]);
  });

  // None of the four is a text. Null is not among them, because a text field accepts it. However
  // deep the field lies, the caller gets an error and no partly filled answer.
  it.each(['5', 'false', '{}', '[]'])(`fails as a whole on ${family.deep} holding %s`, (raw) => {
    const error = failure(family, withValue(family.answer, family.deep, raw));
    expect([error.recordName, error.keyPath]).toEqual([name, family.deep]);
  });
});

describe.each(withLists)('the list %s', (name, family) => {
  // For `data.posDetay` this gives `data.posDetay[0]`, the form in which the reader reports a bad
  // element.
  const first = `${family.list}[0]`;

  // Null fails as an element although it is accepted in place of the whole list, so code that
  // walks a list need not expect gaps in it.
  it.each(['null', '"satır"', '3', '[]'])(`fails on an element %s`, (raw) => {
    const error = failure(family, withValue(family.answer, first, raw));
    expect([error.recordName, error.keyPath]).toEqual([name, first]);
  });

  // An empty list and a null one stay distinct, so a caller has to handle both.
  it.each([
    ['[]', []],
    ['null', null],
  ])('reads %s as %p', (raw, list) => {
    expect(valueAt(read(family, withValue(family.answer, family.list, raw)), family.list)).toEqual(list);
  });

  // The error points at the list itself, without an index, because no element was reached.
  it('fails on an object in place of the list', () => {
    expect(failure(family, withValue(family.answer, family.list, '{}')).keyPath).toBe(family.list);
  });
});

describe('particular keys and kinds', () => {
  // Each title states the kind a key must have, and its text gives the key something else. The
  // kinds are easy to mix up between related records: "ID" is a text for the institutions but a
  // number for the request reasons, and "typeId" is a text in a garnishment while "TypeId" is a
  // number in the list of kinds.
  it.each([
    [
      'VergiBorcuYokturKurumlars "ID" is a text',
      VergiBorcuYokturKurumlar,
      '{"data":{"VergiBorcuYokturKurumlars":[{"ID":7}]}}',
    ],
    [
      'VergiBorcuYokturTelepNedeni "ID" is a number',
      VergiBorcuYokturTalepNedeni,
      '{"data":{"VergiBorcuYokturTelepNedeni":[{"ID":"2"}]}}',
    ],
    ['a "ModeId" is a text', OncedenTalepEdilenDilekce, '{"data":{"BorcuYokturDilekce":[{"ModeId":1}]}}'],
    ['a "BelgeID" written with a fraction', SGKBelgeListesi, '{"data":{"SGKBorcuYokturBelge":[{"BelgeID":3.5}]}}'],
    ['"typeId" of a garnishment is a text', HacizSorgulama, '{"data":{"typeId":2}}'],
    ['"TypeId" of a kind is a number', HacizSorgulamaType, '{"data":[{"TypeId":"2"}]}'],
    ['"genelToplam" is a real', VergiBorcuSorgu, '{"data":{"data":{"genelToplam":"1500"}}}'],
    ['a debt\'s "toplam" is a text', VergiBorcuSorgu, '{"data":{"data":{"borc":[{"toplam":12.5}]}}}'],
    ['a POS total is a text', PosSorgu, '{"data":{"posDetay":[{"toplam":1250.5}]}}'],
    ['a roll-call code is a text', EYoklama, '{"data":{"eyoklama":{"data":[{"ykodu":12}]}}}'],
    ['"metadata" is an object', VergiBorcuYoktur, '{"data":{"metadata":"0.3 sn"}}'],
    ['the vehicles are a list', CarQuery, '{"data":{"Plaka":"34 AB 123"}}'],
    ['the directorates are a list', DirectorateGeneralForTrade, '{"data":{"val":34}}'],
    ['a directorate code is a whole number', DirectorateGeneralForTrade, '{"data":[{"val":"34"}]}'],
    ['an escrow "Tarih" is a text', SgkEmanettekiTahsilatQuery, '{"data":{"Table":[{"Tarih":20261125}]}}'],
    ['a company "FirmaID" is a text', MersisFirma, '{"data":{"data":[{"FirmaID":883002}]}}'],
    ['a company "ID" is a number', MersisFirma, '{"data":{"data":[{"ID":"3002"}]}}'],
    ['a fake-document "KayitId" is a text', SahteBelgeSorgulama, '{"data":{"data":[{"KayitId":71040}]}}'],
    ['"FirmaTipi" is a whole number', TcVknBilgiSorgu, '{"data":{"Model":{"FirmaTipi":"1"}}}'],
    ['"Model" is an object', TcVknBilgiSorgu, '{"data":{"Model":[]}}'],
    ['a kind\'s "Type" is a number', SGKIseGirisCikisType, '{"data":[{"Type":"0"}]}'],
    ['"isIptal" is a truth value', SGKIseGirisCikis, '{"data":[{"IsGirisCikisModels":[{"isIptal":1}]}]}'],
  ])('%s: anything else fails the answer', (_what, record: RecordClass<object>, text) => {
    expect(() => record.fromJson(parseJson(text))).toThrow(RecordReadError);
  });

  // The counterpart of the two failing "ID" cases above: '7' stays a text and 2 stays a number,
  // with no conversion between them.
  it('reads both ids in the kind each list gives them', () => {
    const kurum = VergiBorcuYokturKurumlar.fromJson(parseJson('{"data":{"VergiBorcuYokturKurumlars":[{"ID":"7"}]}}'));
    const neden = VergiBorcuYokturTalepNedeni.fromJson(
      parseJson('{"data":{"VergiBorcuYokturTelepNedeni":[{"ID":2}]}}'),
    );
    expect(kurum.data?.VergiBorcuYokturKurumlars?.[0].ID).toBe('7');
    expect(neden.data?.VergiBorcuYokturTelepNedeni?.[0].ID).toBe(2);
  });

  // Keys are matched by their exact letters. The flag with a small i is ignored like an unknown
  // key and raises no error, so the caller sees null here and not true.
  it('reads "IsError" of the earlier petitions with its capital I only', () => {
    const answer = OncedenTalepEdilenDilekce.fromJson(parseJson('{"data":{"isError":true}}'));
    expect(answer.data?.IsError).toBeNull();
  });

  // A real field takes both 1500.0 and 1500, unlike an integer field, which refuses 12.0. A
  // missing total stays null and does not turn into 0, so it cannot be mistaken for a debt of
  // nothing.
  it('reads a real "genelToplam", written with a fraction or without, and leaves a missing one without value', () => {
    const total = (text: string) => VergiBorcuSorgu.fromJson(parseJson(text)).data?.data?.genelToplam;
    expect(total('{"data":{"data":{"genelToplam":1500.0}}}')).toBe(1500);
    expect(total('{"data":{"data":{"genelToplam":1500}}}')).toBe(1500);
    expect(total('{"data":{"data":{}}}')).toBeNull();
  });

  // The wrapper and the list inside it are two levels, and each may be missing. An empty wrapper
  // still gives a record, whose `taksit` is null, so both levels need a check before the list is
  // walked.
  it('reads an instalment record without its list as having none', () => {
    const answer = VergiBorcuSorgu.fromJson(parseJson('{"data":{"data":{"borc":[{"taksitler":{}}]}}}'));
    expect(answer.data?.data?.borc?.[0].taksitler?.taksit).toBeNull();
  });

  // The two parts are independent: a null inspection part leaves the roll-call rows readable, in
  // the order they came.
  it('reads a roll-call answer without its inspection part', () => {
    const answer = EYoklama.fromJson(
      parseJson('{"data":{"eyoklama":{"data":[{"ykodu":"Y1"},{"ykodu":"Y2"}]},"edenetim":null}}'),
    );
    expect(answer.data?.eyoklama?.data?.map((y) => y.ykodu)).toEqual(['Y1', 'Y2']);
    expect(answer.data?.edenetim).toBeNull();
  });

  // Either table may be absent. The missing one is null, not an empty list.
  it('reads a detail answer with one table and not the other', () => {
    const answer = HacizSorgulamaDetay.fromJson(parseJson('{"data":{"data":{"array1":[{"hbno":"1"}]}}}'));
    expect(answer.data?.data?.array1).toHaveLength(1);
    expect(answer.data?.data?.array2).toBeNull();
  });

  // The flag and the message arrive without the inner list, so code that shows the results has to
  // check for null before it walks `data.data`.
  it('reads a company search that found nothing as having no list', () => {
    const answer = MersisFirma.fromJson(parseJson('{"data":{"isError":true,"ErrorMessage":"Firma bulunamadı."}}'));
    expect(answer.data?.isError).toBe(true);
    expect(answer.data?.ErrorMessage).toBe('Firma bulunamadı.');
    expect(answer.data?.data).toBeNull();
  });

  it('reads a look-up with only two texts and the rest without value', () => {
    const answer = TcVknBilgiSorgu.fromJson(
      parseJson(
        '{"data":{"isError":false,"Model":{"vdKodu":"034252","Unvan":"Mehmet Öztürk"}},"status":{"response_code":200}}',
      ),
    );
    // "IkametAdres" is written as null like the plain fields, while the nested "IsyeriAdres" and
    // "Meslek" do not appear when they have no value.
    expect(answer.data?.Model?.toJson()).toEqual({
      Adi: null,
      Soyadi: null,
      BabaAdi: null,
      vdAdi: null,
      vdKodu: '034252',
      vkn: null,
      Unvan: 'Mehmet Öztürk',
      FirmaTipi: null,
      IkametAdres: null,
    });
    expect(answer.data?.ErrorMessage).toBeNull();
    expect(answer.status?.response_code).toBe(200);
  });
});

describe('writing back', () => {
  // `Object.keys` returns these names in the order `toJson` set them, so comparing the arrays
  // checks the order of the keys as well as their presence.
  const keys = (record: { toJson(): object }) => Object.keys(record.toJson());

  // The builders are functions so that reading happens inside each test; a failure then counts
  // against its own case and does not stop the table from being built. Present but empty differs
  // from absent: the first garnishment result writes four keys, while the second, given `[]` and
  // `{}`, writes six. Some builders pass plain objects without `parseJson`; those objects hold no
  // numbers, whose spelling would matter to the reader.
  it.each([
    [
      'a garnishment result without notices',
      () => HacizSorgulama.Response.fromJson({}),
      ['CusID', 'isError', 'ErrorText', 'typeId'],
    ],
    [
      'a garnishment result with notices and metadata',
      () => HacizSorgulama.Response.fromJson({ metadata: {}, data: [] }),
      ['CusID', 'isError', 'ErrorText', 'typeId', 'data', 'metadata'],
    ],
    [
      'an extra-information pair, value first',
      () =>
        VergiBorcuSorgu.fromJson(
          parseJson('{"data":{"data":{"borc":[{"ekbilgiler":{"ekbilgi":[{"key":"Plaka","value":"34 AB 123"}]}}]}}}'),
        ).data!.data!.borc![0].ekbilgiler!.ekbilgi![0],
      ['value', 'key'],
    ],
    [
      'a debt without extra information or instalments',
      () => VergiBorcuSorgu.fromJson({ data: { data: { borc: [{}] } } }).data!.data!.borc![0],
      [
        'anavergikodu',
        'ekbilgidurum',
        'indirim',
        'kgz',
        'odemeplanibelgeno',
        'orgoid',
        'ozelplaka',
        'plaka',
        'rowid',
        'status',
        'tahakkukno',
        'takipdosyano',
        'tecildosyano',
        'toplam',
        'vab',
        'vdadi',
        'vdkodu',
        'vergidonem',
        'newVergiDonemString',
      ],
    ],
    [
      'a POS month without banks',
      () => PosSorgu.Data.fromJson({}),
      ['isError', 'ErrorText', 'donem', 'fullname', 'posbilgisi'],
    ],
    ['a roll-call answer without inspections', () => EYoklama.Response.fromJson({ eyoklama: {} }), ['eyoklama']],
    [
      'a vehicle',
      () => CarQuery.Data.fromJson({}),
      ['Plaka', 'Marka', 'Model', 'Cins', 'Tip', 'TescilTarih', 'TescilDurum', 'TerkTarih', 'TerkDurum'],
    ],
    [
      'a company detail with authorised persons',
      () => MersisFirmaDetay.Data.fromJson({ FirmaYetkiliList: [] }),
      [
        'ID',
        'FirmaID',
        'SorguAdi',
        'Unvan',
        'KurulusTarihi',
        'FirmaDurumu',
        'MersisNo',
        'VDNo',
        'TicSicNo',
        'FirmaTuru',
        'TicSicMudurluk',
        'Sehir',
        'Adres',
        'TebligAdresi',
        'TableHeader',
        'TableType',
        'YonetimKurulBilgileri',
        'FirmaYetkiliList',
        'isError',
        'ErrorMessage',
      ],
    ],
    [
      'a taxpayer without hire and leave rows',
      () => SGKIseGirisCikis.Data.fromJson({}),
      ['CustomerID', 'CustomerName'],
    ],
    [
      'an escrow row, "Tutar" before "Tur"',
      () => SgkEmanettekiTahsilatQuery.Table.fromJson({}),
      ['TahsilatTarihi', 'DonemYil', 'DonemAy', 'BorcTuru', 'TahsilatTutar', 'Tarih', 'Tutar', 'Tur'],
    ],
  ])('%s', (_what, build, expected) => {
    expect(keys(build())).toEqual(expected);
  });

  // The missing list and the missing status leave no key, while the error text, a plain field, is
  // written as null.
  it('writes a list answer that held only its flag with nothing but the flag and the text', () => {
    expect(SGKBelgeListesi.fromJson({ data: { isError: true } }).toJson()).toEqual({
      data: { isError: true, ErrorText: null },
    });
  });
});

describe('the reader never fails in another way', () => {
  // The five answers differ in shape: a flat payload, a list of records beside a list of texts,
  // records nested several levels deep, two parallel parts, and one record with records inside it.
  // The arrow functions call `fromJson` on its own class, since a static method passed by itself
  // would lose its `this`. The key names are taken from several depths of each answer.
  it.each([
    [
      'PathResponse',
      (json: unknown) => PathResponse.fromJson(json),
      ['data', 'status', 'Path', 'isError', 'ErrorText'],
    ],
    [
      'KesilenEArsivFatura',
      (json: unknown) => KesilenEArsivFatura.fromJson(json),
      ['data', 'status', 'IsError', 'ErrorText', 'EArsivFaturaApi', 'PhoneNumbers', 'Id'],
    ],
    [
      'VergiBorcuSorgu',
      (json: unknown) => VergiBorcuSorgu.fromJson(json),
      ['data', 'metadata', 'optime', 'borc', 'genelToplam', 'taksitler', 'taksit', 'detaylar', 'detay', 'ekbilgiler'],
    ],
    ['EYoklama', (json: unknown) => EYoklama.fromJson(json), ['data', 'eyoklama', 'edenetim', 'metadata', 'ykodu']],
    [
      'TcVknBilgiSorgu',
      (json: unknown) => TcVknBilgiSorgu.fromJson(json),
      ['data', 'status', 'response_code', 'Model', 'FirmaTipi', 'IsyeriAdres', 'Meslek'],
    ],
  ])('%s', (_name, readJson, keys) => {
    checkReaderTotality(readJson, keys);
  });
});

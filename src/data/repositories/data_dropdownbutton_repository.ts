import { CarQuery } from '../../domain/entities/car_query';
import { EArsivFatura } from '../../domain/entities/e_arsiv_fatura';
import { EYoklama } from '../../domain/entities/e_yoklama';
import { HacizSorgulama } from '../../domain/entities/haciz_sorgulama';
import { HacizSorgulamaDetay } from '../../domain/entities/haciz_sorgulama_detay';
import { HacizSorgulamaType } from '../../domain/entities/haciz_sorgulama_type';
import { KesilenEArsivFatura } from '../../domain/entities/kesilen_e_arsiv_fatura';
import { OncedenTalepEdilenDilekce } from '../../domain/entities/onceden_talep_edilen_dilekce';
import { PathResponse } from '../../domain/entities/path_response';
import { PosSorgu } from '../../domain/entities/pos_sorgu';
import type { RecordClass } from '../../domain/entities/record';
import { RegistryNewsPaperQuery } from '../../domain/entities/registry_news_paper_query';
import { SGKBelgeListesi } from '../../domain/entities/sgk_belge_listesi';
import { SgkEmanettekiTahsilatQuery } from '../../domain/entities/SgkEmanettekiTahsilat';
import { SGKKapsamListesi } from '../../domain/entities/sgk_kapsam_listesi';
import { TaxOfficeQuery } from '../../domain/entities/tax_office_query';
import { VergiBorcuSorgu } from '../../domain/entities/vergi_borcu_sorgu';
import { VergiBorcuYoktur } from '../../domain/entities/vergi_borcu_yoktur';
import { VergiBorcuYokturKurumlar } from '../../domain/entities/vergi_borcu_yoktur_kurumlar';
import { VergiBorcuYokturTalepNedeni } from '../../domain/entities/vergi_borcu_yoktur_talep_nedeni';
import type { TelvarBaseRepository } from '../../domain/repositories/telvar_base_repository';
import { DropDownButtonRepository } from '../../domain/repositories/telvar_dropdownbutton_repository';
import { DataTelvarBaseRepository } from './data_telvar_base_repository';
import { emptyResultLists, registerClearable, resultList, resultEpoch } from './result_lists';
import {
  answerObject,
  bearer,
  getJsonObject,
  printingFailures,
  standardRequest,
  type QueryPairs,
} from './standard_request';

/**
 * Pads to two digits, so 7 becomes "07"; the dates and times below keep a fixed width this way.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Local date and time as "yyyy-MM-dd HH:mm:ss.mmm", with three more digits of microseconds
 * only when there are any. `epochMs` may carry a fraction of a millisecond.
 */
export function localTimestamp(epochMs: number): string {
  // Rounding down rather than towards zero keeps the remainder from going negative for times
  // before 1970: -0.5 gives whole -1 and 500 microseconds.
  const whole = Math.floor(epochMs);
  // The remainder in microseconds: 1000.25 gives 250. The cap matters for a remainder such as
  // 0.9996, which rounds to 1000 and would otherwise add a fourth digit; it becomes 999 instead of
  // carrying into the millisecond.
  const micro = Math.min(999, Math.round((epochMs - whole) * 1000));
  // The getters used below read this date in the time zone of the device, and the text carries no
  // offset, so one instant can give different texts on two machines.
  const d = new Date(whole);
  const date = `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  // Both parts need their zeros to keep their place value: 5 ms and 20 microseconds give "005020",
  // while 5 ms alone gives "005". A clock in whole milliseconds, like the default one, therefore
  // yields three digits.
  const fraction = String(d.getMilliseconds()).padStart(3, '0') + (micro === 0 ? '' : String(micro).padStart(3, '0'));
  return `${date} ${time}.${fraction}`;
}

export class DataDropDownButtonRepository extends DropDownButtonRepository {
  /**
   * Undefined until the first construction has run to its end; nothing in this class resets it.
   */
  private static _instance: DataDropDownButtonRepository | undefined;

  /**
   * The `!` on these fields vouches to the compiler that they are set, because the constructor has
   * an early return on which it assigns none of them.
   */
  readonly base!: TelvarBaseRepository;
  /**
   * The lists are readonly references, created once and never replaced, so code that holds one
   * keeps looking at the list the repository fills and empties.
   */
  readonly taxOfficeQueryList!: TaxOfficeQuery[];
  readonly sgkBelgeListesiList!: SGKBelgeListesi[];
  readonly sgkKapsamListesiList!: SGKKapsamListesi[];
  /**
   * Four lists hold PathResponse: this one, the next two and eYoklamaDetayList. Passing the wrong
   * one of them to a request would still compile, and would mix the answers of different queries.
   */
  readonly sgkBorcuYokturList!: PathResponse[];
  readonly mukellefiyetList!: PathResponse[];
  readonly vergiLevhasiList!: PathResponse[];
  readonly posSorguList!: PosSorgu[];
  readonly vergiBorcuSorguList!: VergiBorcuSorgu[];
  readonly hacizSorgulamaTypeList!: HacizSorgulamaType[];
  readonly hacizSorgulamaList!: HacizSorgulama[];
  readonly hacizSorgulamaDetayList!: HacizSorgulamaDetay[];
  readonly kesilenEArsivFaturaList!: KesilenEArsivFatura[];
  readonly oncedenTalepEdilenDilekceList!: OncedenTalepEdilenDilekce[];
  readonly eYoklamaList!: EYoklama[];
  readonly eYoklamaDetayList!: PathResponse[];
  readonly eArsivFaturaList!: EArsivFatura[];
  readonly ticaretSicilGazeteMukellefList!: RegistryNewsPaperQuery[];
  readonly vergiBorcuYokturKurumlarList!: VergiBorcuYokturKurumlar[];
  readonly vergiBorcuYokturTalepNedeniList!: VergiBorcuYokturTalepNedeni[];
  /** The latest petition answer; none at first. */
  vergiBorcuYoktur!: VergiBorcuYoktur | null;
  /** The latest vehicle answer; none at first. */
  carQuery!: CarQuery | null;
  readonly sgkEmanettekiTahsilatQueryList!: SgkEmanettekiTahsilatQuery[];
  /** Milliseconds since the epoch, fractions allowed; the SGK letter's "now". */
  clock!: () => number;

  /** Always the one instance, made at first use. */
  constructor() {
    // A derived class must call super before its constructor can finish, even on later
    // constructions, where the object made here is dropped in favour of the existing one.
    super();
    const existing = DataDropDownButtonRepository._instance;
    // Returning an object from a constructor makes it the result of `new`. Leaving here also
    // protects the kept answers, since the assignments below would otherwise swap in new lists.
    if (existing) return existing;
    // The repository passes itself as the owner of each list, and clearResultLists later passes
    // the same object to emptyResultLists. A new list field has to be created this way too.
    this.taxOfficeQueryList = resultList(this);
    this.sgkBelgeListesiList = resultList(this);
    this.sgkKapsamListesiList = resultList(this);
    this.sgkBorcuYokturList = resultList(this);
    this.mukellefiyetList = resultList(this);
    this.vergiLevhasiList = resultList(this);
    this.posSorguList = resultList(this);
    this.vergiBorcuSorguList = resultList(this);
    this.hacizSorgulamaTypeList = resultList(this);
    this.hacizSorgulamaList = resultList(this);
    this.hacizSorgulamaDetayList = resultList(this);
    this.kesilenEArsivFaturaList = resultList(this);
    this.oncedenTalepEdilenDilekceList = resultList(this);
    this.eYoklamaList = resultList(this);
    this.eYoklamaDetayList = resultList(this);
    this.eArsivFaturaList = resultList(this);
    this.ticaretSicilGazeteMukellefList = resultList(this);
    this.vergiBorcuYokturKurumlarList = resultList(this);
    this.vergiBorcuYokturTalepNedeniList = resultList(this);
    this.sgkEmanettekiTahsilatQueryList = resultList(this);
    this.vergiBorcuYoktur = null;
    this.carQuery = null;
    this.base = new DataTelvarBaseRepository();
    // The field can be reassigned, for instance to a fixed time. As the instance is shared, a
    // replacement stays in force for all callers until it is set again.
    this.clock = () => Date.now();
    // Stored only after the fields are filled, so a failure further up leaves no half-built
    // instance behind and the next construction starts afresh.
    DataDropDownButtonRepository._instance = this;
    // Reached only on the first construction, so the instance is registered once.
    registerClearable(this);
  }

  /**
   * The petition and vehicle answers are single values rather than lists, so they have to be reset
   * by hand next to the call that empties the lists.
   */
  clearResultLists(): void {
    emptyResultLists(this);
    this.vergiBorcuYoktur = null;
    this.carQuery = null;
  }

  /** A form POST read into `record`; the caller keeps the answer. */
  private async post<C extends RecordClass<object>>(
    path: string,
    token: string,
    form: Record<string, string>,
    record: C,
    signal?: AbortSignal,
  ): Promise<InstanceType<C>> {
    const answer = await this.base.executeTelvarRequest('POST', path, bearer(token), form, signal);
    return record.fromJson(answerObject(answer));
  }

  getTaxOfficeQuery(cusID: string, token: string, signal?: AbortSignal): Promise<TaxOfficeQuery[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetVergiDaireleri', query: [['cusID', cusID]], record: TaxOfficeQuery, signal },
      this.taxOfficeQueryList,
    );
  }

  getSGKBelgeListesi(token: string, signal?: AbortSignal): Promise<SGKBelgeListesi[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetSGKBorcuYokturBelgeListesi', record: SGKBelgeListesi, signal },
      this.sgkBelgeListesiList,
    );
  }

  getSGKKapsamListesi(token: string, signal?: AbortSignal): Promise<SGKKapsamListesi[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetSGKBorcuYokturKapsamListesi', record: SGKKapsamListesi, signal },
      this.sgkKapsamListesiList,
    );
  }

  /** `SGKBYTarih` "0" asks for a letter as of now, sent as the local date and time. */
  getSGKBorcuYokturListesi(
    cusID: string,
    token: string,
    BelgeTuruID: number,
    KapsamID: number,
    SGKBYTarih: string,
    signal?: AbortSignal,
  ): Promise<PathResponse[]> {
    const date = SGKBYTarih === '0' ? localTimestamp(this.clock()) : SGKBYTarih;
    const query: QueryPairs = [
      ['cusID', cusID],
      ['BelgeTuruID', String(BelgeTuruID)],
      ['KapsamID', String(KapsamID)],
      ['SGKBYTarih', date],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetSGKBorcuYoktur', query, record: PathResponse, signal },
      this.sgkBorcuYokturList,
    );
  }

  getMukellefiyet(cusID: string, token: string, signal?: AbortSignal): Promise<PathResponse[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetMukellefiyetYazisi', query: [['cusID', cusID]], record: PathResponse, signal },
      this.mukellefiyetList,
    );
  }

  getVergiLevhasi(cusID: string, token: string, signal?: AbortSignal): Promise<PathResponse[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetVergiLevhasi', query: [['cusID', cusID]], record: PathResponse, signal },
      this.vergiLevhasiList,
    );
  }

  getPosSorgu(
    cusID: string,
    token: string,
    monthID: string,
    yearID: string,
    signal?: AbortSignal,
  ): Promise<PosSorgu[]> {
    // The optional signal travels beside the query, not in it, so passing one does not change the
    // pairs sent to the service.
    const query: QueryPairs = [
      ['cusID', cusID],
      ['monthID', monthID],
      ['yearID', yearID],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetPosSorgulama', query, record: PosSorgu, signal },
      this.posSorguList,
    );
  }

  getVergiBorcuSorgu(cusID: string, token: string, VDKodu: string, signal?: AbortSignal): Promise<VergiBorcuSorgu[]> {
    const query: QueryPairs = [
      ['cusID', cusID],
      ['VDKodu', VDKodu],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetVergiBorcuSorgulama', query, record: VergiBorcuSorgu, signal },
      this.vergiBorcuSorguList,
    );
  }

  getHacizSorgulamaType(token: string, signal?: AbortSignal): Promise<HacizSorgulamaType[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetHacizSorgulaType', record: HacizSorgulamaType, signal },
      this.hacizSorgulamaTypeList,
    );
  }

  getHacizSorgulama(customerId: string, token: string, type: string, signal?: AbortSignal): Promise<HacizSorgulama[]> {
    const query: QueryPairs = [
      ['customerId', customerId],
      ['type', type],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetHacizSorgulama', query, record: HacizSorgulama, signal },
      this.hacizSorgulamaList,
    );
  }

  /** The service expects the keys in another order than the arguments come. */
  getHacizDetaySorgulama(
    customerId: string,
    token: string,
    typeId: string,
    hacizBildiriNo: string,
    vdkod: string,
    signal?: AbortSignal,
  ): Promise<HacizSorgulamaDetay[]> {
    // With typeId "1", hacizBildiriNo "B7" and vdkod "034", the pairs after the taxpayer are
    // vdkod=034, hacizBildiriNo=B7 and typeId=1.
    const query: QueryPairs = [
      ['customerId', customerId],
      ['vdkod', vdkod],
      ['hacizBildiriNo', hacizBildiriNo],
      ['typeId', typeId],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetHacizSorgulamaDetay', query, record: HacizSorgulamaDetay, signal },
      this.hacizSorgulamaDetayList,
    );
  }

  getKesilenEArsivFatura(
    customerId: string,
    token: string,
    ayYil: string,
    signal?: AbortSignal,
  ): Promise<KesilenEArsivFatura[]> {
    const query: QueryPairs = [
      ['customerId', customerId],
      ['ayYil', ayYil],
    ];
    return standardRequest(
      this.base,
      { token, path: 'KesilenEArsivFatura', query, record: KesilenEArsivFatura, signal },
      this.kesilenEArsivFaturaList,
    );
  }

  getOncedenTalepEdilenDilekce(
    customerId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<OncedenTalepEdilenDilekce[]> {
    const query: QueryPairs = [['customerId', customerId]];
    return standardRequest(
      this.base,
      { token, path: 'OncedenTalepEdilenDilekceler', query, record: OncedenTalepEdilenDilekce, signal },
      this.oncedenTalepEdilenDilekceList,
    );
  }

  getEYoklama(customerId: string, token: string, signal?: AbortSignal): Promise<EYoklama[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetEYoklamaSorgula', query: [['customerId', customerId]], record: EYoklama, signal },
      this.eYoklamaList,
    );
  }

  getEYoklamaDetay(
    customerId: string,
    ykodu: string,
    dkodu: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<PathResponse[]> {
    const query: QueryPairs = [
      ['customerId', customerId],
      ['ykodu', ykodu],
      ['dkodu', dkodu],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetEYoklamaIndirGoruntule', query, record: PathResponse, signal },
      this.eYoklamaDetayList,
    );
  }

  postEArsivFaturaSorgu(
    CustomerId: string,
    AyYil: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<EArsivFatura[]> {
    return printingFailures(async () => {
      const form = { AyYil, CustomerId };
      const epoch = resultEpoch();
      const answer = await this.post('GelenEArsivFaturaSorgula', token, form, EArsivFatura, signal);
      if (epoch === resultEpoch()) this.eArsivFaturaList.push(answer);
      return this.eArsivFaturaList;
    });
  }

  /** The gazette search of the general queries, with only the taxpayer filled in. */
  getTicaretSicilGazeteMukellef(
    customerId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<RegistryNewsPaperQuery[]> {
    const query: QueryPairs = [
      ['sicilMudurlugu', ''],
      ['sicilNo', ''],
      ['unvan', ''],
      ['customerId', customerId],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetSicilGazetesiSorgula', query, record: RegistryNewsPaperQuery, signal },
      this.ticaretSicilGazeteMukellefList,
    );
  }

  getVergiBorcuYokturKurumlar(token: string, signal?: AbortSignal): Promise<VergiBorcuYokturKurumlar[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetVergiBorcuYokturKurumlar', record: VergiBorcuYokturKurumlar, signal },
      this.vergiBorcuYokturKurumlarList,
    );
  }

  getVergiBorcuYokturTalepNedeni(token: string, signal?: AbortSignal): Promise<VergiBorcuYokturTalepNedeni[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetVergiBorcuYokturTalepNedeni', record: VergiBorcuYokturTalepNedeni, signal },
      this.vergiBorcuYokturTalepNedeniList,
    );
  }

  /** Sends the petition; "DilekceBitisTarihiDegisken" always goes empty. */
  postVergiBorcuYoktur(
    CustomerID: string,
    TalepNedeni: string,
    VerilecekKurum: string,
    KurumAdi: string,
    YazininHazirlanacagiTarih: string,
    DilekceBaslangicTarihi: string,
    DilekceBitisTarihiSabit: string,
    _DilekceBitisTarihiDegisken: string,
    VBEmail: string,
    token: string,
  ): Promise<VergiBorcuYoktur> {
    return printingFailures(async () => {
      // Here too the parameter names double as form keys. The taxpayer key is CustomerID, spelled
      // differently from the CustomerId of the invoice form above.
      const form = {
        CustomerID,
        TalepNedeni,
        VerilecekKurum,
        KurumAdi,
        YazininHazirlanacagiTarih,
        DilekceBaslangicTarihi,
        DilekceBitisTarihiSabit,
        DilekceBitisTarihiDegisken: '',
        VBEmail,
      };
      const epoch = resultEpoch();
      const answer = await this.post('GetVergiBorcuYoktur', token, form, VergiBorcuYoktur);
      // The epoch decides only whether the answer is kept; the caller receives it either way. When
      // two petitions overlap, the one that finishes last stays in the field.
      if (epoch === resultEpoch()) this.vergiBorcuYoktur = answer;
      return answer;
    });
  }

  getCarQuery(customerId: string, tarih: string, type: string, token: string, signal?: AbortSignal): Promise<CarQuery> {
    return printingFailures(async () => {
      const query: QueryPairs = [
        ['customerId', customerId],
        ['tarih', tarih],
        ['type', type],
      ];
      const epoch = resultEpoch();
      const answer = CarQuery.fromJson(await getJsonObject(this.base, token, 'GetMukellefAracBilgisi', query, signal));
      if (epoch === resultEpoch()) this.carQuery = answer;
      return answer;
    });
  }

  getSgkEmanettekiTahsilatQuery(
    customerId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<SgkEmanettekiTahsilatQuery[]> {
    return standardRequest(
      this.base,
      {
        token,
        path: 'GetSgkEmanettekiTahsilatSorgula',
        query: [['customerId', customerId]],
        record: SgkEmanettekiTahsilatQuery,
        signal,
      },
      this.sgkEmanettekiTahsilatQueryList,
    );
  }
}

// The online queries of one taxpayer (or branch): tax offices and debt, debt-free letters
// and petitions, garnishments, POS sales, roll-calls, vehicles, e-archive invoices and SGK
// escrow collections. The taxpayer's own gazette search shares the general route.
import { findOwner, type Owner } from '../fixtures/branches';
import {
  earlierPetitions,
  escrowCollections,
  garnishmentDetail,
  garnishments,
  GARNISHMENT_KINDS,
  incomingInvoices,
  INSTITUTIONS,
  issuedInvoices,
  posSales,
  queryFile,
  REASONS,
  rollCallCodes,
  rollCalls,
  sgkDebtFreeLetter,
  SGK_COVERAGES,
  SGK_DOCUMENT_KINDS,
  taxDebt,
  taxOffices,
  vehicles,
  type Petition,
} from '../fixtures/query_online';
import { dottedDate, envelopeWithReals, parsePeriod, type Period } from '../fixtures/taxpayer_common';
import { ok, queryValue, type Handler, type Reply, type RequestContext, type RouteTable } from '../types';

const NOT_FOUND = 'Mükellef bulunamadı.';
/**
 * Spread into successful replies that spell the flag isError. The invoice and petition list
 * replies spell it IsError and write their own fields.
 */
const DONE = { isError: false, ErrorText: null };

/**
 * Only an absent field throws, which the server turns into a 500. An empty field is returned as ""
 * and left for the caller to judge.
 */
function formValue(context: RequestContext, key: string): string {
  const value = context.form.get(key);
  if (value === null) throw new Error(`Missing form value ${key}`);
  return value;
}

/** Answers for the taxpayer or branch whose id stands under `key`. */
function forOwner(key: string, answer: (owner: Owner, context: RequestContext) => Reply, read = queryValue): Handler {
  // `read` decides where the id comes from: the query by default, the form when a POST route
  // passes formValue. The spelling of `key` differs between routes, and parameter names are
  // case-sensitive.
  return (context) => {
    const owner = findOwner(Number(read(context, key)));
    return owner ? answer(owner, context) : ok(null, 404, NOT_FOUND);
  };
}

/**
 * Turns either spelling into the same Period and throws on anything else, so callers never handle
 * a missing month.
 */
function monthOf(text: string, shape: 'MM/yyyy' | 'yyyy/MM'): Period {
  const m = shape === 'MM/yyyy' ? /^(\d{2})\/(\d{4})$/.exec(text) : /^(\d{4})\/(\d{2})$/.exec(text);
  // parsePeriod is given the month first, so "2024/03" is rearranged to "03/2024". When the
  // pattern fails, m is null and parsePeriod is not called.
  const period = m && (shape === 'MM/yyyy' ? parsePeriod(text) : parsePeriod(`${m[2]}/${m[1]}`));
  if (!period) throw new Error(`Bad month ${text}`);
  return period;
}

/**
 * Builds an answer for forOwner that points to one fixed file. The owner does not affect the path,
 * but forOwner must have found one before this runs.
 */
const document = (name: string) => (_owner: Owner, context: RequestContext) =>
  ok({ Path: queryFile(context.origin, name), isError: false, ErrorText: null });

/**
 * The three query values are only checked; the letter itself is built from the owner and the
 * origin. A failed check throws and so becomes a 500, not a reply with an error text.
 */
function sgkLetter(owner: Owner, context: RequestContext): Reply {
  for (const key of ['BelgeTuruID', 'KapsamID']) {
    if (!/^\d+$/.test(queryValue(context, key))) throw new Error(`Bad ${key}`);
  }
  if (queryValue(context, 'SGKBYTarih') === '') throw new Error('Empty SGKBYTarih');
  return ok(sgkDebtFreeLetter(owner, context.origin));
}

function rollCallDocument(owner: Owner, context: RequestContext): Reply {
  const ykodu = queryValue(context, 'ykodu');
  const dkodu = queryValue(context, 'dkodu');
  // The codes are those of this owner, so a code that belongs only to another owner finds no
  // document.
  const codes = rollCallCodes(owner);
  // When both codes are known, ykodu wins. An empty code is skipped and the next test decides.
  if (ykodu !== '' && codes.ykodu.includes(ykodu)) return document('yoklama-tutanagi.pdf')(owner, context);
  if (dkodu !== '' && codes.dkodu.includes(dkodu)) return document('denetim-belgesi.pdf')(owner, context);
  // A missing document is reported inside an ordinary reply, through isError and a null Path.
  return ok({ Path: null, isError: true, ErrorText: 'Belge bulunamadı.' });
}

/**
 * typeId echoes the query text unchanged, while the look-up gets it as a number.
 */
function garnishmentList(owner: Owner, context: RequestContext): Reply {
  const type = queryValue(context, 'type');
  return ok({
    CusID: owner.id,
    ...DONE,
    typeId: type,
    data: garnishments(owner, Number(type)),
    metadata: { optime: '0.81 sn' },
  });
}

function garnishmentDetails(owner: Owner, context: RequestContext): Reply {
  const vdkod = queryValue(context, 'vdkod');
  const notice = queryValue(context, 'hacizBildiriNo');
  const type = Number(queryValue(context, 'typeId'));
  // The notice number and vdkod must match on the same garnishment; two values taken from
  // different rows are refused. A row's number is read from hbno when hacizBildiriNo is null or
  // undefined.
  const known = garnishments(owner, type).some((g) => (g.hacizBildiriNo ?? g.hbno) === notice && g.vdkod === vdkod);
  if (!known) return ok({ isError: true, ErrorText: 'Haciz bildirisi bulunamadı.', typeId: String(type), data: null });
  return ok(garnishmentDetail(owner, type, notice));
}

const PETITIONS = 'petitions';

/**
 * Petitions live in the service state, in a map from owner id to list, and vanish when the
 * control's reset replaces that state. The returned array is the stored one, so what petition()
 * inserts is seen by the next petitionList() call.
 */
function petitionsOf(context: RequestContext, owner: Owner): Petition[] {
  const all = (context.state.values.get(PETITIONS) ?? new Map()) as Map<number, Petition[]>;
  context.state.values.set(PETITIONS, all);
  // The new list must be stored before it is returned, or the first petition of an owner would be
  // lost.
  if (!all.has(owner.id)) all.set(owner.id, []);
  return all.get(owner.id)!;
}

/** A real calendar day written "yyyy/MM/dd". */
function isPetitionDate(text: string): boolean {
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over instead of failing: "2024/02/30" becomes 1 March, so the month
  // no longer matches and the result is false. "2024/02/29" survives unchanged and is accepted.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * For input the user can correct: an ordinary reply with isError set, in contrast to the errors
 * thrown for malformed requests.
 */
function petitionRefused(ErrorText: string): Reply {
  return ok({ data: null, metadata: null, isError: true, ErrorText });
}

/** A petition is taken when it names an institution, a reason and an e-mail address. */
function petition(owner: Owner, context: RequestContext): Reply {
  // These fields are read before any test, so an absent one throws even if another field would
  // have led to a refusal text.
  const institution = formValue(context, 'VerilecekKurum');
  const otherName = formValue(context, 'KurumAdi');
  const email = formValue(context, 'VBEmail');
  // This field has to be sent, but empty; both its absence and a value raise an error.
  if (formValue(context, 'DilekceBitisTarihiDegisken') !== '')
    throw new Error('DilekceBitisTarihiDegisken must be empty');
  if (institution === '' || formValue(context, 'TalepNedeni') === '') {
    return petitionRefused('Verilecek kurum ve talep nedeni seçilmelidir.');
  }
  for (const key of ['YazininHazirlanacagiTarih', 'DilekceBaslangicTarihi', 'DilekceBitisTarihiSabit']) {
    if (!isPetitionDate(formValue(context, key)))
      return petitionRefused('Dilekçe tarihleri yyyy/MM/dd biçiminde olmalıdır.');
  }
  // The last entry of INSTITUTIONS is the one that needs a typed name, so the order of that list
  // matters: an entry appended after it would take over this rule.
  if (institution === INSTITUTIONS[INSTITUTIONS.length - 1].KurumAdi && otherName.trim() === '') {
    return petitionRefused('Lütfen yazının verileceği kurumun adını giriniz.');
  }
  // Asks for a single "@", no white space, and a dot inside the part after it with text on both
  // sides.
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return petitionRefused('Geçerli bir e-posta adresi giriniz.');
  // The list is touched only after every check has passed, so a refused petition leaves no trace.
  const mine = petitionsOf(context, owner);
  const today = new Date();
  // Inserted at the front to keep the newest first. A typed name takes precedence over the chosen
  // institution in the title.
  mine.unshift({
    DilekceAdi: `Vergi Borcu Yoktur Yazısı - ${otherName.trim() || institution}`,
    TalepTarihi: dottedDate({ month: today.getMonth() + 1, year: today.getFullYear() }, today.getDate()),
    CevapTarihi: null,
    Email: email,
    Durum: 'Onay Bekliyor',
    ModeId: '1',
    Paths: null,
  });
  // The id uses the list length after the insertion: for owner 12 the first petition is "12-1" and
  // the second "12-2". The numbers stay distinct as long as entries are never removed.
  return ok({
    data: {
      message: 'Dilekçeniz alınmıştır. Sonuç e-posta adresinize gönderilecektir.',
      dilekce_id: `${owner.id}-${mine.length}`,
      dilekce_durum: 'Onay Bekliyor',
    },
    metadata: { optime: '1.42 sn' },
    ...DONE,
  });
}

function petitionList(owner: Owner, context: RequestContext): Reply {
  // Builds a new array, so the earlier petitions are not written into the stored list. Petitions
  // made through this service come first.
  const list = [...petitionsOf(context, owner), ...earlierPetitions(owner, context.origin)];
  return ok({ IsError: false, ErrorText: null, BorcuYokturDilekce: list });
}

const FUTURE_MONTH = 'Henüz gelmemiş bir dönem için fatura sorgulanamaz.';

function issued(owner: Owner, context: RequestContext): Reply {
  const month = monthOf(queryValue(context, 'ayYil'), 'MM/yyyy');
  const today = new Date();
  // Months are compared as one running count, with 1 added because getMonth() starts at 0. In
  // March 2024 the limit is 2024 * 12 + 3 = 24291: April gives 24292 and is refused, December 2023
  // gives 24288 and passes. The current month is allowed.
  if (month.year * 12 + month.month > today.getFullYear() * 12 + today.getMonth() + 1) {
    return ok({ IsError: true, ErrorText: FUTURE_MONTH, EArsivFaturaApi: null, PhoneNumbers: null });
  }
  const invoices = issuedInvoices(owner, month);
  return ok({ IsError: false, ErrorText: null, EArsivFaturaApi: invoices, PhoneNumbers: [owner.taxpayer.Telefon] });
}

function incoming(owner: Owner, context: RequestContext): Reply {
  // Here the month comes from the form with the year first, unlike the query of the issued
  // invoices.
  const month = monthOf(formValue(context, 'AyYil'), 'yyyy/MM');
  return ok({
    IsError: false,
    ErrorText: null,
    EArsivFaturaSorgulaResults: incomingInvoices(owner, month, context.origin),
  });
}

function cars(owner: Owner, context: RequestContext): Reply {
  // Called only for its error on a malformed month; the vehicles do not depend on the month.
  monthOf(queryValue(context, 'tarih'), 'MM/yyyy');
  return ok(vehicles(owner, queryValue(context, 'type')));
}

/**
 * Routes that return a fixed list need no owner and skip forOwner. The POST routes pass formValue
 * so that the id is read from the body; without it forOwner would look in the query.
 */
export const onlineQueryRoutes: RouteTable = {
  'GET GetVergiDaireleri': forOwner('cusID', (owner) => ok({ ...DONE, VergiDairesileriDatas: taxOffices(owner) })),
  'GET GetSGKBorcuYokturBelgeListesi': () => ok({ ...DONE, SGKBorcuYokturBelge: SGK_DOCUMENT_KINDS }),
  'GET GetSGKBorcuYokturKapsamListesi': () => ok({ ...DONE, SGKBorcuYokturKapsam: SGK_COVERAGES }),
  'GET GetSGKBorcuYoktur': forOwner('cusID', sgkLetter),
  'GET GetMukellefiyetYazisi': forOwner('cusID', document('mukellefiyet-yazisi.pdf')),
  'GET GetVergiLevhasi': forOwner('cusID', document('vergi-levhasi.pdf')),
  'GET GetPosSorgulama': forOwner('cusID', (owner, context) =>
    ok(posSales(owner, queryValue(context, 'monthID'), queryValue(context, 'yearID'))),
  ),
  'GET GetVergiBorcuSorgulama': forOwner('cusID', (owner, context) =>
    envelopeWithReals(taxDebt(owner, queryValue(context, 'VDKodu'))),
  ),
  'GET GetHacizSorgulaType': () => ok(GARNISHMENT_KINDS),
  'GET GetHacizSorgulama': forOwner('customerId', garnishmentList),
  'GET GetHacizSorgulamaDetay': forOwner('customerId', garnishmentDetails),
  'GET KesilenEArsivFatura': forOwner('customerId', issued),
  'GET OncedenTalepEdilenDilekceler': forOwner('customerId', petitionList),
  'GET GetEYoklamaSorgula': forOwner('customerId', (owner) => ok(rollCalls(owner))),
  'GET GetEYoklamaIndirGoruntule': forOwner('customerId', rollCallDocument),
  'POST GelenEArsivFaturaSorgula': forOwner('CustomerId', incoming, formValue),
  'GET GetVergiBorcuYokturKurumlar': () => ok({ ...DONE, VergiBorcuYokturKurumlars: INSTITUTIONS }),
  'GET GetVergiBorcuYokturTalepNedeni': () => ok({ ...DONE, VergiBorcuYokturTelepNedeni: REASONS }),
  'POST GetVergiBorcuYoktur': forOwner('CustomerID', petition, formValue),
  'GET GetMukellefAracBilgisi': forOwner('customerId', cars),
  'GET GetSgkEmanettekiTahsilatSorgula': forOwner('customerId', (owner) => ok(escrowCollections(owner))),
};

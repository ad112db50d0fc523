// The taxpayer endpoints: profile, document lists, current account, hire and leave,
// monthly payments, the three sends and the nine portal look-ups.
import { findOwner, streetAddress, type Owner } from '../fixtures/branches';
import { currentAccountReport, monthlyPayments } from '../fixtures/taxpayer_accounts';
import { envelopeWithReals, parsePeriod, periodText } from '../fixtures/taxpayer_common';
import {
  declarations,
  documentExists,
  eReports,
  fileAddress,
  files,
  hireAndLeaveRows,
  KIND,
  notices,
  sgkDeclarations,
} from '../fixtures/taxpayer_documents';
import { profileShapes } from '../fixtures/taxpayers';
import { PORTALS, portalAnswer } from '../fixtures/taxpayer_portals';
import { ok, queryValue, type Handler, type RequestContext, type Reply, type RouteTable } from '../types';

const NOT_FOUND = 'Kayıt bulunamadı.';

/** The owner named by `key`; the query key's case matters, as on the real service. */
function ownerOf(context: RequestContext, key: string) {
  // Number() turns an empty text into 0 and other non-numeric text into NaN, so findOwner gets a
  // number in every case.
  return findOwner(Number(queryValue(context, key)));
}

/**
 * An unknown owner gives an empty list, not a 404, unlike the profile and account endpoints.
 */
function list(build: (owner: Owner, origin: string) => unknown[]): Handler {
  return (context) => {
    const owner = ownerOf(context, 'id');
    return ok(owner ? build(owner, context.origin) : []);
  };
}

function profile(context: RequestContext): Reply {
  const owner = ownerOf(context, 'CustomerID');
  // A branch is an owner too, but it has no profile here and is answered like an unknown id.
  if (!owner || owner.branch) return ok(null, 404, NOT_FOUND);
  const t = owner.taxpayer;
  // Holds special values for some taxpayers. Address, phones and e-mails each fall back separately
  // when the shape or that field is missing.
  const shape = profileShapes.get(t.ID);
  const emails = [{ Email: t.Email }];
  // A taxpayer without the sahis flag gets a second mailbox, built on the domain of the first.
  if (!t.sahis) emails.push({ Email: `muhasebe@${t.Email.split('@')[1]}` });
  // An odd ID gets a picture and an even one null, so 7 has an ImageUrl and 8 has none. An empty
  // phone or e-mail list in the shape stays empty, because ?? replaces only null and undefined.
  return ok({
    CustomerID: t.ID,
    FullName: t.UnvanAdSoyad,
    Adress: shape?.address ?? streetAddress(t.ID, t.VergiDairesi.replace(' Vergi Dairesi', ''), t.Il),
    ImageUrl: t.ID % 2 === 1 ? fileAddress(context.origin, 'mukellef.png') : null,
    TcVkn: t.VergiNumarasi,
    PhoneList: (shape?.phones ?? [t.Telefon]).map((Telefon) => ({ Telefon })),
    EmailList: shape?.emails?.map((Email) => ({ Email })) ?? emails,
  });
}

/**
 * The report is looked up by number directly, without ownerOf; a missing report becomes the 404.
 */
function currentAccount(context: RequestContext): Reply {
  const report = currentAccountReport(Number(queryValue(context, 'CustomerID')));
  return report ? envelopeWithReals(report) : ok(null, 404, NOT_FOUND);
}

function hireAndLeave(context: RequestContext): Reply {
  const owner = ownerOf(context, 'CustomerID');
  const tarih = queryValue(context, 'tarih');
  // Tested before tarih is parsed, so an unknown owner gets 404 even with a bad month.
  if (!owner) return ok(null, 404, NOT_FOUND);
  // "-1" asks for every row; a month asks for the rows of that month.
  const month = tarih === '-1' ? null : parsePeriod(tarih);
  // A null month also stands for "every row", so unreadable text must be stopped here or it would
  // return the whole list.
  if (tarih !== '-1' && !month) throw new Error(`Bad tarih ${tarih}`);
  // Periods are objects, so they are compared through their text. The filter has to run before the
  // map, which strips period from the rows sent out.
  const rows = hireAndLeaveRows(owner, context.origin)
    .filter((row) => !month || periodText(row.period) === periodText(month))
    .map(({ period: _period, ...row }) => row);
  return ok({ CustomerID: owner.id, CustomerName: owner.name, IsGirisCikisModels: rows });
}

function monthlyPaymentList(context: RequestContext): Reply {
  const month = parsePeriod(queryValue(context, 'tarih'));
  // The month is checked before the taxpayer, so a bad tarih raises an error even for an unknown
  // id.
  if (!month) throw new Error('Bad tarih');
  const payments = monthlyPayments(Number(queryValue(context, 'CustomerID')), month, context.origin);
  return payments ? envelopeWithReals(payments) : ok(null, 404, NOT_FOUND);
}

const MISSING_DOCUMENT = 'Belge bulunamadı.';

/** A push or SMS send: success for a known document of a kind these channels carry. */
function send(idKey: string, done: string): Handler {
  return (context) => {
    const type = queryValue(context, 'type');
    const id = Number(queryValue(context, idKey));
    // A file is refused before the look-up, so even an existing one is reported as missing. The
    // name of the id parameter differs per channel and comes from idKey.
    if (type === KIND.file || !documentExists(type, id, context.origin)) {
      // The failure is given twice, in the body's isError and in the status and message handed to
      // ok.
      return ok({ isError: true, ErrorText: MISSING_DOCUMENT }, 404, MISSING_DOCUMENT);
    }
    return ok({ isError: false, ErrorText: null }, 200, done);
  };
}

/**
 * Unlike send(), this accepts documents of kind file, and it reports through result and Aciklama
 * instead of isError.
 */
function sendDocument(context: RequestContext): Reply {
  const id = Number(queryValue(context, 'id'));
  if (!documentExists(queryValue(context, 'type'), id, context.origin)) {
    return ok({ result: false, Aciklama: MISSING_DOCUMENT }, 404, MISSING_DOCUMENT);
  }
  return ok({ result: true, Aciklama: 'Belge e-posta ile gönderildi.' }, 200, 'Belge e-posta ile gönderildi.');
}

function portal(code: string): Handler {
  return (context) => {
    const owner = ownerOf(context, 'customerId');
    // Without an owner the portal is not asked. A missing owner and an empty portal answer both
    // end in the 404 below.
    const answer = owner && portalAnswer(owner, code, context.origin);
    return answer ? ok(answer) : ok(null, 404, NOT_FOUND);
  };
}

/**
 * The last entry adds one GET route per key of PORTALS, so a new portal needs no line here. Being
 * spread last, a portal code equal to a path above would replace that route.
 */
export const taxpayerRoutes: RouteTable = {
  'GET GetMukellefProfile': profile,
  'GET GetEBeyananameList': list(declarations),
  'GET GetSGKList': list(sgkDeclarations),
  'GET GetETebligatList': list(notices),
  'GET MukellefGetCariRaporListesi': currentAccount,
  'GET Mukellef/GetEViziteList': list((owner) => eReports(owner)),
  'GET MukellefGetIsGirisCikisListesi': hireAndLeave,
  'GET MukellefGetAylikOdemeListesi': monthlyPaymentList,
  'GET GetFileList': list(files),
  'GET MaliMusavir/SendNotification': send('documentId', 'Bildirim gönderildi.'),
  'GET MaliMusavir/SendSms': send('documentIdList', 'SMS gönderildi.'),
  'GET MaliMusavir/SendDocument': sendDocument,
  ...Object.fromEntries(Object.keys(PORTALS).map((code) => [`GET ${code}`, portal(code)])),
};

// The office's general queries: trade registry gazette (also the taxpayer's own), the
// directorates, fake-document issuers, identity and tax numbers, the company registry,
// SGK hire and leave, and the three fetches that answer in plain text.
import { findOwner } from '../fixtures/branches';
import {
  companyDetail,
  FETCH_TEXTS,
  identityLookup,
  searchCompanies,
  searchFakeDocuments,
} from '../fixtures/query_general';
import { directorateOf, DIRECTORATES, gazetteEntries, registryNumber, tradeName } from '../fixtures/query_online';
import { parsePeriod, periodText } from '../fixtures/taxpayer_common';
import { hireAndLeaveRows } from '../fixtures/taxpayer_documents';
import { fixtureTaxpayers } from '../fixtures/taxpayers';
import { ok, queryValue, type Handler, type Reply, type RequestContext, type RouteTable } from '../types';

const NOT_FOUND = 'Kayıt bulunamadı.';
const OTHER_OFFICE = 'Bu ofis için yetkiniz bulunmamaktadır.';

/** The office id under `key` must be the signed-in user's office. */
function forOffice(key: string, answer: (context: RequestContext) => Reply): Handler {
  // Wraps the handler so that the check runs on each request and a refused one never reaches
  // `answer`. The parameter name is passed in because the endpoints spell it differently:
  // 'MMOfficeId' for most, 'mmOfficeId' for hire and leave.
  return (context) => {
    if (queryValue(context, key) !== String(context.user?.officeId)) return ok(null, 403, OTHER_OFFICE);
    return answer(context);
  };
}

const trLower = (s: string) => s.toLocaleLowerCase('tr');

/** With a taxpayer id: that taxpayer's entries; without one: a search by directorate and number or title. */
function gazette(context: RequestContext): Reply {
  const customerId = queryValue(context, 'customerId');
  const directorate = queryValue(context, 'sicilMudurlugu');
  const number = queryValue(context, 'sicilNo').trim();
  const title = trLower(queryValue(context, 'unvan').trim());
  // Either way this ends as a list of taxpayers, so the entries are built by one path below.
  let found;
  if (customerId !== '') {
    const owner = findOwner(Number(customerId));
    if (!owner) return ok(null, 404, NOT_FOUND);
    found = [owner.taxpayer];
  } else {
    // An empty directorate matches any. A number, when given, decides alone and the title is
    // ignored; with neither number nor title nothing matches, so a bare directorate does not list
    // all its taxpayers.
    found = fixtureTaxpayers.filter(
      (t) =>
        (directorate === '' || String(directorateOf(t).val) === directorate) &&
        (number !== '' ? registryNumber(t) === number : title !== '' && trLower(tradeName(t)).includes(title)),
    );
  }
  const entries = found.flatMap((t) => gazetteEntries(t, context.origin));
  // Finding nothing is not an error here: IsError stays false, the list is empty and only
  // ErrorText tells the user.
  return ok({
    IsError: false,
    ErrorText: entries.length ? null : 'Sonuç bulunamadı.',
    SicilGazetesiSonucModels: entries,
  });
}

function fakeDocuments(context: RequestContext): Reply {
  // No match leaves `data` as the search returned it and raises no error flag, unlike the identity
  // and company searches below.
  const entries = searchFakeDocuments(queryValue(context, 'Type'), queryValue(context, 'value'));
  return ok({ isError: false, ErrorMessage: null, data: entries });
}

function identity(context: RequestContext): Reply {
  const model = identityLookup(queryValue(context, 'TcVkn').trim());
  // A miss is told by isError inside the data, not by a 404 code as in `company`.
  if (!model) return ok({ isError: true, ErrorMessage: 'Bu numaraya ait kayıt bulunamadı.', Model: null });
  return ok({ isError: false, ErrorMessage: null, Model: model });
}

function companies(context: RequestContext): Reply {
  const found = searchCompanies(queryValue(context, 'unvan'), queryValue(context, 'vergiNo'));
  // The miss answer has no `data` key at all, so a reader must look at isError first.
  if (found.length === 0) return ok({ isError: true, ErrorMessage: 'Firma bulunamadı.' });
  return ok({ isError: false, ErrorMessage: null, data: found });
}

function company(context: RequestContext): Reply {
  const detail = companyDetail(queryValue(context, 'firmId'));
  return detail ? ok(detail) : ok(null, 404, 'Firma bulunamadı.');
}

/**
 * The Type numbers are what hireAndLeave compares with its "type" parameter, so both must change
 * together.
 */
export const HIRE_AND_LEAVE_KINDS = [
  { Type: 0, Text: 'İşe Giriş' },
  { Type: 1, Text: 'İşten Çıkış' },
];

/** The office's rows of one month ("MM/yyyy" under "ilkTarih") and kind, per taxpayer. */
function hireAndLeave(context: RequestContext): Reply {
  const month = parsePeriod(queryValue(context, 'ilkTarih'));
  // A month that cannot be parsed throws instead of giving an empty list, so a client's format
  // mistake shows up at once.
  if (!month) throw new Error('Bad ilkTarih');
  // The end date is read but its value is not used: the rows are chosen by the month of "ilkTarih"
  // alone.
  queryValue(context, 'sonTarih');
  const type = Number(queryValue(context, 'type'));
  const all = fixtureTaxpayers.map((t) => {
    const owner = findOwner(t.ID)!;
    // Periods are compared by their text form; the period serves only this filter and is taken off
    // each row before it is sent.
    const rows = hireAndLeaveRows(owner, context.origin)
      .filter((row) => row.Type === type && periodText(row.period) === periodText(month))
      .map(({ period: _period, ...row }) => row);
    return { CustomerID: t.ID, CustomerName: t.UnvanAdSoyad, IsGirisCikisModels: rows };
  });
  // The service also lists a taxpayer with nothing that month: the first one, with an empty list.
  const empty = all.find((group) => group.IsGirisCikisModels.length === 0);
  // With row counts 2, 0, 0, 1 the answer holds the second taxpayer, then the first and the
  // fourth; the third is left out.
  const groups = all.filter((group) => group.IsGirisCikisModels.length > 0);
  return ok(empty ? [empty, ...groups] : groups);
}

/** A fetch answers in plain text; "VakaID" tells e-reports (5) from e-notifications (3). */
function fetch(text: string, vakaId?: string): Handler {
  // Inside this module the name hides the global fetch. A refusal is plain text with status 403
  // here, not the envelope that forOffice uses.
  return (context) => {
    if (queryValue(context, 'MMOfficeId') !== String(context.user?.officeId))
      return { status: 403, text: OTHER_OFFICE };
    // A wrong VakaID throws, and so does one sent to the route that takes none, so a client that
    // mixes up the three fetches fails instead of getting another one's text.
    if (vakaId !== undefined && queryValue(context, 'VakaID') !== vakaId) throw new Error('Bad VakaID');
    if (vakaId === undefined && context.query.has('VakaID')) throw new Error('Unexpected VakaID');
    return { text };
  };
}

/**
 * Keys are the HTTP method, a space and the path. The gazette has no office check because
 * taxpayers use it too; the directorates and the hire and leave kinds are fixed lists.
 */
export const generalQueryRoutes: RouteTable = {
  'GET GetSicilGazetesiSorgula': gazette,
  'GET GetTicaretMudurlugu': () => ok(DIRECTORATES),
  'GET GetSahteBelgeSorgulama': forOffice('MMOfficeId', fakeDocuments),
  'GET GetTcVknBilgiSorgulama': forOffice('MMOfficeId', identity),
  'GET GetMersisFirmaSorgulama': forOffice('MMOfficeId', companies),
  'GET GetMersisFirmaDetay': forOffice('MMOfficeId', company),
  'GET GetIsGirisCikisType': () => ok(HIRE_AND_LEAVE_KINDS),
  'GET IsGirisCikisSorgula': forOffice('mmOfficeId', hireAndLeave),
  'POST GetETebligat': fetch(FETCH_TEXTS.GetETebligat),
  'POST GetERapor': fetch(FETCH_TEXTS.GetERapor, '5'),
  'POST GetEBildirim': fetch(FETCH_TEXTS.GetEBildirim, '3'),
};

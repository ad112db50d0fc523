// The office endpoints: notes, tasks, notifications, the office name, the filing checks,
// the notice and report lists with their counts, the taxpayer list, the adviser's profile
// and announcements to taxpayers.
import { adviserNoteDetail, adviserNotes, adviserTaskDetail, adviserTasks } from '../fixtures/office_agenda';
import { declarationCheck, eBookCheck, rescriptCheck } from '../fixtures/office_checks';
import {
  allNotices,
  eReports,
  hospitalENotifications,
  noticeCounts,
  sgkNotices,
  taxpayerRows,
  uetsNotices,
} from '../fixtures/office_notices';
import { notificationsOf, notificationText } from '../fixtures/office_notifications';
import { adviserProfile, OFFICE_NAME, realJson } from '../fixtures/office';
import { findTaxpayer } from '../fixtures/taxpayers';
import { ok, queryValue, rawJson, type Handler, type Reply, type RequestContext, type RouteTable } from '../types';

/**
 * Compares the role name as exact text. A request without a user gives false, because the optional
 * chaining yields undefined.
 */
const isTaxpayerUser = (context: RequestContext) => context.user?.roleName === 'Mukellefler';

/**
 * Sets the status on the reply itself and puts the text under Message, the shape the server also
 * uses for its own 401 and 404 answers.
 */
function refused(status: number, message: string): Reply {
  return { status, json: { Message: message } };
}

/** Answers only for the signed-in user's own office. */
function forOffice(answer: (context: RequestContext) => Reply): Handler {
  return (context) => {
    const office = queryValue(context, 'MMOfficeId');
    // Both sides are compared as text, so the query value must be written exactly as officeId
    // prints. On a mismatch the wrapped answer never runs.
    if (office !== String(context.user?.officeId)) return refused(403, 'Bu ofise erişim yetkiniz yok.');
    return answer(context);
  };
}

/** Answers a filing check for the month "MM/yyyy"; its reals keep their fraction. */
function forMonth(check: (now: Date, year: number, month: number) => unknown): Handler {
  // The office test in forOffice comes first, so a foreign office gets 403 even when its month is
  // malformed.
  return forOffice((context) => {
    // "03/2024" yields "03" and "2024", while "3/2024" fails the pattern. "13/2024" fits the
    // pattern, which is why the range is tested separately.
    const month = /^(\d{2})\/(\d{4})$/.exec(queryValue(context, 'dateTime'));
    if (!month || Number(month[1]) < 1 || Number(month[1]) > 12) return refused(400, 'Geçersiz dönem.');
    // The check takes the year before the month, the reverse of the query text: "03/2024" is
    // passed on as 2024, 3.
    const data = check(new Date(), Number(month[2]), Number(month[1]));
    // JSON.stringify would write 12.0 as 12, so realJson builds the body text here instead of a
    // plain ok reply.
    return rawJson(realJson({ data, status: { response_code: 200, response_desc: 'İşlem başarılı' } }));
  });
}

/**
 * Accepts one to nine digits, so the largest result is 999999999 and "007" gives 7. Empty text,
 * signs, blanks and decimals give null, and the caller picks the error.
 */
function integerQuery(context: RequestContext, key: string): number | null {
  const text = queryValue(context, key);
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

const CHANNELS: Record<string, string> = { '0': 'E-Posta', '1': 'SMS', '2': 'Bildirim' };

/**
 * The message text, the channel and the recipients are checked in that order, and the first
 * failure decides the answer.
 */
function announce(context: RequestContext): Reply {
  const ids = queryValue(context, 'mukIdList');
  const type = queryValue(context, 'type');
  queryValue(context, 'mesajBaslik');
  if (queryValue(context, 'mesajIcerik').trim() === '') return ok(null, 400, 'Mesaj içeriği boş olamaz.');
  if (!(type in CHANNELS)) return ok(null, 400, 'Geçersiz gönderim tipi.');
  if (ids === '') return ok(null, 400, 'Duyuru için mükellef seçilmedi.');
  // Ids are joined by hyphens, and each piece keeps its own row: "12-x-12" gives three rows. The
  // "x" is not looked up and gets Status 0, and a repeated id is counted twice.
  const rows = ids.split('-').map((text) => {
    const taxpayer = /^\d+$/.test(text) ? findTaxpayer(Number(text)) : undefined;
    return {
      CustomerID: taxpayer?.ID ?? null,
      Email: taxpayer?.Email ?? null,
      Status: taxpayer ? 1 : 0,
      Type: Number(type),
      ErrorText: null,
    };
  });
  // One known id is enough to go on; this answer is for a list in which none was found.
  if (rows.every((row) => row.Status === 0)) return ok(rows, 404, 'Seçilen mükellefler bulunamadı.');
  return ok(
    rows,
    200,
    `Duyuru ${rows.filter((row) => row.Status === 1).length} mükellefe ${CHANNELS[type]} ile gönderildi.`,
  );
}

/**
 * The server looks a route up by method, one space and the exact path, so a trailing slash in a
 * key counts. It answers 401 for a non-public route without a known token, which the
 * `context.user!` uses below rely on.
 */
export const officeRoutes: RouteTable = {
  'GET MaliMusavir/GetAllNot': (context) => ok(adviserNotes(new Date(), context.user!.userId, isTaxpayerUser(context))),
  'GET MaliMusavir/GetNotDetay': (context) => {
    const id = integerQuery(context, 'id');
    const note = id === null ? null : adviserNoteDetail(new Date(), id);
    // An unusable id and an unknown note end in the same 404.
    return note ? ok(note) : ok(null, 404, 'Not bulunamadı.');
  },
  'GET GetTaskList': (context) => {
    const month = integerQuery(context, 'month');
    const year = integerQuery(context, 'year');
    if (month === null || year === null || month < 1 || month > 12) return refused(400, 'Geçersiz ay veya yıl.');
    return ok(adviserTasks(year, month));
  },
  'GET GetTaskDetay': (context) => {
    const id = integerQuery(context, 'id');
    const task = id === null ? null : adviserTaskDetail(id);
    return task ? ok(task) : ok(null, 404, 'Görev bulunamadı.');
  },
  'GET GetAllBildirim': (context) => {
    // Here notificationId carries the user's own id; any other value gives an empty list, not an
    // error.
    const own = queryValue(context, 'notificationId') === context.user!.userId;
    return ok(own ? notificationsOf(new Date(), isTaxpayerUser(context)) : []);
  },
  'GET GetBildirimDetay': (context) => {
    const id = integerQuery(context, 'notificationId');
    const text = id === null ? null : notificationText(id);
    // Tested against null so that an empty text would still be returned as an entry.
    return ok(text === null ? [] : [{ NotificationId: id, Text: text }]);
  },
  'GET GetMMOfficeName': (context) =>
    queryValue(context, 'MMID') === String(context.user!.officeId)
      ? ok(OFFICE_NAME)
      : ok(null, 404, 'Ofis bulunamadı.'),
  'GET GetTopluBeyannameKontrol': forMonth(declarationCheck),
  'GET GetTopluBildirgeKontrol': forMonth(rescriptCheck),
  'GET GetTopluEdefterKontrol': forMonth(eBookCheck),
  'GET GetTebligatEbildirimRaporCount': forOffice(() => ok(noticeCounts())),
  'GET GetMukellefList/': (context) => {
    // The whole list is one page, so only index "0" with isAll "true" is accepted.
    if (context.query.get('isAll') !== 'true' || context.query.get('index') !== '0') {
      return refused(400, 'Geçersiz sayfa.');
    }
    return ok(taxpayerRows());
  },
  'GET GetAllUETSTebligatInfo': forOffice(() => ok(uetsNotices(new Date()))),
  'GET GetSgkTebligatInfo': forOffice(() => ok(sgkNotices(new Date()))),
  'GET GetAllTebligatInfo': forOffice(() => ok(allNotices(new Date()))),
  'GET GetHastaneEbildirimInfo': forOffice(() => ok(hospitalENotifications(new Date()))),
  'GET GetERaporInfo': forOffice(() => ok(eReports())),
  'GET GetMusavirProfile': (context) => ok(adviserProfile(context.origin)),
  'GET MusavirDuyuruYap': announce,
};

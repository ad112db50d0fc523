// The online-query page's opening requests and results, the garnishment detail and the general
// query forms, reached from the office home as a user would.
import type { Page } from 'playwright-core';

import { findOwner } from '../../sample-service/fixtures/branches';
import { fixtureTaxpayers } from '../../sample-service/fixtures/taxpayers';
import type { AreaFaultRow } from '../area_fault_row';
import type { E2E } from '../harness';
import { openGeneralQueryMenu, openQuery } from '../general_queries_steps';
import { openTaxpayer } from '../taxpayer_steps';
import { chooseFromMenu, FAILURE_TEXT, top } from '../steps';
import { answerBody } from '../../src/testing/answer_body';

// A sole trader with garnishments, POS records and earlier petitions.
const TAXPAYER = findOwner(3001)!.taxpayer;
/**
 * The first fixture taxpayer whose `sahis` is falsy; its name and tax number are typed into the
 * general query forms, so those searches look for a record the fixtures hold.
 */
const COMPANY = fixtureTaxpayers.filter((t) => !t.sahis)[0];

const office = { userName: 'ofis', homeId: 'home-counts' };

/**
 * Leaves the app on the online-query page with `title` chosen and nothing sent by "Sorgula" yet.
 * Rows whose request goes out on opening need no more than this; the others press the button
 * afterwards.
 */
async function openOnlineQuery(app: E2E, title: string): Promise<void> {
  const page = app.page;
  await openTaxpayer(page, TAXPAYER, TAXPAYER.UnvanAdSoyad.toLowerCase());
  await chooseFromMenu(page, 'online-drop-down', title);
  // The title can stand in more than one element of the page, and Playwright refuses to wait on a
  // locator with several matches, hence `first()`.
  await top(page, 'drop-down-button-page').getByText(title, { exact: true }).first().waitFor();
}

/**
 * Takes the whole app, not the page, so that it fits `askAgain` as it stands.
 */
const sorgula = async (app: E2E) => top(app.page, 'sorgula-button').click();
/**
 * Returns the wait itself: `shows('gazette-card')` is a function of the page, ready to be a row's
 * `showsRows`.
 */
const shows = (testId: string) => async (page: Page) => top(page, testId).waitFor({ timeout: 15_000 });

/**
 * Picks the month before the current one in the date picker and returns once the picker has gone.
 */
async function pickMonth(page: Page): Promise<void> {
  const last = new Date();
  // The day goes to 1 before the month moves back. On 31 March, going back a month with the day
  // kept would give 31 February, which Date turns into a day in March, and the wrong month would
  // be tapped.
  last.setDate(1);
  // In January this sets month -1, which Date reads as December of the year before, so the year
  // tapped below is right too.
  last.setMonth(last.getMonth() - 1);
  // Indexed by `getMonth()`, which counts from 0: the order must stay January to December, and the
  // spelling must match the picker's test ids.
  const months = [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ];
  await top(page, 'month-box').click();
  await page.getByTestId(`date-picker-year-${last.getFullYear()}`).click();
  await page.getByTestId(`date-picker-month-${months[last.getMonth()]}`).click();
  await page.getByTestId('date-picker-confirm').click();
  // An open picker could take the tap on "Sorgula" that follows.
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

async function openGeneralQuery(app: E2E, title: string): Promise<void> {
  await openGeneralQueryMenu(app.page);
  await openQuery(app.page, title);
}

/**
 * Types nothing, so as an `askAgain` it counts on the form still holding what `reach` filled in.
 */
const generalSorgula = async (app: E2E) =>
  top(app.page, 'general-query-page').getByText('Sorgula', { exact: true }).click();

/** A row of the opening requests: a tap on the text the fault ended in asks again. */
function opening(row: Omit<AreaFaultRow, 'askAgain' | 'userName' | 'homeId'>): AreaFaultRow {
  return {
    ...office,
    ...row,
    // Looks for the texts in order and taps the first one on the screen. `failedText` is not among
    // them, so a row with its own failure text needs its own `askAgain`.
    askAgain: async (app) => {
      for (const text of [FAILURE_TEXT, row.missingText, row.errorAnswer?.text]) {
        const shown = text ? app.page.getByText(text, { exact: true }) : null;
        // `count()` does not wait. This works because the test has already waited for the fault's
        // text before it asks again.
        if (shown && (await shown.count()) > 0) {
          await shown.last().click();
          // One tap is enough; going on could tap a second text and send another request.
          return;
        }
      }
      // Stops here with the area's name, rather than letting `showsRows` run out of time with no
      // hint of the cause.
      throw new Error(`${row.area}: no text to tap`);
    },
  };
}

/** Chooses the taxpayer's one tax office: opening its wheel chooses it; a tap beside closes it. */
async function chooseTheOffice(page: Page): Promise<void> {
  // The tap near the backdrop's corner is deliberate: a default click lands in the middle, where
  // the sheet may lie. The wait for the sheet to leave keeps it from covering the next tap.
  await top(page, 'tax-office-box').click();
  await page
    .getByTestId('bottom-sheet-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

/** Taps the company's row of the registry search: its detail page is asked. */
async function openCompanyDetail(app: E2E): Promise<void> {
  await top(app.page, 'mersis-firma-row').first().click();
}

/**
 * Rows built by `opening` ask when their page opens and are asked again by tapping the text; the
 * plain rows ask by a button or a tap on a row. The optional fields decide the cases: in `run.ts`
 * the gazette row has `readsStatus` but no `errorAnswer`, so it is tried with the 500, the null
 * data and the code 400, three cases.
 */
export const ROWS: AreaFaultRow[] = [
  opening({
    area: "the taxpayer's gazette",
    path: 'GetSicilGazetesiSorgula',
    reach: (app) => openOnlineQuery(app, 'Ticaret Sicil Gazetesi Sorgula'),
    showsRows: shows('gazette-card'),
    readsStatus: true,
  }),
  ...(
    [
      ['the petition institutions', 'GetVergiBorcuYokturKurumlar', 'institution-box', 'Kurumlar alınamadı.'],
      ['the petition reasons', 'GetVergiBorcuYokturTalepNedeni', 'reason-box', 'Talep nedenleri alınamadı.'],
    ] as const
  ).map(([area, path, box, text]) =>
    opening({
      area,
      path,
      // Both rows open the same page, but each has the fault on its own path only, so the text and
      // the box tell which of the two requests failed.
      reach: (app) => openOnlineQuery(app, 'Vergi Borcu Yoktur'),
      showsRows: shows(box),
      readsStatus: true,
      errorAnswer: { body: answerBody({ isError: true, ErrorText: text }), text },
    }),
  ),
  {
    ...office,
    area: 'the tax debt',
    path: 'GetVergiBorcuSorgulama',
    // The tax office is chosen once, before the first press; asking again only presses the button
    // and relies on that choice staying.
    reach: async (app) => {
      await openOnlineQuery(app, 'Vergi Borcu Sorgulama');
      await chooseTheOffice(app.page);
      await sorgula(app);
    },
    askAgain: sorgula,
    showsRows: shows('tax-debt-total'),
    readsStatus: true,
    errorAnswer: {
      body: answerBody({ data: null, isError: true, ErrorText: 'Borç bilgisi alınamadı.' }),
      text: 'Borç bilgisi alınamadı.',
    },
  },
  {
    ...office,
    area: 'the roll-calls',
    path: 'GetEYoklamaSorgula',
    reach: async (app) => {
      await openOnlineQuery(app, 'Yoklama Sorgulama');
      await sorgula(app);
    },
    askAgain: sorgula,
    showsRows: shows('roll-call-card'),
    readsStatus: true,
  },
  {
    ...office,
    area: 'the SGK escrow',
    path: 'GetSgkEmanettekiTahsilatSorgula',
    reach: async (app) => {
      await openOnlineQuery(app, 'Sgk Emanetteki Tahsilat Sorgula');
      await sorgula(app);
    },
    askAgain: sorgula,
    showsRows: shows('escrow-card'),
    missingText: 'Sorgulama Yapılmıştır ancak Veri Bulunamamıştır.',
    readsStatus: true,
  },
  {
    ...office,
    area: 'the company detail',
    path: 'GetMersisFirmaDetay',
    // The search before the detail must succeed, since its row is what gets tapped. Only the
    // detail's path carries the fault.
    reach: async (app) => {
      await openGeneralQuery(app, 'Mersis Firma Sorgulama');
      await app.page.getByPlaceholder('Ünvan').fill(COMPANY.UnvanAdSoyad);
      await generalSorgula(app);
      await openCompanyDetail(app);
    },
    // The detail is a page of its own: its failure is said by its banner.
    askAgain: openCompanyDetail,
    showsRows: shows('mersis-firma-detay-page'),
    failedText: 'Firma Detayına Ulaşılamadı.',
    missingText: 'Firma Detayına Ulaşılamadı.',
    readsStatus: true,
    errorAnswer: {
      body: answerBody({ Unvan: COMPANY.UnvanAdSoyad, isError: true, ErrorMessage: 'Mersis yanıt vermedi.' }),
      text: 'Mersis yanıt vermedi.',
    },
  },
  opening({
    area: 'the earlier petitions',
    path: 'OncedenTalepEdilenDilekceler',
    reach: (app) => openOnlineQuery(app, 'Önceden Talep Edilen Dilekçeler'),
    showsRows: shows('earlier-petition-0'),
    errorAnswer: {
      body: answerBody({ IsError: true, ErrorText: 'Dilekçe servisi yanıt vermedi.', BorcuYokturDilekce: null }),
      text: 'Dilekçe servisi yanıt vermedi.',
    },
  }),
  ...(
    [
      ['the tax plate', 'Vergi Levhası', 'GetVergiLevhasi'],
      ['the registration letter', 'Mükellefiyet Yazısı', 'GetMukellefiyetYazisi'],
    ] as const
  ).map(([area, title, path]) =>
    opening({
      area,
      path,
      reach: (app) => openOnlineQuery(app, title),
      showsRows: shows('document-again'),
      errorAnswer: {
        body: answerBody({ Path: '', isError: true, ErrorText: 'Belge hazırlanamadı.' }),
        text: 'Belge hazırlanamadı.',
      },
    }),
  ),
  opening({
    area: 'the garnishment detail',
    path: 'GetHacizSorgulamaDetay',
    // The list query has to answer normally to give a card to tap. Waiting for the detail page
    // matters because the list and the detail share their fault texts.
    reach: async (app) => {
      await openOnlineQuery(app, 'Haciz Sorgulama');
      await sorgula(app);
      await app.page.getByTestId('haciz-notice-card').first().click();
      await top(app.page, 'tax-explanation-detail-page').waitFor();
    },
    showsRows: shows('notice-card'),
    missingText: 'Haciz Bulunamadı',
    errorAnswer: {
      body: answerBody({ isError: true, ErrorText: 'Haciz servisi yanıt vermedi.', typeId: '2', data: null }),
      text: 'Haciz servisi yanıt vermedi.',
    },
  }),
  {
    ...office,
    area: 'the garnishment list',
    path: 'GetHacizSorgulama',
    // Same steps as the detail row, but they end at the button: here the list itself fails, so
    // there is no card to open.
    reach: async (app) => {
      await openOnlineQuery(app, 'Haciz Sorgulama');
      await sorgula(app);
    },
    askAgain: sorgula,
    showsRows: shows('haciz-notice-card'),
    missingText: 'Haciz Bulunamadı',
    errorAnswer: {
      body: answerBody({ isError: true, ErrorText: 'Haciz servisi yanıt vermedi.', typeId: '2', data: null }),
      text: 'Haciz servisi yanıt vermedi.',
    },
  },
  {
    ...office,
    area: 'the POS query',
    path: 'GetPosSorgulama',
    // The month is picked before the first press only; the second press sends the query again with
    // the form as it is.
    reach: async (app) => {
      await openOnlineQuery(app, 'Pos Sorgulama');
      await pickMonth(app.page);
      await sorgula(app);
    },
    askAgain: sorgula,
    showsRows: shows('pos-bank-card'),
    errorAnswer: {
      body: answerBody({ isError: true, ErrorText: 'POS bilgisi alınamadı.', posDetay: null }),
      text: 'POS bilgisi alınamadı.',
    },
  },
  {
    ...office,
    area: 'the identity and tax number query',
    path: 'GetTcVknBilgiSorgulama',
    reach: async (app) => {
      await openGeneralQuery(app, 'TC/VKN ile Bilgi Sorgulama');
      await app.page.getByPlaceholder('TC/VKN').fill(COMPANY.VergiNumarasi);
      await generalSorgula(app);
    },
    askAgain: generalSorgula,
    showsRows: shows('tc-vkn-card'),
    errorAnswer: {
      body: answerBody({ isError: true, ErrorMessage: 'Kimlik servisi yanıt vermedi.', Model: null }),
      text: 'Kimlik servisi yanıt vermedi.',
    },
  },
  {
    ...office,
    area: 'the company registry search',
    path: 'GetMersisFirmaSorgulama',
    reach: async (app) => {
      await openGeneralQuery(app, 'Mersis Firma Sorgulama');
      await app.page.getByPlaceholder('Ünvan').fill(COMPANY.UnvanAdSoyad);
      await generalSorgula(app);
    },
    askAgain: generalSorgula,
    showsRows: shows('mersis-firma-row'),
    errorAnswer: {
      body: answerBody({ isError: true, ErrorMessage: 'Firma servisi yanıt vermedi.' }),
      text: 'Firma servisi yanıt vermedi.',
    },
  },
  {
    ...office,
    area: 'the fake-document search',
    path: 'GetSahteBelgeSorgulama',
    // The typed name must match a record of the sample service, or the repeated search would show
    // no card.
    reach: async (app) => {
      await openGeneralQuery(app, 'Sahte Belge Sorgulama');
      await app.page.getByPlaceholder('İsim İle Arama').fill('Hasan');
      await generalSorgula(app);
    },
    askAgain: generalSorgula,
    showsRows: shows('sahte-belge-card'),
    errorAnswer: {
      body: answerBody({ isError: true, ErrorMessage: 'Sorgu servisi yanıt vermedi.', data: null }),
      text: 'Sorgu servisi yanıt vermedi.',
    },
  },
  opening({
    area: 'the hire and leave kinds',
    path: 'GetIsGirisCikisType',
    // With neither `readsStatus` nor `errorAnswer`, this row is tried only with the 500 and the
    // null data, and both end in the common failure text.
    reach: (app) => openGeneralQuery(app, 'SGK İşe Giriş Ve Çıkış'),
    showsRows: shows('sgk-kind-box'),
  }),
  opening({
    area: 'the gazette provinces',
    path: 'GetTicaretMudurlugu',
    // The online-query page has an entry with this same title; this one is opened from the general
    // menu, with no taxpayer chosen.
    reach: (app) => openGeneralQuery(app, 'Ticaret Sicil Gazetesi Sorgula'),
    showsRows: shows('select-city'),
  }),
];

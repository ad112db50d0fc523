// Benchmarks, each against a baseline measured in the same run. Every benchmark alternates
// the app's rounds with the baseline's (which goes first takes turns), so a machine that
// slows down for a while slows both; each figure is the median of the per-round ratios,
// printed with their spread (the middle 80% of rounds) beside its target.
//   npm run bench            all of them
//   npm run bench -- reader  only the record reader (also: search, web, list, android)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { fixtureUsers } from '../sample-service/fixtures/users';
import { startSampleService } from '../sample-service/server';
import { searchTaxpayers } from '../src/app/pages/name_search';
import { defineAnswer } from '../src/domain/entities/answer_envelope';
import { ProfitReportQuery } from '../src/domain/entities/profit_report_query';
import { defineRecord, T } from '../src/domain/entities/record';
import { TaxpayerList } from '../src/domain/entities/taxpayer_list';
import { parseJson } from '../src/platform/json';

/**
 * The project's root, one level above bench, so the exports do not depend on where the command is
 * started.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Picks the value at the nearest rank from a sorted copy and does not interpolate. Of 25 values, q
 * 0.1, 0.5 and 0.9 give the indexes 2, 12 and 22. The list must not be empty, or the result is
 * undefined.
 */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
}

/**
 * One entry per printed figure, true when it met its target. report adds to it, benchWeb adds its
 * font check directly, and main reads it once at the end.
 */
const results: boolean[] = [];

/** Prints one figure: the median ratio, its spread and its target. */
function report(name: string, ratios: readonly number[], target: number, detail: string): void {
  const median = quantile(ratios, 0.5);
  // The unrounded median is compared, so 1.404 prints as 1.40 and is still over a target of 1.4.
  const ok = median <= target;
  results.push(ok);
  console.log(
    `${name}: ratio ${median.toFixed(2)} (spread ${quantile(ratios, 0.1).toFixed(2)}–${quantile(ratios, 0.9).toFixed(2)}, ` +
      `${ratios.length} rounds) target ≤ ${target} ${ok ? 'OK' : 'OVER'} — ${detail}`,
  );
}

/** Runs `rounds` alternating rounds of app and baseline; gives each round's two measures. */
async function alternate<T>(
  rounds: number,
  app: () => T | Promise<T>,
  baseline: () => T | Promise<T>,
): Promise<{ app: T; baseline: T }[]> {
  const out: { app: T; baseline: T }[] = [];
  for (let round = 0; round < rounds; round++) {
    // Even rounds start with the app, odd ones with the baseline. Each side is awaited before the
    // other starts; running them together would make them compete for the same processor.
    if (round % 2 === 0) {
      const a = await app();
      out.push({ app: a, baseline: await baseline() });
    } else {
      const b = await baseline();
      out.push({ app: await app(), baseline: b });
    }
  }
  return out;
}

/** Milliseconds for `times` runs of `work`. */
function batch(work: () => unknown, times: number): number {
  // For synchronous work only: a promise returned by work is not awaited, so its time would be
  // missed.
  const start = performance.now();
  for (let i = 0; i < times; i++) work();
  return performance.now() - start;
}

// ---------------------------------------------------------------------------------------
// The record reader against JSON.parse.

const NAMES = ['Anadolu Gıda', 'Çukurova Tekstil', 'Işık Elektronik', 'Öztürk İnşaat'];

/** The taxpayer list: integers and texts only. */
function taxpayerListText(rows: number, name = (i: number) => `${NAMES[i % 4]} ${i} Ltd. Şti.`): string {
  // Everything follows from the row index, so each run parses the same text. The tax numbers keep
  // ten digits up to the largest list, whose last one is 1000349993.
  const data = Array.from({ length: rows }, (_, i) => ({
    ID: 3001 + i,
    UnvanAdSoyad: name(i),
    VergiNumarasi: String(1000000000 + i * 7),
    SubeSayisi: i % 5,
  }));
  return JSON.stringify({ data, status: { response_code: 200, response_desc: 'İşlem başarılı' } });
}

/** One real per row, written as the service writes them: "1500.0" and "12.5". */
class PaymentRow extends defineRecord('Bench::PaymentRow', {
  ID: T.int,
  VergiDairesi: T.text,
  Donem: T.text,
  Tutar: T.real,
}) {}
/**
 * The envelope around the rows, declared as the app's own answers are so that the benchmark goes
 * through the same reader.
 */
class Payments extends defineAnswer(
  'Bench::Payments',
  T.list(() => PaymentRow),
) {}

function paymentsText(rows: number): string {
  // The rows are put together as text because JSON.stringify would write 1000.0 as 1000 and lose
  // the real's form. Row 0 gets 1000.0 and row 1 gets 1.5.
  const data = Array.from(
    { length: rows },
    (_, i) =>
      `{"ID":${5001 + i},"VergiDairesi":"${NAMES[i % 4]} V.D.","Donem":"${1 + (i % 12)}/2026",` +
      `"Tutar":${i % 2 === 0 ? `${1000 + i}.0` : `${i}.5`}}`,
  );
  return `{"data":[${data.join(',')}],"status":{"response_code":200,"response_desc":"İşlem başarılı"}}`;
}

/** A profit report: four reals in every movement. */
function profitReportText(rows: number): string {
  // Also written by hand to keep the decimals. Row 1 holds Borc 1.25, Tahsilat 1501.0, Bakiye 0.0
  // and Tutar 1.5; even rows have a negative Bakiye. Days run from 1 to 28, so each date exists.
  const movements = Array.from(
    { length: rows },
    (_, i) =>
      `{"ID":${7001 + i},"CID":${i % 50},"CusName":"${NAMES[i % 4]}","Name":"Tahsilat ${i}",` +
      `"Description":"Ocak ${i}. ödeme","IslemTarihi":"2026-01-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00",` +
      `"FormatIslemTarihi":"${String(1 + (i % 28)).padStart(2, '0')}.01.2026",` +
      `"Borc":${i % 3 === 0 ? '0.0' : `${i}.25`},"Tahsilat":${1500 + i}.0,"Bakiye":${i % 2 === 0 ? `-${i}.75` : '0.0'},` +
      `"Tutar":${i}.5,"isShow":true,"Tur":${i % 3},"Tur2":0}`,
  );
  return (
    `{"data":{"ToplamBorc":"1.500,00","ToplamTahsilat":"2.000,00","Bakiye":"500,00",` +
    `"CariHesapModels":[${movements.join(',')}]},"status":{"response_code":200,"response_desc":"İşlem başarılı"}}`
  );
}

const READER_FIXTURES: ReaderFixture[] = [
  {
    name: 'integers only',
    target: 1.4,
    text: taxpayerListText,
    read: (text: string) => TaxpayerList.fromJson(parseJson(text)).data?.length,
  },
  {
    name: 'one real per row',
    target: 2.0,
    text: paymentsText,
    read: (text: string) => Payments.fromJson(parseJson(text)).data?.length,
  },
  {
    name: 'four reals per row',
    target: 2.5,
    text: profitReportText,
    read: (text: string) => ProfitReportQuery.fromJson(parseJson(text)).data?.CariHesapModels?.length,
  },
];

interface ReaderFixture {
  readonly name: string;
  readonly target: number;
  readonly text: (rows: number) => string;
  readonly read: (text: string) => number | undefined;
}

/** One reader figure: reading `fixture` at `rows` rows against JSON.parse of the same text. */
async function benchReaderFigure(fixture: ReaderFixture, rows: number): Promise<void> {
  const text = fixture.text(rows);
  if (fixture.read(text) !== rows) throw new Error(`${fixture.name}: the reader read the wrong number of rows`);
  // Enough runs a round for a few milliseconds, after a warm-up of both.
  const times = Math.max(1, Math.round(100000 / rows));
  batch(() => fixture.read(text), times * 3);
  batch(() => JSON.parse(text), times * 3);
  const rounds = await alternate(
    // Their medians hold from run to run only with as many rounds at 50,000 rows too.
    25,
    () => batch(() => fixture.read(text), times),
    () => batch(() => JSON.parse(text), times),
  );
  const app = quantile(
    rounds.map((r) => r.app / times),
    0.5,
  );
  const native = quantile(
    rounds.map((r) => r.baseline / times),
    0.5,
  );
  report(
    `reader, ${fixture.name}, ${rows.toLocaleString('en')} rows`,
    rounds.map((r) => r.app / r.baseline),
    fixture.target,
    `${app.toFixed(2)} ms against JSON.parse ${native.toFixed(2)} ms`,
  );
}

// Taxpayer lists shaped unlike the fixture above, as a service may well send them.
const STATUS = '{"response_code":200,"response_desc":"İşlem başarılı"}';

function shapedListText(
  rows: number,
  row: (i: number) => string,
  around: { status?: string; beside?: string } = {},
): string {
  const data = Array.from({ length: rows }, (_, i) => row(i)).join(',');
  return `{"data":[${data}],${around.beside ?? ''}"status":${around.status ?? STATUS}}`;
}

const rowName = (i: number) => `${NAMES[i % 4]} ${i} Ltd. Şti.`;
/** A taxpayer row in its declared order, `extra` members after its name. */
const taxpayerRow = (i: number, extra = '', name = rowName(i)) =>
  `{"ID":${3001 + i},"UnvanAdSoyad":"${name}",${extra}"VergiNumarasi":"${1000000000 + i * 7}","SubeSayisi":${i % 5}}`;
const readTaxpayers = (text: string) => TaxpayerList.fromJson(parseJson(text)).data?.length;

const READER_SHAPES: ReaderFixture[] = [
  {
    name: 'keys in another order',
    target: 1.6,
    text: (rows) =>
      shapedListText(
        rows,
        (i) =>
          `{"SubeSayisi":${i % 5},"VergiNumarasi":"${1000000000 + i * 7}","ID":${3001 + i},"UnvanAdSoyad":"${rowName(i)}"}`,
      ),
    read: readTaxpayers,
  },
  {
    name: 'one unknown key per row',
    target: 1.6,
    text: (rows) => shapedListText(rows, (i) => taxpayerRow(i, `"Il":"${NAMES[(i + 1) % 4]}",`)),
    read: readTaxpayers,
  },
  {
    name: 'a 5.0 inside each name',
    target: 1.6,
    text: (rows) => shapedListText(rows, (i) => taxpayerRow(i, '', `${NAMES[i % 4]} 5.0 ${i}`)),
    read: readTaxpayers,
  },
  {
    name: 'an unknown key holding 1.0 in the middle row',
    target: 1.6,
    text: (rows) => shapedListText(rows, (i) => taxpayerRow(i, i === rows >> 1 ? '"Oran":1.0,' : '')),
    read: readTaxpayers,
  },
  {
    // Named as the rows' integer key, and holding a value some rows hold.
    name: 'an unknown key "SubeSayisi":1.0 beside the rows',
    target: 1.6,
    text: (rows) => shapedListText(rows, (i) => taxpayerRow(i), { beside: '"SubeSayisi":1.0,' }),
    read: readTaxpayers,
  },
  {
    name: 'a repeated key in status, 200.0 then 200',
    target: 2.5,
    text: (rows) =>
      shapedListText(rows, (i) => taxpayerRow(i), {
        status: '{"response_code":200.0,"response_desc":"İşlem başarılı","response_code":200}',
      }),
    read: readTaxpayers,
  },
  {
    name: 'a repeated key in the middle row, 1.0 then its own',
    target: 2.5,
    text: (rows) => shapedListText(rows, (i) => taxpayerRow(i, i === rows >> 1 ? '"SubeSayisi":1.0,' : '')),
    read: readTaxpayers,
  },
  {
    name: 'a repeated key in the first row, 1.0 then its own',
    target: 2.5,
    text: (rows) => shapedListText(rows, (i) => taxpayerRow(i, i === 0 ? '"SubeSayisi":1.0,' : '')),
    read: readTaxpayers,
  },
  {
    name: 'a repeated text key in status',
    target: 2.5,
    text: (rows) =>
      shapedListText(rows, (i) => taxpayerRow(i), {
        status: '{"response_code":200,"response_desc":"","response_desc":"İşlem başarılı"}',
      }),
    read: readTaxpayers,
  },
];

async function benchReader(): Promise<void> {
  for (const fixture of READER_FIXTURES) {
    for (const rows of [500, 5000, 50000]) await benchReaderFigure(fixture, rows);
  }
  for (const shape of READER_SHAPES) {
    for (const rows of [5000, 50000]) await benchReaderFigure(shape, rows);
  }
}

// ---------------------------------------------------------------------------------------
// The taxpayer search, in Node, against a plain filter.

/** Typing "anadolu" a letter at a time, then deleting it again to the empty text. */
const KEYSTROKES = (() => {
  const word = 'anadolu';
  const typed = Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
  // The slice leaves out the full word so that it is not searched twice in a row: seven texts
  // typed, six on the way back and the empty one, 14 in all.
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
})();

async function benchSearch(): Promise<void> {
  const rows = TaxpayerList.fromJson(parseJson(taxpayerListText(50000))).data ?? [];
  // The baseline lowercases the name and the search text again for every row, with nothing
  // prepared beforehand.
  const plain = (text: string) =>
    rows.filter((row) => (row.UnvanAdSoyad ?? '').toLowerCase().includes(text.toLowerCase()));
  // Both must find equally many rows for each text before their times are compared; only the
  // counts are checked, not which rows they are.
  for (const text of KEYSTROKES) {
    if (searchTaxpayers(rows, text).length !== plain(text).length) throw new Error(`search differs for ${text}`);
  }
  // One measure is a whole pass over the 14 texts, so any work the search carries over between
  // keystrokes is part of the figure.
  const rounds = await alternate(
    25,
    () => batch(() => KEYSTROKES.forEach((text) => searchTaxpayers(rows, text)), 1),
    () => batch(() => KEYSTROKES.forEach(plain), 1),
  );
  // Turns the time of a pass into microseconds per text: 28 ms over 14 texts is 2000 µs.
  const perKey = (ms: number) => `${((ms / KEYSTROKES.length) * 1000).toFixed(0)} µs`;
  report(
    `taxpayer search in Node, 50,000 rows, ${KEYSTROKES.length} keystrokes`,
    rounds.map((r) => r.app / r.baseline),
    1.5,
    `${perKey(
      quantile(
        rounds.map((r) => r.app),
        0.5,
      ),
    )} a keystroke against a plain filter's ${perKey(
      quantile(
        rounds.map((r) => r.baseline),
        0.5,
      ),
    )}`,
  );
}

// ---------------------------------------------------------------------------------------
// The web build against a bare Expo app.

function exportWeb(projectDir: string, outDir: string): void {
  exportFor('web', projectDir, outDir);
}

function exportFor(platform: 'web' | 'android', projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/**
 * Adds up scripts, pages and styles through all subfolders, each file compressed on its own. Fonts
 * and images are left out of the sum.
 */
function gzipSize(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) total += gzipSize(full);
    else if (/\.(js|html|css)$/.test(entry)) total += gzipSync(readFileSync(full), { level: 9 }).length;
  }
  return total;
}

/**
 * A running service with the browser used to visit it. close stops the service only; the browser
 * is shared and stays with whoever launched it.
 */
interface Served {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

async function serve(webRoot: string, browser: Browser): Promise<Served> {
  // Port 0 asks the system for a free port, so the app and the bare app can be served side by
  // side; the real address is read from the service.
  const service = await startSampleService({ port: 0, webRoot });
  return { url: service.url, browser, close: () => service.close() };
}

/** A fresh phone-sized page that notes, in its own clock, when each test id first appears. */
async function markedPage(browser: Browser, testIds: string[]): Promise<{ page: Page; close(): Promise<void> }> {
  // A new context starts with an empty cache and no stored sign-in, so each load is a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Installed before navigation so that it runs ahead of the page's own scripts. The function
  // executes inside the page and cannot see variables here, which is why the ids are passed as an
  // argument.
  await page.addInitScript((ids) => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: typeof seen }).seen = seen;
    const observer = new MutationObserver(() => {
      for (const id of ids) {
        // Only the first appearance is kept. performance.now counts from the start of the page's
        // navigation, so the mark is already a load time and includes no delay from the test
        // driver.
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
      }
    });
    // The document itself is watched because its root element may not exist yet when this script
    // runs.
    observer.observe(document, { subtree: true, childList: true });
  }, testIds);
  return { page, close: () => context.close() };
}

async function seenAt(page: Page, testId: string): Promise<number> {
  // The id must be among those given to markedPage; otherwise the element can appear but its mark
  // never will, and the next wait times out.
  await page.waitForSelector(`[data-testid="${testId}"]`, { state: 'attached', timeout: 30000 });
  // The element may be found just before the observer has noted it, so the mark is awaited
  // separately.
  await page.waitForFunction(
    (id) => (window as unknown as { seen: Record<string, number> }).seen[id] !== undefined,
    testId,
  );
  return page.evaluate((id) => (window as unknown as { seen: Record<string, number> }).seen[id], testId);
}

/** What a page load fetched: gzip bytes of its JS and HTML, and its font files by name. */
async function fetchedUntil(
  served: Served,
  ready: (page: Page) => Promise<unknown>,
  root: string,
): Promise<{ bytes: number; fonts: string[] }> {
  const { page, close } = await markedPage(served.browser, ['bare-root']);
  // A set of paths without their queries, so a file requested twice is counted once.
  const files = new Set<string>();
  // Must be attached before goto, or the page itself and its first scripts would be missed.
  page.on('request', (request) => files.add(new URL(request.url()).pathname));
  try {
    await page.goto(`${served.url}/`);
    await ready(page);
    await page.waitForTimeout(500); // what the page starts on drawing is still counted
    const fetched = [...files];
    let bytes = 0;
    for (const file of fetched) {
      // Sizes come from compressing the exported file on disk, so they do not depend on how the
      // service sends it. The path '/' stands for index.html.
      const local = path.join(root, decodeURIComponent(file === '/' ? '/index.html' : file));
      if (/\.(js|html)$/.test(local) || file === '/') bytes += gzipSync(readFileSync(local), { level: 9 }).length;
    }
    // Keeps the part of the file name before the first dot, which drops a content hash:
    // OpenSans_700Bold.abc.ttf becomes OpenSans_700Bold, comparable with SIGN_IN_FONTS.
    const fonts = fetched
      .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
      .map((file) => path.basename(file).split('.')[0]);
    return { bytes, fonts: fonts.sort() };
  } finally {
    await close();
  }
}

const SPLASH_ROUNDS = 81;

const signInShown = (page: Page) => page.getByPlaceholder('Kullanıcı Adınız').waitFor({ timeout: 30000 });
/**
 * The faces drawn up to the sign-in page: the splash title's Open Sans semibold, and the
 * sign-in page's Open Sans bold and Material icons (its radio).
 */
const SIGN_IN_FONTS = ['MaterialIcons', 'OpenSans_600SemiBold', 'OpenSans_700Bold'];

async function benchWeb(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const browser = await launchChromium();
  try {
    const appOut = path.join(work, 'app');
    const bareOut = path.join(work, 'bare');
    exportWeb(ROOT, appOut);
    exportWeb(path.join(ROOT, 'bench', 'bare-app'), bareOut);
    const app = await serve(appOut, browser);
    const bare = await serve(bareOut, browser);
    try {
      const appLoad = await fetchedUntil(app, signInShown, appOut);
      const bareLoad = await fetchedUntil(bare, (page) => seenAt(page, 'bare-root'), bareOut);
      report(
        'web build, gzip JS + HTML fetched up to the sign-in page',
        [appLoad.bytes / bareLoad.bytes],
        3,
        `${appLoad.bytes.toLocaleString('en')} B against the bare app's first screen ${bareLoad.bytes.toLocaleString('en')} B; whole build ${gzipSize(appOut).toLocaleString('en')} B (the homes come with the sign-in, the calendar with the agenda)`,
      );
      const extra = appLoad.fonts.filter((font) => !SIGN_IN_FONTS.includes(font));
      results.push(extra.length === 0);
      console.log(
        `web build, fonts and icon fonts fetched before the sign-in page: ${appLoad.fonts.length} (${appLoad.fonts.join(', ')}) ` +
          `target: only the splash's and the sign-in page's ${SIGN_IN_FONTS.length} (${SIGN_IN_FONTS.join(', ')}) ${extra.length === 0 ? 'OK' : 'OVER'}`,
      );

      // A first paint takes some 60 ms and a busy machine shifts single loads by tens: the
      // median of this many rounds holds from one run to the next.
      const rounds = await alternate(
        SPLASH_ROUNDS,
        async () => {
          const { page, close } = await markedPage(browser, ['app-root', 'splash']);
          try {
            await page.goto(`${app.url}/`, { waitUntil: 'commit' });
            return { face: await seenAt(page, 'app-root'), page: await seenAt(page, 'splash') };
          } finally {
            await close();
          }
        },
        async () => {
          const { page, close } = await markedPage(browser, ['bare-root']);
          try {
            await page.goto(`${bare.url}/`, { waitUntil: 'commit' });
            const at = await seenAt(page, 'bare-root');
            return { face: at, page: at };
          } finally {
            await close();
          }
        },
      );
      const ms = (values: number[]) => `${quantile(values, 0.5).toFixed(0)} ms`;
      report(
        'web build, first paint (the splash face)',
        rounds.map((r) => r.app.face / r.baseline.face),
        1.2,
        `${ms(rounds.map((r) => r.app.face))} against the bare app's first screen ${ms(rounds.map((r) => r.baseline.face))}`,
      );
      report(
        'web build, the splash page with the app loaded',
        rounds.map((r) => r.app.page / r.baseline.face),
        2,
        `${ms(rounds.map((r) => r.app.page))} against the bare app's first screen ${ms(rounds.map((r) => r.baseline.face))}`,
      );
    } finally {
      await app.close();
      await bare.close();
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------
// The taxpayer list in the browser: 50,000 rows against 50, and against fetching and parsing.

/** The row every list of the list benchmark holds once, in its last tenth, and the search that finds it. */
const MARKED_ROW = 'Özel Kayıt Denizcilik A.Ş.';
const MARKED_SEARCH = 'özel kayıt';
/** A search every fourth name holds (the fixture's names take turns), and what its rows show. */
const BROAD_SEARCH = 'anadolu';
const BROAD_SHOWN = 'Anadolu';
const TAXPAYER_LIST_ADDRESS = '/api/GetMukellefList/?isAll=true&index=0';

const markedAt = (rows: number) => Math.floor(rows * 0.95);

function markedListText(rows: number): string {
  return taxpayerListText(rows, (i) => (i === markedAt(rows) ? MARKED_ROW : `${NAMES[i % 4]} ${i} Ltd. Şti.`));
}

interface ListService extends Served {
  script(body: string): void;
}

/** In the page's own clock: when a tap came, when a key was typed, when each is answered. */
interface Marks {
  tap?: number;
  key?: number;
  /** The first rows after the tap. */
  rows?: number;
  /** The text every shown row must hold for `found`. */
  want?: string;
  /** When, after `key` (or after `tap` when no key is typed), only rows holding `want` show. */
  found?: number;
  /** A search the page types itself the moment its field shows, as quick as no hand could. */
  typeAtOnce?: string;
}

type MarksWindow = { marks: Marks };

/** A fresh phone-sized page, signed in as the office on its home page, whose list answer holds `rows`. */
async function signedInOffice(served: ListService, rows: number): Promise<{ page: Page; close(): Promise<void> }> {
  const office = fixtureUsers.find((user) => user.userName === 'ofis')!;
  served.script(markedListText(rows));
  const context = await served.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(() => {
      const marks: Marks = {};
      (window as unknown as MarksWindow).marks = marks;
      document.addEventListener('click', () => (marks.tap = performance.now()), true);
      document.addEventListener('input', () => (marks.key = performance.now()), true);
      new MutationObserver(() => {
        const field = [...document.querySelectorAll('[data-testid="taxpayers-search"]')].pop();
        if (marks.typeAtOnce !== undefined && field instanceof HTMLInputElement) {
          // The way a keystroke sets it, so that the page hears of the change.
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, marks.typeAtOnce);
          marks.typeAtOnce = undefined;
          field.dispatchEvent(new Event('input', { bubbles: true }));
        }
        const shown = [...document.querySelectorAll('[data-testid="taxpayer-row"]')];
        if (marks.tap !== undefined && marks.rows === undefined && shown.length > 0) marks.rows = performance.now();
        const want = marks.want;
        if (want === undefined || marks.found !== undefined || shown.length === 0) return;
        if (shown.every((row) => row.textContent?.includes(want))) marks.found = performance.now();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(`${served.url}/`);
    await signInShown(page);
    await page.getByPlaceholder('Kullanıcı Adınız').fill(office.userName);
    await page.getByPlaceholder('Şifreniz').fill(office.password);
    await page.getByText('GİRİŞ', { exact: true }).click();
    await page.getByTestId('home-counts').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.evaluate(() => ((window as unknown as MarksWindow).marks.tap = undefined));
    return { page, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as MarksWindow).marks);

/** The median of a few keystrokes, each typing `text` into the emptied search, to the rows holding `shown`. */
async function timeKeystrokes(page: Page, text: string, shown: string): Promise<number> {
  const keys: number[] = [];
  const search = page.getByTestId('taxpayers-search').last();
  for (let k = 0; k < 5; k++) {
    await search.fill('');
    // The whole list is back: some row does not hold what the search will show.
    await page.waitForFunction(
      (want) =>
        [...document.querySelectorAll('[data-testid="taxpayer-row"]')].some((row) => !row.textContent?.includes(want)),
      shown,
    );
    await page.waitForTimeout(200);
    await page.evaluate((want) => {
      const marks = (window as unknown as MarksWindow).marks;
      marks.key = undefined;
      marks.found = undefined;
      marks.want = want;
    }, shown);
    await search.fill(text);
    await page.waitForFunction(() => (window as unknown as MarksWindow).marks.found !== undefined);
    const marks = await marksOf(page);
    keys.push(marks.found! - marks.key!);
  }
  return quantile(keys, 0.5);
}

/**
 * From the "Mükellefler" tap to the first rows; then a few searches for the one marked row
 * and a few broad ones, each from the keystroke to its rows, with the list answer holding `rows`.
 */
async function timeTaxpayerList(
  served: ListService,
  rows: number,
): Promise<{ first: number; key: number; broad: number }> {
  const { page, close } = await signedInOffice(served, rows);
  try {
    await page.getByText('Mükellefler', { exact: true }).click();
    await page.getByTestId('taxpayer-row').first().waitFor({ timeout: 30000 });
    const tapped = await marksOf(page);
    const key = await timeKeystrokes(page, MARKED_SEARCH, MARKED_ROW);
    const broad = await timeKeystrokes(page, BROAD_SEARCH, BROAD_SHOWN);
    return { first: tapped.rows! - tapped.tap!, key, broad };
  } finally {
    await close();
  }
}

/** From the "Mükellefler" tap, with the search for the marked row typed at once, to that row alone. */
async function timeWholeList(served: ListService, rows: number): Promise<number> {
  const { page, close } = await signedInOffice(served, rows);
  try {
    await page.evaluate(
      ([want, search]) => Object.assign((window as unknown as MarksWindow).marks, { want, typeAtOnce: search }),
      [MARKED_ROW, MARKED_SEARCH],
    );
    await page.getByText('Mükellefler', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as MarksWindow).marks.found !== undefined, undefined, {
      timeout: 30000,
    });
    const marks = await marksOf(page);
    if (marks.key === undefined || marks.key > marks.found!)
      throw new Error('the search was not typed before the row showed');
    if ((await page.getByTestId('taxpayers-search').last().inputValue()) !== MARKED_SEARCH)
      throw new Error('the search field does not hold the search');
    return marks.found! - marks.tap!;
  } finally {
    await close();
  }
}

/**
 * The floor of the whole list: the same answer fetched and given to JSON.parse in the page
 * where the tap would come, signed in on the office's home page.
 */
async function timeFetchAndParse(served: ListService, rows: number): Promise<number> {
  const { page, close } = await signedInOffice(served, rows);
  try {
    const { ms, length } = await page.evaluate(async (address) => {
      const start = performance.now();
      const answer = await fetch(address);
      const parsed = JSON.parse(await answer.text()) as { data: unknown[] };
      return { ms: performance.now() - start, length: parsed.data.length };
    }, TAXPAYER_LIST_ADDRESS);
    if (length !== rows) throw new Error(`the floor fetched ${length} rows, not ${rows}`);
    return ms;
  } finally {
    await close();
  }
}

async function benchTaxpayerList(): Promise<void> {
  const rows = TaxpayerList.fromJson(parseJson(markedListText(50000))).data ?? [];
  const broad = searchTaxpayers(rows, BROAD_SEARCH);
  if (
    broad.length < rows.length * 0.2 ||
    broad.length > rows.length * 0.3 ||
    broad.some((row) => !row.UnvanAdSoyad?.includes(BROAD_SHOWN))
  )
    throw new Error(`"${BROAD_SEARCH}" keeps ${broad.length} rows, not about a quarter`);
  const marked = searchTaxpayers(rows, MARKED_SEARCH);
  if (marked.length !== 1 || rows.indexOf(marked[0]) < rows.length * 0.9)
    throw new Error(`"${MARKED_SEARCH}" does not find one row in the last tenth`);

  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-list-'));
  const browser = await launchChromium();
  try {
    const appOut = path.join(work, 'app');
    exportWeb(ROOT, appOut);
    const service = await startSampleService({ port: 0, webRoot: appOut });
    const served: ListService = {
      url: service.url,
      browser,
      close: () => service.close(),
      script: (body: string) => service.control.script('GetMukellefList/', { body }),
    };
    try {
      await timeTaxpayerList(served, 50); // warms the disk cache
      const ms = (values: number[]) => `${quantile(values, 0.5).toFixed(0)} ms`;
      const rounds = await alternate(
        11,
        () => timeTaxpayerList(served, 50000),
        () => timeTaxpayerList(served, 50),
      );
      report(
        'taxpayer list, tap to first rows, 50,000 rows',
        rounds.map((r) => r.app.first / r.baseline.first),
        2,
        `${ms(rounds.map((r) => r.app.first))} against 50 rows ${ms(rounds.map((r) => r.baseline.first))}`,
      );
      report(
        'taxpayer list, keystroke to its rows, 50,000 rows',
        rounds.map((r) => r.app.key / r.baseline.key),
        1.5,
        `${ms(rounds.map((r) => r.app.key))} against 50 rows ${ms(rounds.map((r) => r.baseline.key))}`,
      );
      report(
        `taxpayer list, a broad keystroke ("${BROAD_SEARCH}" keeps ${broad.length.toLocaleString('en')}), 50,000 rows`,
        rounds.map((r) => r.app.broad / r.baseline.broad),
        1.5,
        `${ms(rounds.map((r) => r.app.broad))} against 50 rows ${ms(rounds.map((r) => r.baseline.broad))}`,
      );

      // The floor moves with the machine by a tenth and more: a few more rounds hold its median.
      await timeFetchAndParse(served, 50000);
      const whole = await alternate(
        15,
        () => timeWholeList(served, 50000),
        () => timeFetchAndParse(served, 50000),
      );
      const bytes = Buffer.byteLength(markedListText(50000));
      report(
        'taxpayer list, tap to the whole list (a search typed at once finds a row of its last tenth), 50,000 rows',
        whole.map((r) => r.app / r.baseline),
        1.5,
        `${ms(whole.map((r) => r.app))} against fetching the same ${(bytes / 1e6).toFixed(1)} MB answer in the page and JSON.parse ${ms(whole.map((r) => r.baseline))}`,
      );
    } finally {
      await service.close();
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------
// The Android build: its Hermes bytecode against a bare Expo app's, printed without a target.

function hermesBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) total += hermesBytes(full);
    else if (entry.endsWith('.hbc')) total += statSync(full).size;
  }
  return total;
}

function benchAndroid(): void {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    const appOut = path.join(work, 'app');
    const bareOut = path.join(work, 'bare');
    exportFor('android', ROOT, appOut);
    exportFor('android', path.join(ROOT, 'bench', 'bare-app'), bareOut);
    const app = hermesBytes(appOut);
    const bare = hermesBytes(bareOut);
    console.log(
      `android build, Hermes bytecode bundle: ratio ${(app / bare).toFixed(2)} (no target) — ` +
        `${app.toLocaleString('en')} B against the bare app's ${bare.toLocaleString('en')} B`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const only = process.argv[2];
  if (!only || only === 'reader') await benchReader();
  if (!only || only === 'search') await benchSearch();
  if (!only || only === 'web') await benchWeb();
  if (!only || only === 'list') await benchTaxpayerList();
  if (!only || only === 'android') benchAndroid();
  console.log(results.every(Boolean) ? 'Every figure is within its target.' : 'Some figures are over their target.');
}

// An error thrown in a benchmark, such as a failed row check, ends the run before the later
// benchmarks and the closing sentence.
void main();

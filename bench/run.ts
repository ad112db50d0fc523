// Benchmarks, each against a baseline measured in the same run; prints ratios.
//   npm run bench            all of them
//   npm run bench -- reader  only the record reader
//   npm run bench -- search  only the taxpayer search (also: web, list)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser';
import { fixtureUsers } from '../sample-service/fixtures/users';
import { startSampleService } from '../sample-service/server';
import { searchTaxpayers } from '../src/app/pages/taxpayers/taxpayers_search';
import { TaxpayerList } from '../src/domain/entities/taxpayer_list';
import { parseJson } from '../src/platform/json';

const ROOT = path.resolve(__dirname, '..');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of `work` in ms over rounds, after a warm-up. */
function timeIt(work: () => unknown, rounds = 30): number {
  for (let i = 0; i < 10; i++) work();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

function report(name: string, value: string, baseline: string, ratio: number, target: number): boolean {
  const ok = ratio <= target;
  console.log(
    `${name}: ${value} vs baseline ${baseline} → ratio ${ratio.toFixed(2)} (target ≤ ${target}) ${ok ? 'OK' : 'OVER'}`,
  );
  return ok;
}

function taxpayerListText(rows: number): string {
  const data = Array.from({ length: rows }, (_, i) => ({
    ID: 3001 + i,
    UnvanAdSoyad: `${['Anadolu Gıda', 'Çukurova Tekstil', 'Işık Elektronik', 'Öztürk İnşaat'][i % 4]} ${i} Ltd. Şti.`,
    VergiNumarasi: String(1000000000 + i * 7),
    SubeSayisi: i % 5,
  }));
  return JSON.stringify({ data, status: { response_code: 200, response_desc: 'İşlem başarılı' } });
}

function benchReader(): boolean {
  const text = taxpayerListText(5000);
  const read = TaxpayerList.fromJson(parseJson(text));
  if (read.data?.length !== 5000) throw new Error('reader read the wrong number of rows');
  const native = timeIt(() => JSON.parse(text));
  const reader = timeIt(() => TaxpayerList.fromJson(parseJson(text)));
  return report(
    'reader, 5000-row taxpayer list',
    `${reader.toFixed(2)} ms`,
    `JSON.parse ${native.toFixed(2)} ms`,
    reader / native,
    3,
  );
}

/** Typing "anadolu" a letter at a time, then deleting it again to the empty text. */
const KEYSTROKES = (() => {
  const word = 'anadolu';
  const typed = Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
})();

function benchSearch(): boolean {
  const rows = TaxpayerList.fromJson(parseJson(taxpayerListText(5000))).data ?? [];
  const plain = (text: string) =>
    rows.filter((row) => (row.UnvanAdSoyad ?? '').toLowerCase().includes(text.toLowerCase()));
  for (const text of KEYSTROKES) {
    if (searchTaxpayers(rows, text).length !== plain(text).length) throw new Error(`search differs for ${text}`);
  }
  const page = timeIt(() => KEYSTROKES.forEach((text) => searchTaxpayers(rows, text)));
  const baseline = timeIt(() => KEYSTROKES.forEach(plain));
  return report(
    `taxpayer search, 5000 rows, ${KEYSTROKES.length} keystrokes`,
    `${((page / KEYSTROKES.length) * 1000).toFixed(0)} µs a keystroke`,
    `plain filter ${((baseline / KEYSTROKES.length) * 1000).toFixed(0)} µs`,
    page / baseline,
    1.5,
  );
}

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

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
 * Median ms from navigation to the first element with the testID, over fresh contexts. The
 * page itself notes the moment the element enters the document, so the driver's polling
 * and round trips are not counted.
 */
async function timeToFirstScreen(webRoot: string, testId: string, rounds = 9): Promise<number> {
  const service = await startSampleService({ port: 0, webRoot });
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let i = 0; i < rounds + 1; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript((id) => {
        const record = window as unknown as { firstScreenAt?: number };
        const observer = new MutationObserver(() => {
          if (document.querySelector(`[data-testid="${id}"]`)) {
            record.firstScreenAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { subtree: true, childList: true });
      }, testId);
      await page.goto(`${service.url}/`, { waitUntil: 'commit' });
      await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 30000 });
      const ms = await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);
      if (i > 0) times.push(ms); // the first round warms the disk cache
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await service.close();
  }
}

async function benchWeb(): Promise<boolean> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  try {
    const appOut = path.join(work, 'app');
    const bareOut = path.join(work, 'bare');
    exportWeb(ROOT, appOut);
    exportWeb(path.join(ROOT, 'bench', 'bare-app'), bareOut);
    const appSize = gzipSize(appOut);
    const bareSize = gzipSize(bareOut);
    const sizeOk = report(
      'web build, gzip',
      `${(appSize / 1024).toFixed(0)} KiB`,
      `bare Expo app ${(bareSize / 1024).toFixed(0)} KiB`,
      appSize / bareSize,
      3,
    );
    const appTime = await timeToFirstScreen(appOut, 'app-root');
    const bareTime = await timeToFirstScreen(bareOut, 'bare-root');
    const timeOk = report(
      'web build, time to first screen',
      `${appTime.toFixed(0)} ms`,
      `bare Expo app ${bareTime.toFixed(0)} ms`,
      appTime / bareTime,
      1.5,
    );
    return sizeOk && timeOk;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The row every list of the list benchmark holds once, and the search that finds it. */
const MARKED_ROW = 'Özel Kayıt Denizcilik A.Ş.';
const MARKED_SEARCH = 'özel kayıt';

function markedListText(rows: number): string {
  const answer = JSON.parse(taxpayerListText(rows)) as { data: { UnvanAdSoyad: string }[] };
  answer.data[Math.floor(rows / 2)].UnvanAdSoyad = MARKED_ROW;
  return JSON.stringify(answer);
}

/**
 * Median ms, in the page's own clock, from the "Mükellefler" tap to the first rows, and from
 * the search keystroke to the filtered row, with the list answer holding `rows` rows.
 */
async function timeTaxpayerList(webRoot: string, rows: number, rounds = 7): Promise<{ first: number; key: number }> {
  const office = fixtureUsers.find((user) => user.userName === 'ofis')!;
  const service = await startSampleService({ port: 0, webRoot });
  const browser = await launchChromium();
  try {
    const first: number[] = [];
    const key: number[] = [];
    for (let i = 0; i < rounds + 1; i++) {
      service.control.script('GetMukellefList/', { body: markedListText(rows) });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript((marked) => {
        const marks: Record<string, number | undefined> = {};
        (window as unknown as { marks: typeof marks }).marks = marks;
        document.addEventListener('click', () => (marks.tap = performance.now()), true);
        document.addEventListener('input', () => (marks.key = performance.now()), true);
        new MutationObserver(() => {
          const shown = document.querySelectorAll('[data-testid="taxpayer-row"]');
          if (marks.tap !== undefined && marks.rows === undefined && shown.length > 0) marks.rows = performance.now();
          if (marks.key !== undefined && marks.found === undefined && shown.length === 1) {
            if (shown[0].textContent?.includes(marked)) marks.found = performance.now();
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      }, MARKED_ROW);
      await page.goto(`${service.url}/`);
      await page.getByPlaceholder('Kullanıcı Adınız').waitFor({ timeout: 30000 });
      await page.getByPlaceholder('Kullanıcı Adınız').fill(office.userName);
      await page.getByPlaceholder('Şifreniz').fill(office.password);
      await page.getByText('GİRİŞ', { exact: true }).click();
      await page.getByTestId('home-counts').waitFor({ timeout: 30000 });
      await page.waitForTimeout(300);
      await page.getByText('Mükellefler', { exact: true }).click();
      await page.getByTestId('taxpayer-row').first().waitFor({ timeout: 30000 });
      const tapped = await page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
      if (i > 0) first.push(tapped.rows - tapped.tap);
      // Keystrokes are cheap to repeat: search, clear, search again.
      const search = page.getByTestId('taxpayers-search').last();
      for (let k = 0; k < 5; k++) {
        await search.fill('');
        await page.waitForTimeout(200);
        await page.evaluate(() => {
          const marks = (window as unknown as { marks: Record<string, number | undefined> }).marks;
          marks.key = undefined;
          marks.found = undefined;
        });
        await search.fill(MARKED_SEARCH);
        await page.waitForFunction(
          () => (window as unknown as { marks: { found?: number } }).marks.found !== undefined,
        );
        const marks = await page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
        if (i > 0) key.push(marks.found - marks.key);
      }
      await context.close();
    }
    return { first: median(first), key: median(key) };
  } finally {
    await browser.close();
    await service.close();
  }
}

async function benchTaxpayerList(): Promise<boolean> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-list-'));
  try {
    const appOut = path.join(work, 'app');
    exportWeb(ROOT, appOut);
    const many = await timeTaxpayerList(appOut, 5000);
    const few = await timeTaxpayerList(appOut, 50);
    const firstOk = report(
      'taxpayer list, tap to first rows, 5000 rows',
      `${many.first.toFixed(0)} ms`,
      `50 rows ${few.first.toFixed(0)} ms`,
      many.first / few.first,
      1.5,
    );
    const keyOk = report(
      'taxpayer list, keystroke to its rows, 5000 rows',
      `${many.key.toFixed(0)} ms`,
      `50 rows ${few.key.toFixed(0)} ms`,
      many.key / few.key,
      1.5,
    );
    return firstOk && keyOk;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const results: boolean[] = [];
  if (!only || only === 'reader') results.push(benchReader());
  if (!only || only === 'search') results.push(benchSearch());
  if (!only || only === 'web') results.push(await benchWeb());
  if (!only || only === 'list') results.push(await benchTaxpayerList());
  if (results.some((ok) => !ok)) console.log('Some figures are over their target.');
}

void main();

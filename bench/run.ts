// Benchmarks, each against a baseline measured in the same run; prints ratios.
//   npm run bench            all of them
//   npm run bench -- reader  only the record reader
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser';
import { startSampleService } from '../sample-service/server';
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

async function main(): Promise<void> {
  const only = process.argv[2];
  const results: boolean[] = [];
  if (!only || only === 'reader') results.push(benchReader());
  if (!only || only === 'web') results.push(await benchWeb());
  if (results.some((ok) => !ok)) console.log('Some figures are over their target.');
}

void main();

// Opens the web export in headless Chromium, served with the sample service on one
// loopback origin. Each test gets a fresh browser context: empty storage, phone size.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startSampleService, type SampleService } from '../sample-service/server';
import { launchChromium } from './browser';

const ROOT = path.resolve(__dirname, '..');
export const WEB_ROOT = path.join(ROOT, process.env.E2E_WEB_ROOT ?? 'dist');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

let browser: Promise<Browser> | null = null;

export function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

export interface E2E {
  page: Page;
  context: BrowserContext;
  service: SampleService;
  url: string;
  /** Every console line the page printed, for checks that nothing secret is logged. */
  consoleLines: string[];
  /** Opens the app (again) at its start page in the same context. */
  open(): Promise<void>;
  close(): Promise<void>;
}

export async function startE2E(options: { width?: number; height?: number; hasTouch?: boolean } = {}): Promise<E2E> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web export at ${WEB_ROOT}; run: npx expo export --platform web --output-dir dist`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const service = await startSampleService({ port: 0, webRoot: WEB_ROOT });
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    hasTouch: options.hasTouch ?? false,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const open = async () => {
    await page.goto(`${service.url}/`);
  };
  await open();
  return {
    page,
    context,
    service,
    url: service.url,
    consoleLines,
    open,
    close: async () => {
      await context.close();
      await service.close();
    },
  };
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = null;
});

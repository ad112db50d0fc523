// Draws the WhatsApp glyph of the community icon font once, as a black-on-clear PNG (tinted when drawn), so the
// app can tint a 1 KB picture instead of fetching a 1.3 MB font for one icon.
//   npx tsx bench/tools/draw_whatsapp.ts   (writes assets/images/whatsapp.png)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../../e2e/browser';

const ROOT = path.resolve(__dirname, '../..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const SIZE = 96;

async function main(): Promise<void> {
  const glyphs = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8')) as Record<
    string,
    number
  >;
  const font = readFileSync(path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf')).toString('base64');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(
      `<style>@font-face{font-family:g;src:url(data:font/ttf;base64,${font})}` +
        `html,body{margin:0;background:transparent}` +
        `div{font:${SIZE}px/1 g;width:${SIZE}px;height:${SIZE}px;color:#000}</style>` +
        `<div>&#${glyphs.whatsapp};</div>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const png = await page.locator('div').screenshot({ omitBackground: true });
    writeFileSync(path.join(ROOT, 'assets/images/whatsapp.png'), png);
  } finally {
    await browser.close();
  }
}

void main();

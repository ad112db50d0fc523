/*
 * Checks the icon tables from two sides: each role's code point against the library's own glyph
 * map, and the names used in the app against the roles. The second check reads the non-test
 * sources under the parent folder as plain text, so it sees quoted names only, not ones held in
 * variables.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { GLYPHS, MATERIAL_SUBSET, PICTURES } from './icons';

const ROLES = new Set<string>([...Object.keys(GLYPHS), ...Object.keys(PICTURES)]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

/** Every quoted name the app's code hands to an icon: `<Icon name=…>`, `icon=…` and `icon: '…'`. */
function namesDrawn(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  const uses =
    /<Icon\b[^>]*?\bname=(\{[^}]*\}|"[^"]*")|\bicon=(\{[^}]*\}|"[^"]*")|\bicon:\s*('[^']*'|"[^"]*")|\bicon\(\s*('[^']*')/g;
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    for (const use of text.matchAll(uses)) {
      // Each alternative of the pattern has one group, so exactly one of the four is set per
      // match.
      const expression = use.slice(1).find((part) => part !== undefined)!;
      // One expression may hold several names: `{on ? 'radioOn' : 'radioOff'}` gives both.
      for (const literal of expression.matchAll(/'([^']*)'|"([^"]*)"/g)) {
        found.push({ file: path.relative(path.join(__dirname, '..'), file), name: literal[1] ?? literal[2] });
      }
    }
  }
  return found;
}

describe('the icon set', () => {
  it.each(Object.entries(GLYPHS))('draws %s with the font’s own glyph %s', (_, glyph) => {
    expect(MATERIAL_SUBSET[glyph]).toBe((libraryGlyphs as Record<string, number>)[glyph]);
  });

  it('holds every icon the app names, and the pictures are there', () => {
    const drawn = namesDrawn();
    // Without these known names, a pattern that matched nothing would let the next check pass on
    // an empty list.
    expect(drawn.map((use) => use.name)).toEqual(expect.arrayContaining(['radioOn', 'whatsapp', 'search']));
    expect(drawn.filter((use) => !ROLES.has(use.name))).toEqual([]);
    for (const picture of Object.values(PICTURES)) expect(picture).toBeTruthy();
  });
});

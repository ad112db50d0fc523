// Reads the app's source files as text for the checks that keep docs/ true: which texts a file
// puts on screen, and which files it imports.
import fs from 'node:fs';
import path from 'node:path';

import { upperTr } from '../constants/turkish_case';

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);

/** Every source file under `dir`, tests left out. */
export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return isSource(entry.name) ? [full] : [];
  });
}

const cache = new Map<string, string>();

export function read(file: string): string {
  let text = cache.get(file);
  if (text === undefined) {
    text = fs.readFileSync(file, 'utf8');
    cache.set(file, text);
  }
  return text;
}

export const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const QUOTED = `'((?:[^'\\\\\\n]|\\\\.)*)'|"((?:[^"\\\\\\n]|\\\\.)*)"`;

/** The code without its comments: a text named in a comment is not on screen. */
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"\w])\/\/.*$/gm, '$1');
}

/** Every quoted text and JSX text in `code`, as typed (a line break stays `\n`). */
export function quotedTexts(code: string): string[] {
  return [...code.matchAll(new RegExp(`${QUOTED}|>\\s*([^<>{}\\n]+?)\\s*<`, 'g'))].map(
    (match) => match[1] ?? match[2] ?? match[3],
  );
}

/**
 * The texts `file` can show. A literal handed to `upperTr` (or a name given to it) shows only
 * upper-cased; a file that upper-cases other values may show any of its texts upper-cased.
 */
function ownShownTexts(file: string): { texts: Set<string>; upperCasesValues: boolean } {
  let code = withoutComments(read(file)).replace(/^import[\s\S]*?from\s+'[^']*';$/gm, '');
  const names = ['upperTr'];
  code = code.replace(/\bconst\s+(\w+)\s*=\s*upperTr\s*;/g, (_whole, name: string) => {
    names.push(name);
    return '';
  });
  const upper: string[] = [];
  const call = new RegExp(`\\b(?:${names.join('|')})\\(\\s*(?:${QUOTED})\\s*\\)`, 'g');
  code = code.replace(call, (_whole, single?: string, double?: string) => {
    upper.push(upperTr(single ?? double ?? ''));
    return '';
  });
  const upperCasesValues = new RegExp(`\\b(?:${names.join('|')})\\b`).test(code);
  const plain = quotedTexts(code);
  return { texts: new Set([...plain, ...upper]), upperCasesValues };
}

/** The files `file` imports by a relative path, type-only imports and lazy chunks included. */
export function importsOf(file: string): string[] {
  const code = read(file);
  const targets = [...code.matchAll(/(?:\bfrom|\bimport\()\s*'(\.[^']*)'/g)].map(([, from]) => from);
  return targets.flatMap((from) => {
    const base = path.resolve(path.dirname(file), from);
    const found = [base, `${base}.ts`, `${base}.tsx`, `${base}.web.ts`, path.join(base, 'index.ts')].find(
      (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
    );
    return found ? [found] : [];
  });
}

/**
 * The texts `file` shows, its own and those of the files it imports directly (a table of
 * titles, a shared constant), upper-cased where it upper-cases values.
 */
export function shownTexts(file: string): Set<string> {
  const own = ownShownTexts(file);
  const texts = new Set(own.texts);
  for (const imported of importsOf(file)) {
    if (!isSource(imported)) continue;
    for (const text of ownShownTexts(imported).texts) texts.add(text);
  }
  if (own.upperCasesValues) for (const text of [...texts]) texts.add(upperTr(text));
  return texts;
}

/**
 * Every file reached from `files` through relative imports, the files themselves included;
 * the imports of a file are followed only where `follows(file)` says so.
 */
export function reachedFrom(files: readonly string[], follows: (file: string) => boolean = () => true): Set<string> {
  const reached = new Set<string>();
  const next = [...files];
  while (next.length > 0) {
    const file = next.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    if (isSource(file) && (files.includes(file) || follows(file))) next.push(...importsOf(file));
  }
  return reached;
}

/**
 * Whether `text` (a test) names the view `file` draws: one of its exported names, one of its
 * fixed test ids as a quoted text, or a test id the file builds from a fixed start.
 */
export function namesView(text: string, file: string): boolean {
  const code = read(file);
  const exported = [...code.matchAll(/export\s+(?:function|class|const)\s+([A-Z]\w{3,})/g)].map(([, name]) => name);
  const testIds = [...code.matchAll(/testID=(?:"([^"]+)"|\{'([^'{}$]+)'\})/g)].map(
    ([, double, single]) => double ?? single,
  );
  const testIdStarts = [...code.matchAll(/testID=\{`([\w-]+-)\$\{/g)].map(([, start]) => start);
  return (
    exported.some((name) => new RegExp(`\\b${escape(name)}\\b`).test(text)) ||
    testIds.some((id) => new RegExp(`['"\`]${escape(id)}['"\`]`).test(text)) ||
    testIdStarts.some((start) => new RegExp(`['"\`]${escape(start)}`).test(text))
  );
}

/** Whether `text` holds `title` whole: not as the inner part of a longer word. */
export const namesText = (text: string, title: string): boolean =>
  new RegExp(`(?<![\\p{L}\\p{N}])${escape(title)}(?![\\p{L}\\p{N}])`, 'u').test(text);

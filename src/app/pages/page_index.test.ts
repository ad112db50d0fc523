// Keeps docs/pages.md true: every title is shown by the files its row names, every folder,
// method, path, record and test file a row names exists, every test named mentions the page,
// and every general and online query title has a row.
import fs from 'node:fs';
import path from 'node:path';

import {
  escape,
  importsOf,
  namesText,
  namesView,
  read,
  reachedFrom,
  shownTexts,
  sourceFiles,
} from '../testing/app_sources';
import { ONLINE_QUERIES } from './drop_down_button/online_query_titles';
import { GENERAL_QUERY_TITLES } from './general_query_detail/general_query_titles';

const ROOT = path.resolve(__dirname, '../../..');
const INDEX = path.join(ROOT, 'docs/pages.md');
const REPOSITORIES = path.join(ROOT, 'src/data/repositories');
const ENTITIES = path.join(ROOT, 'src/domain/entities');
const APP = path.join(ROOT, 'src/app');
const PAGES = path.join(APP, 'pages') + path.sep;
const NONE = '—';

type Row = {
  title: string;
  folder: string;
  drawnIn: string[];
  senders: string[];
  repositoryMethods: string[];
  paths: string[];
  records: string[];
  tests: string[];
};

const list = (cell: string): string[] =>
  cell === NONE
    ? []
    : cell
        .split(',')
        .map((entry) => entry.trim().replace(/`/g, ''))
        .filter((entry) => entry !== '');

/** The rows of the index's one table, header and rule left out. */
function readIndex(text: string): Row[] {
  const lines = text.split('\n').filter((line) => line.startsWith('|'));
  return lines.slice(2).map((line) => {
    const cells = line
      .slice(1, line.lastIndexOf('|'))
      .split('|')
      .map((cell) => cell.trim());
    if (cells.length !== 8) throw new Error(`Row with ${cells.length} cells: ${line}`);
    const [title, folder, drawnIn, senders, repositoryMethods, paths, records, tests] = cells;
    const sent = list(senders);
    return {
      title,
      folder: folder.replace(/`/g, ''),
      drawnIn: list(drawnIn),
      senders: sent,
      repositoryMethods: list(repositoryMethods),
      paths: list(paths),
      // A request whose answer is read as plain text has no record.
      records: records === NONE ? sent.map(() => NONE) : list(records),
      tests: list(tests),
    };
  });
}

const classPattern = (name: string) => new RegExp(`\\bclass\\s+${escape(name)}\\b`);

/** A declaration of `name` as a method or a function-valued field, not a call. */
const methodPattern = (name: string) =>
  new RegExp(
    `^\\s*(?:(?:public|protected|private|static|override|async|readonly)\\s+)*${escape(name)}\\s*(?:<[^>\\n]*>)?\\s*[(=]`,
    'm',
  );

/** The file a relative import of `name` in `file` comes from, if any. */
function importedFrom(file: string, name: string): string | null {
  const imports = read(file).matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'(\.[^']*)'/g);
  for (const [, names, from] of imports) {
    const named = names.split(',').map((entry) => entry.replace(/^\s*type\s+/, '').trim());
    if (!named.includes(name)) continue;
    const base = path.resolve(path.dirname(file), from);
    const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((candidate) =>
      fs.existsSync(candidate),
    );
    return found ?? null;
  }
  return null;
}

/** Whether `className` (declared in `file`) or a class it extends declares `method`. */
function declaresMethod(file: string, className: string, method: string): boolean {
  const seen = new Set<string>();
  let current: { file: string; className: string } | null = { file, className };
  while (current && !seen.has(current.className)) {
    seen.add(current.className);
    const text = read(current.file);
    const start = text.search(classPattern(current.className));
    if (start === -1) return false;
    // The class body runs to the next top-level declaration.
    const rest = text.slice(start);
    const end = rest.slice(1).search(/\n(?:export\s+)?(?:abstract\s+)?(?:class|function|const)\s/);
    const body = end === -1 ? rest : rest.slice(0, end + 1);
    if (methodPattern(method).test(body.slice(body.indexOf('{')))) return true;
    const base = /^class\s+\w+\s*(?:<[^{]*?>)?\s+extends\s+(\w+)/.exec(rest)?.[1];
    if (!base) return false;
    const baseFile: string | null = classPattern(base).test(text) ? current.file : importedFrom(current.file, base);
    current = baseFile ? { file: baseFile, className: base } : null;
  }
  return false;
}

function findClassFile(files: string[], className: string): string | undefined {
  return files.find((file) => classPattern(className).test(read(file)));
}

const rows = readIndex(read(INDEX));
const appFiles = sourceFiles(APP);
const entitySources = sourceFiles(ENTITIES).map(read);
const repositoryFiles = sourceFiles(REPOSITORIES);

/** Everything wrong with one row; empty when the row holds. */
function problemsOf(row: Row): string[] {
  const problems: string[] = [];
  const folder = path.join(ROOT, row.folder);
  if (!row.folder.startsWith('src/app/') || !fs.existsSync(folder) || !fs.statSync(folder).isDirectory()) {
    problems.push(`no folder ${row.folder}`);
    return problems;
  }
  problems.push(...drawingProblems(row, folder));
  const counts = [row.senders, row.repositoryMethods, row.paths, row.records].map((entries) => entries.length);
  if (counts.some((count) => count !== counts[0])) problems.push(`unequal request columns ${counts.join('/')}`);
  const folderFiles = sourceFiles(folder);
  for (const sender of row.senders) {
    const [className, method] = sender.split('.');
    // A page's own class, or a shared one its requests go through (the document sends).
    const file = findClassFile(folderFiles, className) ?? findClassFile(appFiles, className);
    if (!file) problems.push(`no class ${className} in ${row.folder} or src/app`);
    else if (!declaresMethod(file, className, method)) problems.push(`no method ${sender}`);
  }
  row.repositoryMethods.forEach((entry, index) => {
    const [className, method] = entry.split('.');
    const file = findClassFile(repositoryFiles, className);
    if (!file) {
      problems.push(`no repository ${className}`);
      return;
    }
    if (!declaresMethod(file, className, method)) problems.push(`no method ${entry}`);
    const servicePath = row.paths[index];
    if (servicePath !== undefined && !pathIsSent(file, servicePath)) {
      problems.push(`no path "${servicePath}" in ${path.relative(ROOT, file)}`);
    }
    const record = row.records[index];
    if (record !== undefined && record !== NONE && !new RegExp(`\\b${escape(record)}\\b`).test(read(file))) {
      problems.push(`record ${record} is not read in ${path.relative(ROOT, file)}`);
    }
  });
  for (const record of row.records) {
    if (record === NONE) continue;
    const exported = new RegExp(`export\\s+class\\s+${escape(record)}\\b`);
    if (!entitySources.some((text) => exported.test(text))) problems.push(`no record ${record} in src/domain/entities`);
  }
  for (const test of row.tests) {
    if (!/\.(test|e2e)\.tsx?$/.test(test) || !fs.existsSync(path.join(ROOT, test))) problems.push(`no test ${test}`);
    else if (!mentionsPage(path.join(ROOT, test), row)) problems.push(`${test} names neither the title nor its view`);
  }
  return problems;
}

/** A title from the answer itself is in parentheses; a menu path names each step. */
const stepsOf = (title: string): string[] => (title.startsWith('(') ? [] : title.split(' › '));

const folderReach = new Map<string, Set<string>>();

/**
 * The files a row names draw its page: each is the page's own, drawn from it, or opens it,
 * and together they show each step of the title as the screen does (Turkish capitals).
 */
function drawingProblems(row: Row, folder: string): string[] {
  if (row.drawnIn.length === 0) return ['no file draws the page'];
  const missing = row.drawnIn.filter(
    (file) => !/^src\/app\/.*\.tsx?$/.test(file) || !fs.existsSync(path.join(ROOT, file)),
  );
  if (missing.length > 0) return missing.map((file) => `no file ${file}`);
  const files = row.drawnIn.map((file) => path.join(ROOT, file));
  const pageFiles = sourceFiles(folder);
  let reach = folderReach.get(folder);
  // What the page draws: its own files and the shared parts they use, not the pages it opens.
  if (!reach) folderReach.set(folder, (reach = reachedFrom(pageFiles, (file) => !file.startsWith(PAGES))));
  // A file of another page opens this one itself or through what it imports (its controller).
  const opens = (file: string) =>
    [file, ...importsOf(file)].some((opener) => importsOf(opener).some((imported) => pageFiles.includes(imported)));
  const problems = files
    .filter((file) => !reach.has(file) && !opens(file))
    .map((file) => `${path.relative(ROOT, file)} is not drawn from or opening ${row.folder}`);
  const shown = new Set(files.flatMap((file) => [...shownTexts(file)]));
  for (const step of stepsOf(row.title)) {
    if (!shown.has(step)) problems.push(`"${step}" is not shown by ${row.drawnIn.join(', ')}`);
  }
  return problems;
}

/** A test's steps and stand-ins: the files it imports from the browser tests or a testing folder. */
const helpersOf = (test: string) =>
  importsOf(test).filter((file) => /^(?:e2e\/|.*\/testing\/)/.test(path.relative(ROOT, file)));

/**
 * A test that checks the page names its title as shown, or the view: an import, a name or a
 * test id, in its own text or in its steps.
 */
function mentionsPage(test: string, row: Row): boolean {
  const text = [test, ...helpersOf(test)].map(read).join('\n');
  const steps = stepsOf(row.title);
  if (steps.length > 0 && namesText(text, steps[steps.length - 1])) return true;
  const files = row.drawnIn.map((file) => path.join(ROOT, file));
  if (importsOf(test).some((imported) => files.includes(imported))) return true;
  return files.some((file) => namesView(text, file));
}

/**
 * The path is a quoted text of the repository file (alone or before its query), or of a file it
 * imports: the portal codes are kept beside their record.
 */
function pathIsSent(file: string, servicePath: string): boolean {
  const quoted = new RegExp(`['"\`]${escape(servicePath)}(?:['"\`/?])`);
  if (quoted.test(read(file))) return true;
  const imports = [...read(file).matchAll(/from\s+'(\.[^']*)'/g)].map(([, from]) =>
    path.resolve(path.dirname(file), `${from}.ts`),
  );
  return imports.some((imported) => fs.existsSync(imported) && quoted.test(read(imported)));
}

describe('the page index', () => {
  it.each(rows.map((row) => [`${row.title} (${row.folder})`, row] as const))('%s', (_name, row) => {
    expect(problemsOf(row)).toEqual([]);
  });

  it('reads a title upper-cased at run time in Turkish capitals only', () => {
    const shown = shownTexts(path.join(APP, 'pages/notifications/notifications_view.tsx'));
    expect(shown).toContain('BİLDİRİMLER');
    expect(shown).not.toContain('BILDIRIMLER');
  });

  it.each(Object.values(GENERAL_QUERY_TITLES))('lists the general query "%s"', (title) => {
    expect(rows.some((row) => row.title === title && row.folder === 'src/app/pages/general_query_detail')).toBe(true);
  });

  it.each(ONLINE_QUERIES.map((query) => query.title))('lists the online query "%s"', (title) => {
    expect(rows.some((row) => row.title === title && row.folder === 'src/app/pages/drop_down_button')).toBe(true);
  });
});

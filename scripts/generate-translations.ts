/**
 * Builds the five translation tables, src/locales/tables/<tag>.ts, from every
 * catalogue file in scripts/translations/catalogue/ (key → texts by language)
 * and the texts of scripts/translations/fixed-texts.json, which win over the
 * catalogue. A key or language without a text stops the run with the list of
 * them; `--allow-missing` fills those from the English text (or the key) so the
 * app can be developed while the texts are written.
 *
 *   npx tsx scripts/generate-translations.ts [--allow-missing]
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const LANGUAGES = ['en', 'ko', 'ja', 'zh-cn', 'zh-tw'] as const;
export type Language = (typeof LANGUAGES)[number];
export type Texts = Partial<Record<Language, string | null>>;
export type Table = Record<string, string>;
export type Tables = Record<Language, Table>;

/** Keys that screens pass but no table holds, so that they show as written. */
export const ABSENT_KEYS: readonly string[] = [
  'SOLD OUT',
  'STEP {{step}}',
  'KUJI ID',
  'Online KUJI',
  'ORVIX JAPAN 2025',
  '{{n}}',
  // A context form: the screen relies on the bare key's text.
  'common.submit_times.button_charge',
];

/** Keys whose text is empty in every language. */
export const EMPTY_KEYS: readonly string[] = ['key'];

export interface CatalogueEntry {
  file: string;
  texts: Texts | null;
}
export type Catalogue = Map<string, CatalogueEntry>;
export type FixedTexts = Map<string, Texts>;

export class CatalogueError extends Error {
  constructor(
    message: string,
    readonly problems: readonly string[],
  ) {
    super(`${message}\n${problems.map((p) => `  ${p}`).join('\n')}`);
  }
}

const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_PATHS = {
  catalogueDir: path.join(ROOT, 'scripts/translations/catalogue'),
  fixedFile: path.join(ROOT, 'scripts/translations/fixed-texts.json'),
  outDir: path.join(ROOT, 'src/locales/tables'),
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkTexts(where: string, value: unknown, problems: string[]): Texts | null {
  if (value === null) return null;
  if (!isObject(value)) {
    problems.push(`${where}: expected an object of texts by language or null`);
    return null;
  }
  for (const [language, text] of Object.entries(value)) {
    if (!(LANGUAGES as readonly string[]).includes(language)) problems.push(`${where}: unknown language "${language}"`);
    else if (text !== null && typeof text !== 'string') problems.push(`${where}.${language}: expected a text or null`);
  }
  return value as Texts;
}

function readJSON(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new CatalogueError(`Cannot read ${file}`, [(error as Error).message]);
  }
}

/** Every *.json file of the folder, in name order; a key held by two files is an error. */
export function readCatalogue(dir: string): Catalogue {
  const catalogue: Catalogue = new Map();
  const problems: string[] = [];
  const files = readdirSync(dir).filter((name) => name.endsWith('.json')).sort();
  for (const file of files) {
    const content = readJSON(path.join(dir, file));
    if (!isObject(content)) {
      problems.push(`${file}: expected an object of keys`);
      continue;
    }
    for (const [key, value] of Object.entries(content)) {
      const earlier = catalogue.get(key);
      if (earlier) problems.push(`${file}: "${key}" is also in ${earlier.file}`);
      else catalogue.set(key, { file, texts: checkTexts(`${file}: "${key}"`, value, problems) });
    }
  }
  if (problems.length) throw new CatalogueError('The catalogue has errors:', problems);
  return catalogue;
}

export function readFixedTexts(file: string): FixedTexts {
  const content = readJSON(file);
  const problems: string[] = [];
  const fixed: FixedTexts = new Map();
  if (!isObject(content)) throw new CatalogueError(`${file}: expected an object of keys`, []);
  for (const [key, value] of Object.entries(content)) {
    const texts = checkTexts(`fixed texts: "${key}"`, value, problems);
    if (texts) fixed.set(key, texts);
  }
  if (problems.length) throw new CatalogueError('The fixed texts have errors:', problems);
  return fixed;
}

/** Catalogue texts write a line break as backslash + n. */
export const toTableText = (text: string) => text.replace(/\\n/g, '\n');

export interface MissingText {
  key: string;
  file: string;
  languages: Language[];
}

export interface BuildResult {
  tables: Tables;
  missing: MissingText[];
}

export function buildTables(catalogue: Catalogue, fixed: FixedTexts): BuildResult {
  const problems: string[] = [];
  for (const key of ABSENT_KEYS) if (catalogue.has(key)) problems.push(`"${key}" must stay out of the tables`);
  for (const key of fixed.keys()) if (!catalogue.has(key)) problems.push(`fixed text for "${key}", which no catalogue file holds`);

  const tables = Object.fromEntries(LANGUAGES.map((language) => [language, {}])) as Tables;
  const missing: MissingText[] = [];
  // Character-code order, as the tables list their keys.
  for (const key of [...catalogue.keys()].sort()) {
    const { file, texts } = catalogue.get(key) as CatalogueEntry;
    const lacking: Language[] = [];
    for (const language of LANGUAGES) {
      const given = fixed.get(key)?.[language] ?? texts?.[language];
      if (EMPTY_KEYS.includes(key)) {
        if (given) problems.push(`"${key}" keeps empty texts, but ${language} has one`);
        tables[language][key] = '';
      } else if (given) {
        tables[language][key] = toTableText(given);
      } else {
        lacking.push(language);
      }
    }
    if (lacking.length) missing.push({ key, file, languages: lacking });
  }
  if (problems.length) throw new CatalogueError('The catalogue has errors:', problems);
  return { tables, missing };
}

/** Stand-ins while texts are missing: the English text, else the key itself. */
export function fillMissing(result: BuildResult): Tables {
  for (const { key, languages } of result.missing) {
    const english = result.tables.en[key];
    for (const language of languages) result.tables[language][key] = english ?? key;
  }
  return result.tables;
}

export function describeMissing(missing: readonly MissingText[]): string[] {
  return missing.map(({ key, file, languages }) => `${file}: "${key}" lacks ${languages.join(', ')}`);
}

export function renderTable(language: Language, table: Table): string {
  // Sorted here: an object lists integer-like keys first, whatever their order.
  const lines = Object.keys(table).sort().map((key) => `  ${JSON.stringify(key)}: ${JSON.stringify(table[key])},`);
  return [
    '// Generated by scripts/generate-translations.ts from scripts/translations/: edit the catalogue and run it again.',
    `// The ${language} table: ${lines.length} keys in character-code order.`,
    'const table: Record<string, string> = {',
    ...lines,
    '};',
    '',
    'export default table;',
    '',
  ].join('\n');
}

export interface GenerateOptions {
  catalogueDir?: string;
  fixedFile?: string;
  outDir?: string;
  allowMissing?: boolean;
}

/** Reads, checks and writes; throws a CatalogueError listing what stops it. */
export function generate(options: GenerateOptions = {}): { files: string[]; missing: MissingText[] } {
  const { catalogueDir, fixedFile, outDir } = { ...DEFAULT_PATHS, ...options };
  const result = buildTables(readCatalogue(catalogueDir), readFixedTexts(fixedFile));
  if (result.missing.length && !options.allowMissing) {
    throw new CatalogueError(
      `${result.missing.length} keys lack a text (run with --allow-missing to stand in the English text):`,
      describeMissing(result.missing),
    );
  }
  const tables = fillMissing(result);
  mkdirSync(outDir, { recursive: true });
  const files = LANGUAGES.map((language) => {
    const file = path.join(outDir, `${language}.ts`);
    writeFileSync(file, renderTable(language, tables[language]));
    return file;
  });
  return { files, missing: result.missing };
}

if (require.main === module) {
  try {
    const { files, missing } = generate({ allowMissing: process.argv.includes('--allow-missing') });
    for (const file of files) console.log(`wrote ${path.relative(ROOT, file)}`);
    if (missing.length) console.warn(`${missing.length} keys lack a text in some language; stand-ins were used.`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

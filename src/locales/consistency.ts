import { placeholderNamesOf, tagNamesOf } from './richText';

type Table = Readonly<Record<string, string>>;

export interface ConsistencyRules {
  /** Texts that must appear exactly: key → language → text (line breaks as backslash + n). */
  fixedTexts: ReadonlyMap<string, Readonly<Partial<Record<string, string | null>>>>;
  /** Keys whose texts stay empty in every language. */
  emptyKeys: readonly string[];
  /** Keys that no table may hold, so that screens show them as written. */
  absentKeys: readonly string[];
}

const missingFrom = (names: readonly string[], other: readonly string[]) => names.filter((n) => !other.includes(n));

/**
 * Every way in which the tables fail to fit together, one line each; the
 * English table is the reference for keys, placeholders and tags.
 */
export function findTableProblems(tables: Readonly<Record<string, Table>>, rules: ConsistencyRules): string[] {
  const problems: string[] = [];
  const english = tables.en;
  if (!english) return ['there is no English table'];
  const englishKeys = Object.keys(english);

  for (const [language, table] of Object.entries(tables)) {
    const keys = Object.keys(table);
    const keySet = new Set(keys);
    for (const key of englishKeys) if (!keySet.has(key)) problems.push(`${language}: lacks "${key}"`);
    for (const key of keys) if (!(key in english)) problems.push(`${language}: has "${key}", which English lacks`);
    if (keys.some((key, i) => i > 0 && (keys[i - 1] as string) >= key)) {
      problems.push(`${language}: keys are not in character-code order`);
    }
    for (const key of rules.absentKeys) if (keySet.has(key)) problems.push(`${language}: holds "${key}"`);

    for (const key of keys) {
      const text = table[key] as string;
      if (rules.emptyKeys.includes(key)) {
        if (text !== '') problems.push(`${language}: "${key}" should be empty`);
        continue;
      }
      if (text === '') problems.push(`${language}: "${key}" is empty`);
      const reference = english[key];
      if (language === 'en' || reference === undefined) continue;
      const placeholders = missingFrom(placeholderNamesOf(reference), placeholderNamesOf(text));
      if (placeholders.length) problems.push(`${language}: "${key}" lacks placeholders ${placeholders.join(', ')}`);
      const tags = missingFrom(tagNamesOf(reference), tagNamesOf(text));
      if (tags.length) problems.push(`${language}: "${key}" lacks tags ${tags.join(', ')}`);
    }
  }

  for (const [key, byLanguage] of rules.fixedTexts) {
    for (const [language, fixed] of Object.entries(byLanguage)) {
      if (typeof fixed !== 'string') continue;
      const expected = fixed.replace(/\\n/g, '\n');
      const actual = tables[language]?.[key];
      if (actual !== expected) problems.push(`${language}: "${key}" should read ${JSON.stringify(expected)}, not ${JSON.stringify(actual)}`);
    }
  }
  return problems;
}

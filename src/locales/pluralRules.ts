/**
 * Plural categories for the five interface languages, for engines whose Intl
 * lacks PluralRules (the translation library asks it for every lookup given a
 * count). Korean, Japanese and Chinese have one form; English has "one" for a
 * plain 1 and ordinal "one/two/few" after 1, 2 and 3 outside the teens.
 */
type PluralType = 'cardinal' | 'ordinal';

function englishCategory(n: number, type: PluralType): Intl.LDMLPluralRule {
  if (type === 'cardinal') return n === 1 ? 'one' : 'other';
  if (!Number.isInteger(n)) return 'other';
  const last = Math.abs(n) % 10;
  const lastTwo = Math.abs(n) % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last === 2 && lastTwo !== 12) return 'two';
  if (last === 3 && lastTwo !== 13) return 'few';
  return 'other';
}

const CATEGORIES: Record<'en' | 'other', Record<PluralType, Intl.LDMLPluralRule[]>> = {
  en: { cardinal: ['one', 'other'], ordinal: ['few', 'one', 'other', 'two'] },
  other: { cardinal: ['other'], ordinal: ['other'] },
};

export class FiveLanguagePluralRules {
  private readonly english: boolean;
  private readonly type: PluralType;
  private readonly locale: string;

  constructor(locales?: string | readonly string[], options?: { type?: PluralType }) {
    const first = (Array.isArray(locales) ? locales[0] : locales) as string | undefined;
    this.locale = first ?? 'en';
    this.english = this.locale.split('-')[0]?.toLowerCase() === 'en';
    this.type = options?.type ?? 'cardinal';
  }

  select(n: number): Intl.LDMLPluralRule {
    return this.english ? englishCategory(n, this.type) : 'other';
  }

  resolvedOptions() {
    return {
      locale: this.locale,
      type: this.type,
      pluralCategories: [...CATEGORIES[this.english ? 'en' : 'other'][this.type]],
    };
  }
}

/** Installs the rules above only where the engine has none of its own. */
export function ensurePluralRules(target: { PluralRules?: unknown } | undefined = globalThis.Intl): void {
  if (!target || typeof target.PluralRules === 'function') return;
  target.PluralRules = FiveLanguagePluralRules;
}

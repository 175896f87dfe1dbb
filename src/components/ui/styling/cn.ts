import { extendTailwindMerge } from 'tailwind-merge';

import { TYPOGRAPHY_CLASS_NAMES } from '@/theme/typography';

/** What `cn` accepts: class strings, nested lists, and values that add nothing. */
export type ClassPart = string | false | true | null | undefined | 0 | readonly ClassPart[];

// "pb-safe", "pb-safe-or-4" and "pb-safe-offset-4" conflict with the side's
// other spacing classes like any spacing value would.
const isSafeArea = (value: string) => /^safe(-(or|offset)-.+)?$/.test(value);
const SPACING_SIDES = ['p', 'px', 'py', 'pt', 'pr', 'pb', 'pl', 'm', 'mx', 'my', 'mt', 'mr', 'mb', 'ml'] as const;
const POSITION_SIDES = ['inset', 'inset-x', 'inset-y', 'top', 'right', 'bottom', 'left'] as const;

const safeAreaGroups = Object.fromEntries(
  [...SPACING_SIDES, ...POSITION_SIDES].map((side) => [side, [{ [side]: [isSafeArea] }]]),
);

// The typography classes set size, line height and family together, so they
// form one group with the plain font sizes ("text-[16px]"), apart from text
// colour, alignment and wrapping. Without this, "text-title" would count as a
// text colour and be dropped by a later colour class.
const twMerge = extendTailwindMerge({
  extend: {
    classGroups: {
      'font-size': [{ text: TYPOGRAPHY_CLASS_NAMES.map((name) => name.slice('text-'.length)) }],
      shadow: [{ shadow: ['shadow1'] }],
      ...safeAreaGroups,
    },
  },
});

function collect(part: ClassPart, out: string[]): void {
  if (typeof part === 'string') {
    if (part) out.push(part);
  } else if (Array.isArray(part)) {
    for (const inner of part) collect(inner, out);
  }
}

/**
 * Joins class strings for one element; a later class replaces an earlier one
 * that sets the same style for the same state prefix.
 */
export function cn(...parts: ClassPart[]): string {
  const classes: string[] = [];
  collect(parts, classes);
  if (classes.length === 0) return '';
  return twMerge(classes.join(' ').split(/\s+/).filter(Boolean).join(' '));
}

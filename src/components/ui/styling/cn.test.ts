/*
 * Pins down how class strings are merged. The `cn` cases cover flattening its input and deciding
 * which classes conflict; the `cva` cases cover the order in which base, variant, compound and
 * caller classes reach `cn`. That order matters because the later of two conflicting classes
 * stays.
 */
import { TYPOGRAPHY_CLASS_NAMES } from '@/theme/typography';

import { cn } from './cn';
import { cva } from './cva';

describe('cn', () => {
  it('keeps only non-empty strings, flattening lists', () => {
    // `true` passes the type but is neither a string nor an array, so it is dropped like the other
    // empty values.
    expect(cn('flex-row', false, null, '', ['items-center', true], undefined)).toBe('flex-row items-center');
    expect(cn()).toBe('');
    // With nothing collected `cn` returns before it calls the merger.
    expect(cn(false, null, [undefined, ''])).toBe('');
  });

  it('splits class strings written over several lines', () => {
    expect(cn(`
      flex-row
        items-center`, 'gap-2')).toBe('flex-row items-center gap-2');
  });

  // Each row gives a name, the earlier classes, the later classes and the result. A conflicting
  // earlier class is removed from its place and the later one stays where it was written, so the
  // expected order is part of the check. For example `px-3` removes `px-4` but leaves `py-3`,
  // which sets other sides.
  it.each([
    ['position sides', 'absolute right-2 bottom-2 flex-row items-center gap-1', 'right-1.5 bottom-1.5', 'absolute flex-row items-center gap-1 right-1.5 bottom-1.5'],
    ['typography beside text colour', 'text-body-small', 'text-foreground-neutral-on-accent', 'text-body-small text-foreground-neutral-on-accent'],
    [
      'colour replaced, alignment and typography kept',
      'text-center text-label text-foreground-neutral-default',
      'text-foreground-neutral-disabled',
      'text-center text-label text-foreground-neutral-disabled',
    ],
    ['background colour', 'bg-background-neutral-secondary', 'bg-background-neutral-disabled', 'bg-background-neutral-disabled'],
    ['border width and colour apart', 'border border-border-neutral-default', 'border-2 border-border-brand-default', 'border-2 border-border-brand-default'],
    ['radius', 'rounded-lg', 'rounded-md', 'rounded-md'],
    ['main-axis alignment', 'justify-between', 'justify-end', 'justify-end'],
    ['opacity', 'opacity-40', 'opacity-100', 'opacity-100'],
    ['aspect ratio', 'aspect-square', 'aspect-video', 'aspect-video'],
    ['pressed state beside plain', 'active:opacity-80', 'opacity-40', 'active:opacity-80 opacity-40'],
    ['typography replaces typography', 'text-body-small', 'text-caption1-strong', 'text-caption1-strong'],
    ['bracketed size is typography', 'text-title text-foreground-neutral-default', 'text-[16px]', 'text-foreground-neutral-default text-[16px]'],
    ['typography keeps wrapping', 'text-wrap text-heading', 'text-tag', 'text-wrap text-tag'],
    ['palette text colour', 'text-body text-gray-900', 'text-white-1000', 'text-body text-white-1000'],
    ['safe-area padding is a bottom padding', 'pb-4', 'pb-safe-or-4', 'pb-safe-or-4'],
    ['one spacing side only', 'px-4 py-3', 'px-3', 'py-3 px-3'],
  ])('%s', (_name, first, second, expected) => {
    expect(cn(first, second)).toBe(expected);
  });

  it('never lets a colour class drop any typography class', () => {
    // Runs over the whole typography list, so a name added there is covered too; a class the
    // merger took for a text colour would vanish here.
    for (const typography of TYPOGRAPHY_CLASS_NAMES) {
      expect(cn(typography, 'text-foreground-brand-default')).toBe(`${typography} text-foreground-brand-default`);
    }
  });
});

describe('cva', () => {
  const position = cva('absolute flex-row', {
    variants: {
      position: { bottom: 'bottom-2 left-1/2', left: 'left-2 top-1/2 flex-col' },
      full: { true: 'w-full' },
    },
    defaultVariants: { position: 'bottom' },
  });

  it('uses the default variant when the prop is absent', () => {
    expect(position()).toBe('absolute flex-row bottom-2 left-1/2');
    expect(position({})).toBe('absolute flex-row bottom-2 left-1/2');
  });

  it('lets a variant override the base and the caller override everything', () => {
    // `flex-col` comes after the base's `flex-row` and removes it; the default `bottom` classes
    // are not added, because the prop is given.
    expect(position({ position: 'left' })).toBe('absolute left-2 top-1/2 flex-col');
    // The caller's `left-4` comes last and removes only `left-2` from the variant.
    expect(position({ position: 'left', className: 'left-4' })).toBe('absolute top-1/2 flex-col left-4');
  });

  it('adds nothing for a boolean variant that lists only true, when given false', () => {
    // `false` is looked up as the key "false", which the table lacks, so no class is added and the
    // default position still applies.
    expect(position({ full: false })).toBe('absolute flex-row bottom-2 left-1/2');
    expect(position({ full: true })).toBe('absolute flex-row bottom-2 left-1/2 w-full');
  });

  it('adds compound classes after the variants, so they win', () => {
    const badge = cva('px-1.5', {
      variants: {
        color: { pink: 'bg-background-brand-default text-foreground-neutral-on-accent' },
        variant: { strong: '', soft: '' },
      },
      compoundVariants: [{ color: 'pink', variant: 'soft', className: 'bg-background-brand-secondary text-foreground-brand-default' }],
      defaultVariants: { variant: 'strong' },
    });
    // `variant` falls back to `strong`, so the compound entry, which needs `soft`, does not match.
    expect(badge({ color: 'pink' })).toBe('px-1.5 bg-background-brand-default text-foreground-neutral-on-accent');
    // Both pink classes are added first, then removed by the compound entry's background and text
    // colours.
    expect(badge({ color: 'pink', variant: 'soft' })).toBe('px-1.5 bg-background-brand-secondary text-foreground-brand-default');
  });

  it('matches a compound entry with a single condition', () => {
    const box = cva('size-5', {
      variants: { checked: { true: 'bg-background-brand-default', false: 'bg-background-neutral-default' }, disabled: { true: '' } },
      compoundVariants: [{ disabled: true, className: 'bg-background-neutral-disabled' }],
    });
    // The empty `disabled` class adds nothing by itself; the compound background follows the
    // checked one and replaces it.
    expect(box({ checked: true, disabled: true })).toBe('size-5 bg-background-neutral-disabled');
    // `disabled` has no default, so leaving it out fails the compound condition.
    expect(box({ checked: true })).toBe('size-5 bg-background-brand-default');
  });

  it('returns the base alone when built without a configuration', () => {
    const base = cva(`
      flex-1 items-center`);
    // The line break and indent in the base disappear because `cn` splits on whitespace and drops
    // empty parts.
    expect(base()).toBe('flex-1 items-center');
  });

  it('ignores a value the table does not list', () => {
    const size = cva('p-1', { variants: { size: { sm: 'p-2' } } });
    // The cast gets an unlisted value past the type check, as untyped data could at run time.
    expect(size({ size: 'xl' as 'sm' })).toBe('p-1');
  });
});

/*
 * Checks the page-theme rules, the kit defaults and the stack of themed screens without rendering
 * a component. Themes come from resolvePageTheme, so the stack tests run on real palettes in which
 * colours the page leaves out are kit defaults. The stack gets a write callback that records mode
 * and background as text, which makes the order of writes visible.
 */
import { SEMANTIC_COLORS } from '@/theme/colors';

import { resolvePageTheme } from './themeRules';
import { createThemeStack } from './themeStack';
import { DISCOVERY_THEME_CSS_VAR_DEFAULTS, DISCOVERY_THEME_TOKEN_MAP, readThemeDefaults } from './tokenMap';

/**
 * The empty darkMode still counts as a palette, because only its presence is checked; each of its
 * colours then comes from the kit.
 */
const BOTH = { isEnabled: true, lightMode: { backgroundNeutralDefault: '#111111' }, darkMode: {} };

describe('the page mode', () => {
  it.each([
    { label: 'no dark palette: no theme at all', answer: { isEnabled: true, lightMode: {} }, mode: undefined },
    { label: 'not enabled', answer: { ...BOTH, isEnabled: false }, mode: undefined },
    { label: 'a failed answer', answer: null, mode: undefined },
    { label: 'DARK in capitals', answer: { ...BOTH, pageThemeMode: 'DARK' }, mode: 'dark' },
    { label: 'another word falls back to themeMode', answer: { ...BOTH, pageThemeMode: 'sepia', themeMode: 'light' }, mode: 'light' },
    { label: 'neither: the device scheme', answer: BOTH, mode: 'dark' },
  ])('$label', ({ answer, mode }) => {
    // The device scheme is dark in each case, so a result of light can only come from the answer
    // itself.
    expect(resolvePageTheme(answer, 'dark')?.mode).toBe(mode);
  });

  it('takes the page colours and the kit defaults for missing or empty ones', () => {
    const theme = resolvePageTheme({ ...BOTH, lightMode: { backgroundNeutralDefault: '#111111', foregroundNeutralDefault: '' } }, 'light');
    expect(theme?.light['--color-background-neutral-default']).toBe('#111111');
    expect(theme?.light['--color-foreground-neutral-default']).toBe('#1D1E20');
    expect(theme?.dark).toEqual(DISCOVERY_THEME_CSS_VAR_DEFAULTS.dark);
  });
});

describe('the kit defaults', () => {
  it('map all 26 server keys to distinct kit variables', () => {
    expect(new Set(Object.values(DISCOVERY_THEME_TOKEN_MAP)).size).toBe(Object.keys(DISCOVERY_THEME_TOKEN_MAP).length);
    expect(DISCOVERY_THEME_CSS_VAR_DEFAULTS.dark['--color-background-neutral-default']).toBe('#141415');
  });

  it('refuse a kit table that lacks one of them', () => {
    // The rest pattern copies the dark table without this one key, so the shared SEMANTIC_COLORS
    // stays whole for the other tests.
    const { 'border-brand-secondary': _gone, ...dark } = SEMANTIC_COLORS.dark as Record<string, string>;
    expect(() => readThemeDefaults({ light: SEMANTIC_COLORS.light, dark })).toThrow('QLDS dark theme token is missing: --color-border-brand-secondary');
  });
});

describe('the themed-screen stack', () => {
  const page = (mode: 'light' | 'dark', colour: string) => resolvePageTheme({ ...BOTH, pageThemeMode: mode, lightMode: { backgroundNeutralDefault: colour } }, 'light')!;

  it('writes the own mode last, gives the screen below back its palettes and ends on the defaults', () => {
    const writes: string[] = [];
    // No resetToKit is passed, so emptying the stack writes the defaults through this same
    // callback.
    const stack = createThemeStack((mode, variables) => writes.push(`${mode}:${variables['--color-background-neutral-default']}`));
    const first = {};
    const second = {};
    stack.apply(first, page('dark', '#AAAAAA'));
    // splice(0) returns the recorded writes and empties the list, so each check sees only what
    // came after the one before.
    expect(writes.splice(0)).toEqual(['light:#AAAAAA', 'dark:#141415']);
    stack.apply(second, page('light', '#BBBBBB'));
    expect(writes.splice(0)).toEqual(['dark:#141415', 'light:#BBBBBB']);
    // Blur of a screen that is not in force writes nothing, and says so (its header options stay).
    expect(stack.restore(first, 'light')).toBe(false);
    // The entry is gone even though nothing was written; applying it again puts it on top of the
    // second screen.
    expect(writes.splice(0)).toEqual([]);
    stack.apply(first, page('dark', '#AAAAAA'));
    writes.splice(0);
    expect(stack.restore(first, 'light')).toBe(true);
    expect(writes.splice(0)).toEqual(['dark:#141415', 'light:#BBBBBB']);
    // The first screen has left the stack by now, so reapplying it must not paint over the second.
    stack.reapply(first);
    expect(writes.splice(0)).toEqual([]);
    stack.restore(second, 'dark');
    // The device scheme given to restore decides the order here: dark is written last, although
    // the page that left was light.
    expect(writes.splice(0)).toEqual(['light:#FFFFFF', 'dark:#141415']);
    expect(stack.size()).toBe(0);
  });
});

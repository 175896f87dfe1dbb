/*
 * Checks that theme text matches a kit theme regardless of case and surrounding spaces, and that
 * other values give undefined.
 */
import { THEME_NAMES } from '@/theme/colors';

import { normalizeScopedThemeName } from './scopedThemeName';

describe('normalizeScopedThemeName', () => {
  it.each([
    ['nbl', 'nbl'],
    ['NBL', 'nbl'],
    [' Vorbc ', 'vorbc'],
    ['dark', 'dark'],
  ])('%j → %s', (text, theme) => expect(normalizeScopedThemeName(text)).toBe(theme));

  // `nbl-dark` shows that the whole text must match, not just its start.
  it.each([[undefined], [null], [''], ['sunset'], ['nbl-dark'], [42], [{ theme: 'nbl' }]])('%j names no theme', (value) => {
    expect(normalizeScopedThemeName(value)).toBeUndefined();
  });

  it('accepts every theme the kit offers', () => {
    for (const name of THEME_NAMES) expect(normalizeScopedThemeName(name.toUpperCase())).toBe(name);
  });
});

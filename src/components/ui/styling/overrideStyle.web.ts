import { PROGRAMME_THEMES, type BaseTheme } from '@/theme/colors';

import { getThemeOverrides, subscribeThemeOverrides, type ColorOverrides } from './themeOverrides';

// Web: replaced variables go into one stylesheet after the theme rules, so
// they win over the defaults of the app theme and of scoped themes alike. The
// page links the app's stylesheet in its body (after the splash logo), so this
// one goes at the body's end, after that link.
const SELECTORS: Record<BaseTheme, string> = {
  light: [':root', '.theme-light', ...PROGRAMME_THEMES.map((name) => `.theme-${name}`)].join(', '),
  dark: ['.dark:root', '.theme-dark'].join(', '),
};

function rule(theme: BaseTheme, overrides: ColorOverrides): string {
  const body = Object.entries(overrides)
    .map(([token, value]) => `--color-${token}: ${value};`)
    .join(' ');
  return body ? `${SELECTORS[theme]} { ${body} }` : '';
}

function writeStylesheet() {
  if (typeof document === 'undefined') return;
  let element = document.getElementById('ql-theme-overrides') as HTMLStyleElement | null;
  if (!element) {
    element = document.createElement('style');
    element.id = 'ql-theme-overrides';
    (document.body ?? document.head).appendChild(element);
  }
  const state = getThemeOverrides();
  element.textContent = [rule('light', state.light), rule('dark', state.dark)].filter(Boolean).join('\n');
}

subscribeThemeOverrides(writeStylesheet);

export function useOverrideStyle(_theme: BaseTheme): undefined {
  return undefined;
}

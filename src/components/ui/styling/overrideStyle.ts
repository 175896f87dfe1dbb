import { vars } from 'nativewind';
import { useMemo } from 'react';

import type { BaseTheme } from '@/theme/colors';

import { useThemeOverrides } from './themeOverrides';

/**
 * Native: replaced variables travel as inline variables on the theme's root
 * view, which every class below it reads.
 */
export function useOverrideStyle(theme: BaseTheme): ReturnType<typeof vars> | undefined {
  const overrides = useThemeOverrides()[theme];
  return useMemo(() => {
    const entries = Object.entries(overrides);
    if (entries.length === 0) return undefined;
    return vars(Object.fromEntries(entries.map(([token, value]) => [`--color-${token}`, value])));
  }, [overrides]);
}

import { useMemo } from 'react';

import type { ThemeName } from '@/theme/colors';

import { useBaseThemeInForce, useScopedThemeName } from '../styling/themeContext';

import { LoadingDots, type LoadingDotsTheme } from './LoadingDots';
import { QLLottieView } from './QLLottieView';
import { recolorLoadingLottie } from './recolor';

export type LoadingSize = 'sm' | 'md' | 'lg';

export const SPINNER_SIZES: Record<LoadingSize, number> = { sm: 20, md: 28, lg: 40 };

const THEME_SPINNER_COLORS: Partial<Record<ThemeName, string>> = { nbl: '#7842FF', mvs: '#FFFFFF', kt: '#FFFFFF', gv: '#84888F' };

/** The spinner's colour when the caller gives none. */
export function spinnerColorFor(scoped: ThemeName | undefined, scheme: 'light' | 'dark'): string {
  return (scoped && THEME_SPINNER_COLORS[scoped]) ?? (scheme === 'dark' ? '#84888F' : '#4E5155');
}

export interface QLLoadingProps {
  type?: 'spinner' | 'dots';
  size?: LoadingSize;
  /** "#" and six hex digits; spinner only. */
  color?: string;
  theme?: LoadingDotsTheme;
}

/** The kit's loading indicator: a recoloured turning ring, or three pulsing dots. */
export function QLLoading({ type = 'spinner', size = 'sm', color, theme = 'default' }: QLLoadingProps) {
  const scoped = useScopedThemeName();
  const scheme = useBaseThemeInForce();
  const resolved = color ?? spinnerColorFor(scoped, scheme);
  const source = useMemo(() => recolorLoadingLottie(resolved), [resolved]);
  if (type === 'dots') return <LoadingDots theme={theme} />;
  const px = SPINNER_SIZES[size] ?? SPINNER_SIZES.sm;
  return (
    <QLLottieView
      testID="ql-loading-spinner"
      source={source}
      autoPlay
      loop
      className="mx-auto"
      style={{ width: px, height: px }}
    />
  );
}

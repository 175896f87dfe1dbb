/*
 * Picks between the dots and the spinner, and settles the spinner's size and colour before drawing
 * it. The colour comes from the caller first, then from the scoped theme, then from the light or
 * dark scheme. The spinner lays a recoloured animation over a plain ring and removes the ring once
 * the player reports that it has loaded.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ThemeName } from '@/theme/colors';

import { useBaseThemeInForce, useScopedThemeName } from '../styling/themeContext';

import { LoadingDots, type LoadingDotsTheme } from './LoadingDots';
import { ANIMATION_DRAWS_AT_ONCE } from './lottiePlayer';
import { QLLottieView } from './QLLottieView';
import { recolorLoadingLottie } from './recolor';
import { SpinnerRing } from './SpinnerRing';

export type LoadingSize = 'sm' | 'md' | 'lg';

export const SPINNER_SIZES: Record<LoadingSize, number> = { sm: 20, md: 28, lg: 40 };

const THEME_SPINNER_COLORS: Partial<Record<ThemeName, string>> = { nbl: '#7842FF', mvs: '#FFFFFF', kt: '#FFFFFF', gv: '#84888F' };

/**
 * Out of the layout flow, so the animation covers the ring instead of sitting below it.
 */
const FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

/** The spinner's colour when the caller gives none. */
export function spinnerColorFor(scoped: ThemeName | undefined, scheme: 'light' | 'dark'): string {
  // No scoped theme, or one without an entry, both give undefined and fall through to the scheme:
  // "vorbc" in dark gives #84888F.
  return (scoped && THEME_SPINNER_COLORS[scoped]) ?? (scheme === 'dark' ? '#84888F' : '#4E5155');
}

export interface QLLoadingProps {
  type?: 'spinner' | 'dots';
  size?: LoadingSize;
  /** "#" and six hex digits; spinner only. */
  color?: string;
  theme?: LoadingDotsTheme;
}

/** The spinner: its animation, and a plain ring in its place until the animation can draw. */
function Spinner({ px, color }: { px: number; color: string }) {
  // Keeps the same document object between renders; a new one would count as a new source for the
  // player.
  const source = useMemo(() => recolorLoadingLottie(color), [color]);
  // True from the start on the phone, so no ring is drawn there. On the web it begins false, turns
  // true on load and never goes back, even when the colour changes.
  const [animated, setAnimated] = useState(ANIMATION_DRAWS_AT_ONCE);
  const onAnimationLoaded = useCallback(() => setAnimated(true), []);
  return (
    <View testID="ql-loading-spinner" className="mx-auto" style={{ width: px, height: px }}>
      {animated ? null : <SpinnerRing size={px} color={color} />}
      <QLLottieView
        testID={animated ? 'ql-loading-animation' : undefined}
        source={source}
        autoPlay
        loop
        onAnimationLoaded={onAnimationLoaded}
        style={FILL}
      />
    </View>
  );
}

/** The kit's loading indicator: a recoloured turning ring, or three pulsing dots. */
export function QLLoading({ type = 'spinner', size = 'sm', color, theme = 'default' }: QLLoadingProps) {
  // Both hooks run before the return for dots, since their order must not depend on the type.
  const scoped = useScopedThemeName();
  const scheme = useBaseThemeInForce();
  if (type === 'dots') return <LoadingDots theme={theme} />;
  const px = SPINNER_SIZES[size] ?? SPINNER_SIZES.sm;
  return <Spinner px={px} color={color ?? spinnerColorFor(scoped, scheme)} />;
}

import { View } from 'react-native';

import { LinearGradient } from '../primitives/LinearGradient';
import { useColorVariable } from '../styling/colorVariables';

const STOPS = [0, 0.2, 0.5, 0.8, 1] as const;
const ALPHAS = ['00', '33', '80', 'CC', ''] as const;

/** The five gradient colours: the page background at rising alpha. */
export function buttonGradientColors(background: string): string[] {
  const base = /^#[0-9a-fA-F]{6}/.exec(background)?.[0] ?? '#FFFFFF';
  return ALPHAS.map((alpha) => `${base}${alpha}`);
}

/** A fade over the strip above a pinned bottom button block, into the page background. */
export function ButtonGradient({ height = 40 }: { height?: number }) {
  const background = useColorVariable('--color-background-neutral-default', '#FFFFFF');
  const colors = buttonGradientColors(background);
  return (
    <View pointerEvents="none" testID="button-gradient" style={{ position: 'absolute', left: 0, right: 0, top: -height, height }}>
      <LinearGradient
        colors={colors as [string, string, ...string[]]}
        locations={[...STOPS] as [number, number, ...number[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={{ flex: 1 }}
      />
    </View>
  );
}

import { View } from 'react-native';

import { LinearGradient } from '@/components/ui/primitives/LinearGradient';

import { BAR, GLOW_COLORS, GLOW_LOCATIONS, GLOW_REACH, type GlowBarProps } from './progressBarGeometry';

/**
 * An achieved option's bar in the browser: views, the fill's blur as the browser's own
 * shadow of 2. A drawing canvas per row would take a graphics context each, of which a
 * browser keeps only a few, so a long list of achieved options would lose its first bars.
 */
export function GlowBar({ fill }: GlowBarProps) {
  const bar = { position: 'absolute', top: BAR.top, left: 0, height: BAR.height, borderRadius: BAR.height } as const;
  return (
    <>
      <View style={[bar, { right: 0, backgroundColor: BAR.track }]} />
      <View style={[bar, { width: fill, overflow: 'hidden', boxShadow: `0px 0px 2px ${GLOW_COLORS[1]}` }]} testID="support-progress-fill">
        <LinearGradient colors={GLOW_COLORS} locations={GLOW_LOCATIONS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ width: fill * GLOW_REACH, height: BAR.height }} />
      </View>
    </>
  );
}

import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { ICON_DRAWINGS } from '@/assets/icons/drawings';

/** The feed glyph painted in the brand's diagonal gradient, as the idle Play button shows it. */
export function GradientPlayGlyph({ size = 24 }: { size?: number }) {
  const id = `play-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="play-gradient-glyph">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#D859FF" />
          <Stop offset="1" stopColor="#FF2D7D" />
        </LinearGradient>
      </Defs>
      {ICON_DRAWINGS.Play.map((part, index) => (
        <Path key={index} d={part.slice(2)} fill={`url(#${id})`} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

import { memo } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const MEDALS = {
  1: { letter: 'A', fill: '#FFC93C', ring: '#E0A100' },
  2: { letter: 'B', fill: '#D5D9E0', ring: '#A8ABB2' },
  3: { letter: 'C', fill: '#E7A46B', ring: '#B8733A' },
} as const;

export const hasRankImage = (rank: number | undefined): rank is 1 | 2 | 3 => rank === 1 || rank === 2 || rank === 3;

/** The medal of the top three ranks, drawn for any size. */
export const RankImage = memo(function RankImage({ rank, size = 67 }: { rank: 1 | 2 | 3; size?: number }) {
  const medal = MEDALS[rank];
  return (
    <Svg width={size} height={size} viewBox="0 0 67 67" testID={`prize-rank-image-${rank}`}>
      <Path d="M20 4 L30 26 L24 30 L12 8 Z M47 4 L37 26 L43 30 L55 8 Z" fill="#FF3881" />
      <Circle cx={33.5} cy={40} r={22} fill={medal.ring} />
      <Circle cx={33.5} cy={40} r={18} fill={medal.fill} />
      <SvgText x={33.5} y={47} fontSize={20} fontWeight="800" fill="#FFFFFF" textAnchor="middle">
        {medal.letter}
      </SvgText>
    </Svg>
  );
});

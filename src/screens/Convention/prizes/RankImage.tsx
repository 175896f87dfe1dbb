import { memo } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/**
 * The app's rank images of the top three ranks. They are vector drawings
 * rather than bitmaps, so one source stays sharp at every size and density
 * (the prize card draws them at 67 × 67, the kuji page's prize list too).
 */
const RANK_IMAGES = {
  a_prize: { letter: 'A', fill: '#FFC93C', ring: '#E0A100' },
  b_prize: { letter: 'B', fill: '#D5D9E0', ring: '#A8ABB2' },
  c_prize: { letter: 'C', fill: '#E7A46B', ring: '#B8733A' },
} as const;
const IMAGE_OF_RANK = { 1: 'a_prize', 2: 'b_prize', 3: 'c_prize' } as const;

export const hasRankImage = (rank: number | undefined): rank is 1 | 2 | 3 => rank === 1 || rank === 2 || rank === 3;

/** The rank image of one of the top three ranks. */
export const RankImage = memo(function RankImage({ rank, size = 67 }: { rank: 1 | 2 | 3; size?: number }) {
  const medal = RANK_IMAGES[IMAGE_OF_RANK[rank]];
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

import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { rankGradientId } from './rankingRules';

// A bundled face (src/components/ui/fonts): its weight and slant come with the family.
const FONT = 'Inter28pt-ExtraBoldItalic';

/** The slide face's numeral: white outline over a gradient, gold for first place, grey for the rest. */
export function SlideRankNumeral({ rank }: { rank: number }) {
  const id = rankGradientId(rank);
  const text = String(rank);
  const width = 16 + text.length * 28;
  return (
    <Svg width={width} height={52} testID="ranking-slide-numeral">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF5E1" />
          <Stop offset="1" stopColor={rank === 1 ? '#FFAE00' : '#9e9e9e'} />
        </LinearGradient>
      </Defs>
      <SvgText x={2} y={44} fontSize={44} fontFamily={FONT} fill={`url(#${id})`} stroke="#FFFFFF" strokeWidth={1}>
        {text}
      </SvgText>
    </Svg>
  );
}

/** The compact row's numeral: a white outline 2 wide under a dark fill. */
export function RowRankNumeral({ rank }: { rank: number }) {
  const text = String(rank);
  return (
    <Svg width={12 + text.length * 20} height={38} testID="ranking-row-numeral">
      {/* The outline is a stroked copy drawn first, so the dark fill lies over its inner half. */}
      <SvgText x={2} y={32} fontSize={32} fontFamily={FONT} fill="none" stroke="#FFFFFF" strokeWidth={2} testID="ranking-row-numeral-outline">
        {text}
      </SvgText>
      <SvgText x={2} y={32} fontSize={32} fontFamily={FONT} fill="#141415" testID="ranking-row-numeral-fill">
        {text}
      </SvgText>
    </Svg>
  );
}

/*
 * Draws a small set of multi-colour pictures as SVG and publishes them in one table keyed by name.
 * Each drawing takes its fills and strokes from the palette, never from the theme, and has a fixed
 * viewBox, so width and height scale it without touching the shapes. Every drawing passes through
 * one wrapper that memoizes and names it before it enters the table, and the type of valid names
 * is derived from that table.
 */
import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PALETTE } from '@/theme/colors';

export interface GraphicProps {
  width?: number;
  height?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

export type GraphicComponent = ComponentType<GraphicProps>;

// Multi-colour pictures in the palette's own colours; they look the same in
// every theme.
const pink = PALETTE.pink['500'];
const yellow = PALETTE.yellow['400'];
const blue = PALETTE.blue['400'];
const purple = PALETTE.purple['400'];
const green = PALETTE.green['400'];

/**
 * Later shapes paint over earlier ones: the darker tip must follow the yellow cone, since both
 * start from the same point at 8,54.
 */
function PartyPopperDrawing({ width = 60, height = 60, style }: GraphicProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" style={style}>
      <Path d="M8 54 20 20l20 20z" fill={yellow} />
      <Path d="M8 54l6-17 9 9z" fill={PALETTE.yellow['600']} />
      <Path d="M30 14c2-5 7-6 9-3M42 22c4-3 9-1 9 3M36 8l2-5" stroke={pink} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Circle cx={48} cy={12} r={3} fill={blue} />
      <Circle cx={52} cy={36} r={2.5} fill={purple} />
      <Rect x={26} y={4} width={5} height={5} rx={1} fill={green} transform="rotate(20 28 6)" />
      <Rect x={44} y={44} width={5} height={5} rx={1} fill={pink} transform="rotate(-15 46 46)" />
    </Svg>
  );
}

/**
 * The group turns rings, cube and tick together by 15 degrees around 40,40, the centre of the
 * viewBox, so they stay aligned with one another.
 */
function AlphaEnergyMissionCompleteStampDrawing({ width = 80, height = 80, style }: GraphicProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" style={style}>
      <G transform="rotate(-15 40 40)">
        <Circle cx={40} cy={40} r={34} fill="none" stroke={purple} strokeWidth={4} />
        <Circle cx={40} cy={40} r={27} fill={PALETTE.purple['100']} stroke={purple} strokeWidth={1.5} />
        <Path d="M40 22 52 29v14L40 50 28 43V29z" fill={purple} />
        <Path d="M35 36.5l4 4 7-8" stroke={PALETTE.white['1000']} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
    </Svg>
  );
}

/**
 * The corner radius of 15.5 is half the plate's height of 31, which makes its ends full half
 * circles.
 */
function OrvixNewBadgeDrawing({ width = 80, height = 33, style }: GraphicProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 33" style={style}>
      <Rect x={1} y={1} width={78} height={31} rx={15.5} fill={PALETTE.gray['1000']} />
      <Circle cx={17} cy={16.5} r={9} fill="none" stroke={pink} strokeWidth={3} />
      <SvgText x={31} y={21.5} fontSize={14} fontWeight="bold" fill={PALETTE.white['1000']}>
        NEW
      </SvgText>
    </Svg>
  );
}

/** Votes being counted: a ballot going into its box, with the tally bars beside it. */
function VoteAggregateDrawing({ width = 64, height = 64, style }: GraphicProps) {
  // Order matters here: the ballot reaches down to y 30 before its tilt and the box starts at 26,
  // so the box drawn after it hides the lower edge. The ballot and its tick share one rotation
  // around 30,18, the ballot's centre, and must be changed together. The three bars differ in
  // height but all end at y 56, level with the bottom of the box (42 + 14, 34 + 22, 48 + 8).
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" style={style}>
      <Rect x={20} y={6} width={20} height={24} rx={2} fill={PALETTE.white['1000']} stroke={purple} strokeWidth={2} transform="rotate(-8 30 18)" />
      <Path d="M24 16l4 4 8-8" stroke={pink} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" transform="rotate(-8 30 18)" />
      <Rect x={8} y={26} width={40} height={30} rx={4} fill={pink} />
      <Rect x={14} y={25} width={28} height={4} rx={2} fill={PALETTE.gray['1000']} />
      <Rect x={8} y={40} width={40} height={4} fill={PALETTE.pink['600']} />
      <G>
        <Rect x={52} y={42} width={3} height={14} rx={1.5} fill={yellow} />
        <Rect x={57} y={34} width={3} height={22} rx={1.5} fill={blue} />
        <Rect x={47} y={48} width={3} height={8} rx={1.5} fill={green} />
      </G>
    </Svg>
  );
}

/**
 * memo skips a render when the props are shallowly equal, so a style object built anew on each
 * render defeats it. The display name is set on the memo wrapper, giving for example
 * Graphic(PartyPopper) in developer tools.
 */
const named = (name: string, Drawing: GraphicComponent): GraphicComponent => {
  const Graphic = memo(Drawing);
  Graphic.displayName = `Graphic(${name})`;
  return Graphic;
};

/** The graphics set: multi-colour pictures by name, in the table's key order. */
export const Graphics = {
  PartyPopper: named('PartyPopper', PartyPopperDrawing),
  AlphaEnergyMissionCompleteStamp: named('AlphaEnergyMissionCompleteStamp', AlphaEnergyMissionCompleteStampDrawing),
  OrvixNewBadge: named('OrvixNewBadge', OrvixNewBadgeDrawing),
  VoteAggregate: named('VoteAggregate', VoteAggregateDrawing),
} satisfies Record<string, GraphicComponent>;

/**
 * Follows the table by itself: satisfies checks the entries without widening the keys to string,
 * so a new entry extends this union.
 */
export type GraphicName = keyof typeof Graphics;

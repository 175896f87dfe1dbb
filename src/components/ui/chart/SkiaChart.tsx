/*
 * Draws a ranking history as an SVG plot with ordinary views laid over it for the rank chips and
 * release labels. The layout helper turns the data, window width and top rank into coordinates,
 * and the plot, chips and labels all read those same points, which keeps them aligned. The chart
 * keeps no state of its own, so a new window width or new data simply lays it out again.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Line } from 'react-native-svg';

import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';
import { useColorVariables } from '../styling/colorVariables';
import { chipKind, layoutRankChart, ordinal, type RankPoint } from './chartLayout';

/**
 * Keyed by what `chipKind` can return, so adding a kind there fails to compile until it has
 * colours here.
 */
const CHIP: Record<ReturnType<typeof chipKind>, { box: string; text: string }> = {
  disabled: { box: 'bg-background-neutral-disabled', text: 'text-foreground-neutral-disabled' },
  latest: { box: 'bg-background-brand-default', text: 'text-foreground-neutral-on-accent' },
  other: { box: 'bg-foreground-neutral-tertiary', text: 'text-foreground-neutral-on-accent' },
};

export interface SkiaChartProps {
  data: readonly RankPoint[];
  disabled?: boolean;
  maxRank?: number;
}

/**
 * A participant's ranking history: one point per release, a tinted area, rank
 * chips and release labels in a strip that scrolls when the releases do not fit.
 * Drawn as vector paths so the same component serves the web build.
 */
export function SkiaChart({ data, disabled = false, maxRank = 100 }: SkiaChartProps) {
  const { width } = useWindowDimensions();
  // Names, fallbacks and the destructured results match by position, so a colour has to be added
  // at the same place in all three lists.
  const [ring, brand, brandArea, grey, greyArea] = useColorVariables(
    ['--color-white-1000', '--color-foreground-brand-default', '--color-foreground-brand-secondary', '--color-gray-400', '--color-gray-300'],
    ['#FFFFFFFF', '#FF3881', '#FCADCA', '#B2B6BD', '#DDDFE4'],
  );
  // Comes after the hooks, which must run on each render, and before the first and last points are
  // read, which an empty list would not have.
  if (data.length === 0) return null;
  const layout = layoutRankChart(data, width, maxRank);
  const { points, canvasWidth, plotHeight } = layout;
  const first = points[0]!;
  const last = points[points.length - 1]!;
  const stroke = disabled ? grey : brand;
  // Moves to the first point and draws straight segments to the others: points (10, 40) and (60,
  // 20) give "M10 40 L60 20".
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
  // Starts on the base under the first point, runs through the points, drops to the base under the
  // last one and closes. With a plot height of 100 the base is at y = 110, below the SVG's own
  // height, so the bottom edge lies outside the drawing.
  const area = `M${first.x} ${10 + plotHeight} ${points.map((p) => `L${p.x} ${p.y}`).join(' ')} L${last.x} ${10 + plotHeight} Z`;

  // SVG paints in element order: the area lies under the guide and line, and the points cover the
  // line. Each point is a circle of radius 4 with one of radius 2 on top, leaving a ring 2 wide.
  // Chips sit 35 above their points, so one near the top can have a negative offset; the strip's
  // top padding makes room for it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={{ paddingTop: 32, paddingBottom: 40 }} contentContainerStyle={{ paddingHorizontal: 16 }} testID="rank-chart">
      <View style={{ width: canvasWidth, height: layout.stripHeight }} testID="rank-chart-canvas">
        <Svg width={canvasWidth} height={plotHeight}>
          <Path d={area} fill={disabled ? greyArea : brandArea} />
          <Line x1={last.x} y1={last.y} x2={last.x} y2={last.y + plotHeight} stroke={stroke} strokeWidth={1} strokeDasharray="3 5" />
          <Path d={line} fill="none" stroke={stroke} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
          {points.map((p, i) => (
            <Circle key={`r${i}`} cx={p.x} cy={p.y} r={4} fill={ring} />
          ))}
          {points.map((p, i) => (
            <Circle key={`c${i}`} cx={p.x} cy={p.y} r={2} fill={stroke} />
          ))}
        </Svg>
        {points.map((p, i) => {
          const chip = CHIP[chipKind(i, points.length, disabled)];
          // The offset of 20 to the left is fixed and does not follow the chip's width, so longer
          // rank text extends further to the right.
          return (
            <View key={`chip${i}`} className={cn('absolute rounded-md px-1.5 py-1', chip.box)} style={{ left: p.x - 20, top: p.y - 35, elevation: 10 }} testID={`rank-chip-${i}`}>
              <Text className={cn('text-center text-caption1-strong', chip.text)}>{ordinal(p.rank)}</Text>
            </View>
          );
        })}
        <View className="border-t border-border-neutral-default" style={{ width: canvasWidth, height: 70 }}>
          {points.map((p, i) => {
            // Of three releases only index 2 is emphasised, and none when the chart is disabled.
            const emphasised = i === points.length - 1 && !disabled;
            // Half a column to the left plus a full column's width centres the text on its point:
            // x = 100 with a column of 80 spans 60 to 140. Text that is too long is cut to one
            // line, so it can't run into its neighbour.
            return (
              <Text
                key={`label${i}`}
                numberOfLines={1}
                className={cn('absolute text-center', emphasised ? 'text-caption1-strong text-foreground-neutral-default' : 'text-caption1 text-foreground-neutral-secondary')}
                style={{ top: 8, left: p.x - layout.columnWidth / 2, width: layout.columnWidth }}
              >
                {p.label}
              </Text>
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
}

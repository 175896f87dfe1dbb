/*
 * Draws a dimmed layer with a clear square window over an area whose size the caller measures,
 * plus a border and two texts. holePath builds the dimmed shape, while ScannerOverlay places the
 * border and the texts from the same constants, so a change to one of them moves every part
 * together. Touches pass through the whole layer.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text, useColorVariable } from '@/components/ui';

/**
 * ScannerPages sizes its boxes by this too, so both views keep the same square.
 */
export const HOLE_SIZE = 256;
export const HOLE_TOP = 175;
const RADIUS = 24;

/** The dimmed frame around the square the code belongs in: a rectangle with a rounded hole cut out (even-odd fill). */
export function holePath(width: number, height: number): string {
  // Centred across: a width of 390 gives left 67 and right 323, while top 175 and bottom 431 do
  // not depend on the height.
  const left = (width - HOLE_SIZE) / 2;
  const right = left + HOLE_SIZE;
  const top = HOLE_TOP;
  const bottom = top + HOLE_SIZE;
  const r = RADIUS;
  // Both outlines run clockwise, so a nonzero fill would paint the window over; even-odd counts it
  // twice and leaves it clear.
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`,
  ].join('');
}

export function ScannerOverlay({ width, height, title, description }: { width: number; height: number; title: string; description: string }) {
  const brand = useColorVariable('--color-foreground-brand-default', '#6C4DFF');
  // Without a measured size there is nothing to centre on. The hook above must stay ahead of this
  // return, so that it runs on every drawing.
  if (width <= 0 || height <= 0) return null;
  return (
    <View pointerEvents="none" className="absolute inset-0" testID="scanner-overlay">
      <Svg width={width} height={height}>
        <Path d={holePath(width, height)} fill="#000" fillOpacity={0.6} fillRule="evenodd" />
      </Svg>
      <View className="absolute" style={{ left: (width - HOLE_SIZE) / 2, top: HOLE_TOP, width: HOLE_SIZE, height: HOLE_SIZE, borderRadius: RADIUS, borderWidth: 2, borderColor: brand }} />
      <View className="absolute items-center gap-1" style={{ left: (width - HOLE_SIZE) / 2, top: HOLE_TOP + HOLE_SIZE + 36, width: HOLE_SIZE }}>
        <Text className="text-center text-body-strong text-white" numberOfLines={2} ellipsizeMode="tail" testID="scanner-title">
          {title}
        </Text>
        <Text className="text-center text-body-small text-white">{description}</Text>
      </View>
    </View>
  );
}

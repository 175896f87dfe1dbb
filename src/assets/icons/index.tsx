/*
 * Builds one React component per entry of the drawing table, all sharing a single renderer that
 * works on a 24-unit grid. The components are created once at load and kept in a record, so a
 * lookup by name gives the same component on every render.
 */
import { cssInterop } from 'nativewind';
import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAccentColor } from '@/components/ui/styling/colorVariables';

import { ICON_DRAWINGS, type IconName } from './drawings';
import { Path, Svg } from './svgParts';

export type { IconName };

// Lets `Svg` take a `className`: NativeWind resolves the classes into its `style` prop.
cssInterop(Svg, { className: 'style' });

export interface IconProps {
  width?: number;
  height?: number;
  /** A fixed colour. */
  fill?: string;
  /** An "accent-…" colour class; wins over `fill`. */
  fillClassName?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = ComponentType<IconProps>;

const DEFAULT_FILL_CLASS = 'accent-foreground-neutral-default';

function Glyph({ drawing, width = 24, height = 24, fill, fillClassName, className, style }: IconProps & { drawing: readonly string[] }) {
  // The default class is requested only when neither colour prop is given. An accent wins on the
  // next line, so requesting it regardless would override a fixed `fill`.
  const accent = useAccentColor(fillClassName ?? (fill ? undefined : DEFAULT_FILL_CLASS));
  const color = accent ?? fill ?? '#1D1E20';
  // A part starting with "s " is stroked and the others are filled; both lose their first two
  // characters, so "s M4 4" draws the path "M4 4".
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" className={className} style={style}>
      {drawing.map((part, index) =>
        part.startsWith('s ') ? (
          <Path key={index} d={part.slice(2)} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <Path key={index} d={part.slice(2)} fill={color} fillRule="evenodd" />
        ),
      )}
    </Svg>
  );
}

function makeIcon(name: IconName): IconComponent {
  const drawing = ICON_DRAWINGS[name];
  const IconByName = memo((props: IconProps) => <Glyph drawing={drawing} {...props} />);
  IconByName.displayName = `Icon(${name})`;
  return IconByName;
}

/** The icon set: single-colour vector icons by name, in the table's key order. */
export const Icons = Object.fromEntries(
  (Object.keys(ICON_DRAWINGS) as IconName[]).map((name) => [name, makeIcon(name)]),
) as Record<IconName, IconComponent>;

export const ICON_NAMES = Object.keys(ICON_DRAWINGS) as IconName[];

export function isIconName(value: unknown): value is IconName {
  return typeof value === 'string' && value in ICON_DRAWINGS;
}

/** Draws an icon of the set by name. */
export function Icon({ name, ...props }: IconProps & { name: IconName }) {
  // A changed `name` selects another component type, so React remounts the icon instead of
  // updating it.
  const Component = Icons[name];
  return <Component {...props} />;
}

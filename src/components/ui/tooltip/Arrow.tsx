/*
 * Draws a tooltip's arrow as a triangle made of view borders. The direction is used twice: the
 * inline style gives width to the border opposite the tip, and the class table gives that same
 * border its colour. Both must name the same side, or the coloured border has no width and no
 * triangle shows.
 */
import { View, type ViewProps } from 'react-native';

import { cn } from '../styling/cn';

import { ARROW_HEIGHT, ARROW_WIDTH, type ArrowDirection } from './placement';

export type TooltipColor = 'light' | 'dark' | 'pink';

// Written out whole so the class scanner sees every combination.
const COLOURED_BORDER: Record<ArrowDirection, Record<TooltipColor, string>> = {
  top: { light: 'border-b-background-neutral-base', dark: 'border-b-background-neutral-selected', pink: 'border-b-background-brand-default' },
  bottom: { light: 'border-t-background-neutral-base', dark: 'border-t-background-neutral-selected', pink: 'border-t-background-brand-default' },
  left: { light: 'border-r-background-neutral-base', dark: 'border-r-background-neutral-selected', pink: 'border-r-background-brand-default' },
  right: { light: 'border-l-background-neutral-base', dark: 'border-l-background-neutral-selected', pink: 'border-l-background-brand-default' },
};

export interface ArrowProps extends ViewProps {
  direction: ArrowDirection;
  color?: TooltipColor;
  className?: string;
}

/** A box of no size whose borders draw the triangle; `direction` is where the tip points. */
export function Arrow({ direction, color = 'light', className, style, ...props }: ArrowProps) {
  // The two transparent borders get half the width each, so the base measures `ARROW_WIDTH` in
  // full and the tip sits at its middle.
  const half = ARROW_WIDTH / 2;
  const vertical = direction === 'top' || direction === 'bottom';
  const borders = vertical
    ? { borderLeftWidth: half, borderRightWidth: half, borderLeftColor: 'transparent', borderRightColor: 'transparent', [direction === 'top' ? 'borderBottomWidth' : 'borderTopWidth']: ARROW_HEIGHT }
    : { borderTopWidth: half, borderBottomWidth: half, borderTopColor: 'transparent', borderBottomColor: 'transparent', [direction === 'left' ? 'borderRightWidth' : 'borderLeftWidth']: ARROW_HEIGHT };
  // The caller's `style` comes after the borders and so can override them.
  return <View {...props} className={cn('h-0 w-0', COLOURED_BORDER[direction][color], className)} style={[borders, style]} />;
}

/*
 * Draws a small chip from a colour, a variant, a size and two optional icons. Two class tables
 * share the colour and variant keys, one for the chip's background and corners and one for the
 * text, so a look stays readable only if both are changed together. The component resolves the
 * defaults, feeds both tables and wraps the result in a single accessible element.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';
import { cva } from '../styling/cva';

/**
 * A new colour needs an entry in both tables below, and a compound entry in each if its soft look
 * is to differ from the strong one.
 */
export type BadgeColor = 'gray' | 'gray-primary' | 'gray-secondary' | 'pink' | 'red' | 'blue' | 'purple';
export type BadgeVariant = 'strong' | 'soft';
export type BadgeSize = 'sm' | 'md' | 'lg';

// The colour's own pair, then soft backgrounds and text colours as compound
// classes laid over it.
const chip = cva('shrink-0 flex-row items-center justify-center px-1.5 py-1', {
  variants: {
    color: {
      gray: 'bg-background-neutral-selected',
      'gray-primary': 'bg-overlays-overlay',
      'gray-secondary': 'bg-background-neutral-secondary',
      pink: 'bg-background-brand-default',
      red: 'bg-background-danger-default',
      blue: 'bg-background-interactive-default',
      purple: 'bg-background-informative-default',
    },
    variant: { strong: '', soft: '' },
    rounded: { true: 'rounded-full' },
    squared: { true: 'rounded-sm' },
  },
  compoundVariants: [
    { color: 'pink', variant: 'soft', className: 'bg-background-brand-secondary' },
    { color: 'red', variant: 'soft', className: 'bg-background-danger-secondary' },
    { color: 'blue', variant: 'soft', className: 'bg-background-interactive-secondary' },
    { color: 'purple', variant: 'soft', className: 'bg-background-informative-secondary' },
  ],
  defaultVariants: { color: 'gray', variant: 'strong' },
});

/**
 * Soft gray changes only its text here, as the chip table has no soft background for it;
 * `gray-primary` and `gray-secondary` look the same in both variants. For soft red the compound
 * class `text-foreground-danger-default` takes the place of the on-accent text colour.
 */
const label = cva('', {
  variants: {
    size: { sm: 'text-tag', md: 'text-caption2-strong', lg: 'text-caption1-strong' },
    color: {
      gray: 'text-foreground-neutral-on-neutral',
      'gray-primary': 'text-foreground-neutral-on-accent',
      'gray-secondary': 'text-foreground-neutral-secondary',
      pink: 'text-foreground-neutral-on-accent',
      red: 'text-foreground-neutral-on-accent',
      blue: 'text-foreground-neutral-on-accent',
      purple: 'text-foreground-neutral-on-accent',
    },
    variant: { strong: '', soft: '' },
  },
  compoundVariants: [
    { color: 'gray', variant: 'soft', className: 'text-foreground-neutral-on-accent' },
    { color: 'pink', variant: 'soft', className: 'text-foreground-brand-default' },
    { color: 'red', variant: 'soft', className: 'text-foreground-danger-default' },
    { color: 'blue', variant: 'soft', className: 'text-foreground-interactive-default' },
    { color: 'purple', variant: 'soft', className: 'text-foreground-informative-default' },
  ],
  defaultVariants: { size: 'md', color: 'gray', variant: 'strong' },
});

export interface QLBadgeProps extends ViewProps {
  /**
   * Left out, the chip shows just its icons and has no spoken label of its own.
   */
  label?: string | number;
  variant?: BadgeVariant;
  size?: BadgeSize;
  color?: BadgeColor;
  rounded?: boolean;
  squared?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Added after the chip's own classes, so it can extend them.
   */
  className?: string;
}

/**
 * The remaining view props are spread after the accessibility defaults, so a caller can replace
 * the role or the spoken label, for instance.
 */
function Badge({ label: text, variant = 'strong', size = 'md', color = 'gray', rounded = false, squared = false, prefixIcon, suffixIcon, className, ...viewProps }: QLBadgeProps) {
  // Compared with undefined and not by truthiness, so a count of 0 still shows and is read out as
  // "0".
  const spoken = text === undefined ? undefined : String(text);
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={spoken}
      importantForAccessibility="yes"
      {...viewProps}
      // With both corner props set the small radius applies.
      className={cn(chip({ color, variant, rounded, squared }), className)}
    >
      <View className="flex-row items-center gap-1">
        {prefixIcon}
        {spoken !== undefined ? <Text className={label({ size, color, variant })}>{spoken}</Text> : null}
        {suffixIcon}
      </View>
    </View>
  );
}

/** The kit's small label chip. */
export const QLBadge = memo(Badge);

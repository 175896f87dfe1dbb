/*
 * Builds tabs from parts that share one selection through React context. The root holds the
 * selected value, or takes it from its caller, and hands it down with a `change` function. A
 * trigger calls `change` with its own value, and each content pane compares its value with the
 * selected one to decide whether to show. Triggers and panes are linked only by equal strings, so
 * a mismatch shows no pane and raises no error.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, type IconName } from '@/assets/icons';

import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';

interface SelectionContext {
  selected: string;
  change: (value: string) => void;
}

/**
 * No default selection, so that `useSelection` can tell a missing root from a real one. With
 * nested roots the nearest one wins.
 */
const Selection = createContext<SelectionContext | undefined>(undefined);

function useSelection(): SelectionContext {
  const context = useContext(Selection);
  if (!context) throw new Error('SegmentedControls compound components must be used within <SegmentedControls>');
  return context;
}

export interface SegmentedRootProps {
  value?: string;
  defaultValue?: string;
  onValueChange?: (value: string) => void;
  children?: ReactNode;
}

function Root({ value, defaultValue = '', onValueChange, children }: SegmentedRootProps) {
  const [own, setOwn] = useState(defaultValue);
  // Only undefined means uncontrolled; an empty string is a controlled value that selects whatever
  // carries that value.
  const controlled = value !== undefined;
  const change = useCallback(
    (next: string) => {
      // A controlled root leaves its own state alone and waits for the caller to pass the new
      // value. The handler is told in either mode, even when the segment was already selected.
      if (!controlled) setOwn(next);
      onValueChange?.(next);
    },
    [controlled, onValueChange],
  );
  // Memoised so that the parts reading the context don't render again just because the root did.
  // An inline `onValueChange` changes `change` on every render and undoes this.
  const context = useMemo(() => ({ selected: controlled ? value : own, change }), [controlled, value, own, change]);
  return <Selection.Provider value={context}>{children}</Selection.Provider>;
}

function List({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <View accessibilityRole="tablist" className={cn('flex-row gap-1 rounded-lg bg-background-neutral-elevation p-1', className)}>
      {children}
    </View>
  );
}

export interface SegmentedTriggerProps {
  value: string;
  children?: ReactNode;
  iconName?: IconName;
  accessibilityLabel?: string;
  showBadge?: boolean;
  className?: string;
}

const PRESS_TIMING = { duration: 150, easing: Easing.linear };

function Trigger({ value, children, iconName, accessibilityLabel, showBadge, className }: SegmentedTriggerProps) {
  const { selected, change } = useSelection();
  const isSelected = selected === value;
  const held = useSharedValue(0);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: withTiming(held.value ? 0.98 : 1, PRESS_TIMING) }] }));
  // `held` is 0 or 1, so it serves directly as the overlay's opacity. The overlay stays mounted
  // and shrinks along with the body.
  const overlayStyle = useAnimatedStyle(() => ({ opacity: withTiming(held.value, PRESS_TIMING), transform: [{ scale: withTiming(held.value ? 0.98 : 1, PRESS_TIMING) }] }));
  // Text children name the tab by themselves. An icon or element child gives no name, so such a
  // trigger needs `accessibilityLabel`.
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      // The web renderer reads the selection from the aria prop only.
      aria-selected={isSelected}
      accessibilityLabel={label}
      onPress={() => change(value)}
      onPressIn={() => (held.value = 1)}
      onPressOut={() => (held.value = 0)}
      className={cn('flex-1 overflow-hidden rounded', className)}
      testID={`segment-${value}`}
    >
      <Animated.View style={scaleStyle} className={cn('h-9 flex-row items-center justify-center gap-1 rounded px-2', isSelected ? 'bg-background-neutral-default' : 'bg-transparent')}>
        {iconName ? <Icon name={iconName} width={18} height={18} fillClassName={isSelected ? 'accent-foreground-neutral-default' : 'accent-foreground-neutral-tertiary'} /> : null}
        {typeof children === 'string' ? (
          <Text numberOfLines={1} className={cn('text-foreground-neutral-default', isSelected ? 'text-body-small-strong' : 'text-body-small')}>
            {children}
          </Text>
        ) : (
          children
        )}
      </Animated.View>
      {showBadge ? <View className="absolute right-1 top-1 size-1.5 rounded-full bg-foreground-danger-default" testID={`segment-${value}-badge`} /> : null}
      <Animated.View pointerEvents="none" style={overlayStyle} className="absolute inset-0 bg-states-pressed-30" />
    </Pressable>
  );
}

export interface SegmentedContentProps {
  value: string;
  children?: ReactNode;
  className?: string;
  keepMounted?: boolean;
}

function Content({ value, children, className, keepMounted = false }: SegmentedContentProps) {
  const { selected } = useSelection();
  // The visible and the hidden pane are both a `View` in the same place, so React keeps the
  // children's state when `keepMounted` switches between them. `className` applies only while the
  // pane is shown.
  if (selected === value) return <View className={className}>{children}</View>;
  // Hidden but mounted, so scroll positions and inputs survive.
  return keepMounted ? <View className="hidden" style={{ display: 'none' }}>{children}</View> : null;
}

/**
 * Made once at module level: fresh component types per call would make React remount the whole
 * tree if a caller created them during render.
 */
const PARTS = { Root, List, Trigger, Content } as const;

/** The parts of a segmented control; every call returns the same parts. */
export function createSegmentedControls() {
  return PARTS;
}

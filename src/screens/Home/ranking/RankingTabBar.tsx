/*
 * Draws the scope tabs as a row of pressable segments. The bar holds no selection: the parent
 * passes `focusedIndex` in, a press hands the segment's position back through `onTabPress`, and
 * the highlight moves when the parent passes a new index.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icons, isIconName } from '@/assets/icons';
import { Text } from '@/components/ui';
import { SEGMENT_PRESS_EASING, usePressFeedback } from '@/components/ui/button/usePressFeedback';
import { AnimatedPressable } from '@/components/ui/primitives/animated';

export interface RankingTabRoute {
  key: string;
  title: string;
  icon: string;
}

export interface SegmentedControlItemProps {
  title: string;
  isFocused: boolean;
  onPress: () => void;
  icon?: string;
}

/**
 * One segment. The press handlers drive a shared feedback object, whose scale style goes on the
 * segment and whose overlay style goes on a layer behind the icon and title. That layer ignores
 * touches so the press stays with the segment.
 */
export function SegmentedControlItem({ title, isFocused, onPress, icon }: SegmentedControlItemProps) {
  const feedback = usePressFeedback(0.98, SEGMENT_PRESS_EASING);
  // The icon arrives as plain text, so it is checked before the lookup; an unknown or absent name
  // leaves the title alone.
  const Icon = icon && isIconName(icon) ? Icons[icon] : undefined;
  return (
    <AnimatedPressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      aria-selected={isFocused}
      onPress={onPress}
      onPressIn={() => feedback.setPressed(true)}
      onPressOut={() => feedback.setPressed(false)}
      className={isFocused ? 'flex-1 rounded-lg bg-background-neutral-default' : 'flex-1 rounded-lg'}
      style={feedback.scaleStyle}
    >
      <Animated.View pointerEvents="none" className="absolute inset-0 rounded-lg bg-background-neutral-tertiary" style={feedback.overlayStyle} />
      <View className="flex-row items-center justify-center py-2" style={{ gap: 4 }}>
        {Icon ? <Icon width={18} height={18} /> : null}
        <Text numberOfLines={1} className={isFocused ? 'text-body-small-strong text-foreground-neutral-default' : 'text-body-small text-foreground-neutral-secondary'}>
          {title}
        </Text>
      </View>
    </AnimatedPressable>
  );
}

/** The scope bar: equal segments on a raised background; only a press changes the page. */
export function RankingTabBar({ routes, focusedIndex, onTabPress }: { routes: readonly RankingTabRoute[]; focusedIndex: number; onTabPress: (position: number) => void }) {
  // Positions follow the order of `routes`. An index outside it highlights no segment, and
  // pressing the focused segment still calls `onTabPress`.
  return (
    <View className="mx-4 my-2 flex-row rounded-xl bg-background-neutral-secondary p-1" role="tablist" testID="ranking-tab-bar">
      {routes.map((route, position) => (
        <SegmentedControlItem key={route.key} title={route.title} icon={route.icon} isFocused={position === focusedIndex} onPress={() => onTabPress(position)} />
      ))}
    </View>
  );
}

/*
 * Draws the active and expired tabs and reports presses, while the selected tab is held by the
 * caller. Each button keeps its own press animation in a shared value, so pressing one does not
 * re-render the bar.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cn, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

export type BenefitTab = 'active' | 'expired';
/**
 * The order here is the order on screen, and each value also completes a translation key, so a new
 * tab needs its text as well.
 */
export const BENEFIT_TABS: readonly BenefitTab[] = ['active', 'expired'];

const PRESS = { duration: 150, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

const TabButton = memo(function TabButton({ tab, current, onPress }: { tab: BenefitTab; current: boolean; onPress: (tab: BenefitTab) => void }) {
  const { t } = useTranslation();
  // Runs from 0 at rest to 1 while held; at 1 the label is scaled to 0.98 over a 10% dark
  // background.
  const pressed = useSharedValue(0);
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - 0.02 * pressed.value }],
    backgroundColor: `rgba(29, 30, 32, ${0.1 * pressed.value})`,
  }));
  return (
    <Pressable
      role="tab"
      aria-selected={current}
      onPressIn={() => (pressed.value = withTiming(1, PRESS))}
      onPressOut={() => (pressed.value = withTiming(0, PRESS))}
      onPress={() => onPress(tab)}
      testID={`benefit-tab-${tab}`}
    >
      <Animated.View className="rounded-lg px-1" style={style}>
        <Text className={cn('text-title', current ? 'text-foreground-neutral-default' : 'text-foreground-neutral-secondary')}>{t(`my.orvix_benefit_list.tab.${tab}`)}</Text>
      </Animated.View>
    </Pressable>
  );
});

/** The two tabs; each body draws it first, so it scrolls with the content. */
export const BenefitTabBar = memo(function BenefitTabBar({ tab, onChange }: { tab: string; onChange: (tab: BenefitTab) => void }) {
  // The tab prop is a plain string, and a value outside the list leaves both buttons unselected.
  return (
    <View role="tablist" className="flex-row gap-4 px-4 pb-4 pt-2">
      {BENEFIT_TABS.map((entry) => (
        <TabButton key={entry} tab={entry} current={entry === tab} onPress={onChange} />
      ))}
    </View>
  );
});

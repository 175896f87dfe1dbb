/*
 * Fades a floating button in and out with the visible flag and bobs it up and down while it is
 * shown. It stays mounted when hidden, so opacity and pointer events have to change together.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { LinearGradient, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

const FADE = { duration: 100, easing: Easing.out(Easing.ease) };
const BOB = { duration: 1000, easing: Easing.inOut(Easing.sin) };

/** The floating jump to the overall ranking, shown while the list sits at its top. */
export function OverallRankingButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // Starts at its final value, so a button that is visible from the start does not fade in.
  const opacity = useSharedValue(visible ? 1 : 0);
  const bob = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, FADE);
    if (visible) {
      // Repeats without end and reverses each time: from 0 up to -7 in one second, then back in
      // another.
      bob.value = withRepeat(withTiming(-7, BOB), -1, true);
    } else {
      // The endless repeat is stopped and the offset cleared, so the next showing starts from
      // rest.
      cancelAnimation(bob);
      bob.value = 0;
    }
    return () => cancelAnimation(bob);
  }, [visible, opacity, bob]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const bobStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bob.value }] }));
  // box-none lets touches beside the button reach the list. When hidden, none is needed because a
  // transparent view would still take presses.
  return (
    <Animated.View pointerEvents={visible ? 'box-none' : 'none'} className="absolute bottom-0 left-0 right-0 items-center pb-6 pt-10" style={fadeStyle}>
      <LinearGradient colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,1)']} locations={[0, 0.5, 1]} pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
      <Animated.View style={bobStyle}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          className="flex-row items-center rounded-full bg-background-neutral-inverse px-4 py-2.5"
          style={{ gap: 4 }}
          testID="ranking-overall-button"
        >
          <Text className="text-body-small-strong text-foreground-neutral-default">{t('ranking.floating.overall.button')}</Text>
          <Icons.Chevron2 width={16} height={16} fillClassName="accent-foreground-neutral-default" style={{ transform: [{ rotate: '90deg' }] }} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

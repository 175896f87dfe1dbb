/*
 * Shows the "LIVE" chip and runs an endless opacity animation on its icon for as long as the
 * surrounding screen has focus. One effect ties the two together: focus restarts the blink from
 * invisible, while blur and unmount cancel it and leave the icon hidden.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';

import { cn } from '../styling/cn';

import { QLBadge } from './QLBadge';

/**
 * One direction only; up and back down take 1,600 ms.
 */
const BLINK_MS = 800;

/** The red "LIVE" chip; its icon blinks while its screen is in front. */
export function LiveBadge({ classname }: { classname?: string }) {
  const navigation = useContext(NavigationContext);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const start = () => {
      cancelAnimation(opacity);
      opacity.value = 0;
      // -1 repeats without end, and `true` plays every second run backwards, so the icon fades out
      // instead of jumping to 0.
      opacity.value = withRepeat(withTiming(1, { duration: BLINK_MS, easing: Easing.linear }), -1, true);
    };
    const stop = () => {
      cancelAnimation(opacity);
      opacity.value = 0;
    };
    // Outside any navigator (the story catalogue) the badge counts as in front.
    if (!navigation) {
      start();
      return stop;
    }
    // The focus event reports later changes only, so a screen already in front has to be started
    // here.
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, opacity]);

  const iconStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const LiveIcon = Icons.Live;
  return (
    <QLBadge
      color="red"
      label="LIVE"
      size="sm"
      squared
      className={cn('self-start', classname)}
      prefixIcon={
        <Animated.View style={iconStyle} testID="live-badge-icon">
          <LiveIcon width={14} height={14} fillClassName="accent-foreground-neutral-on-accent" />
        </Animated.View>
      }
    />
  );
}

/*
 * Shows a button over a scrolling view and takes that view back to its top. The scroll handler
 * turns each offset into a target opacity, and the button reads the same shared value both for its
 * fade and to decide whether it accepts taps. A press reads the ref at that moment and calls
 * whichever scroll method the target has. The caller must pass the hook's opacity to the button
 * and attach its handler to the view being scrolled.
 */
import { useCallback, useState, type RefObject } from 'react';
import { Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { useTranslation } from '@/locales';

import { cn } from '../styling/cn';

type Scrollable = { scrollToOffset?: (options: { offset: number; animated?: boolean }) => void; scrollTo?: (options: { y: number; animated?: boolean }) => void };

/** Lists offer scrolling to an offset, scroll views to a position; either goes back to the top. */
export function scrollToTop(target: Scrollable | null | undefined): void {
  if (!target) return;
  // The offset method is tried first, so a target with both methods is treated as a list; one with
  // neither is left alone.
  if (typeof target.scrollToOffset === 'function') target.scrollToOffset({ offset: 0, animated: true });
  else if (typeof target.scrollTo === 'function') target.scrollTo({ y: 0, animated: true });
}

export interface ScrollToTopButtonProps {
  scrollRef: RefObject<unknown>;
  buttonOpacity: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  buttonClassName?: string;
}

/** The round arrow over long lists. While hidden it takes no taps, so it never blocks the list under it. */
export function ScrollToTopButton({ scrollRef, buttonOpacity, style, buttonClassName }: ScrollToTopButtonProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Pointer events and the disabled flag are plain props, so they need React state beside the
  // animated opacity.
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => buttonOpacity.value > 0,
    (now, before) => {
      // The callback runs off the JS thread, so the state setter has to go through runOnJS.
      // Comparing with the previous result limits updates to crossings of zero: a fade from 0 to
      // 0.8 sets the state once, not on every frame. While fading out, the button stays tappable
      // until the opacity reaches 0.
      if (now !== before) runOnJS(setShown)(now);
    },
  );
  const fade = useAnimatedStyle(() => ({ opacity: buttonOpacity.value }));
  const press = () => scrollToTop(scrollRef.current as Scrollable | null);
  return (
    <Animated.View
      style={[{ position: 'absolute', right: 16, bottom: 20, marginBottom: bottom, zIndex: 50 }, fade, style]}
      pointerEvents={shown ? 'box-none' : 'none'}
      testID="scroll-to-top"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('kit.scrollToTop.label')}
        hitSlop={8}
        disabled={!shown}
        onPressIn={press}
        onPress={press}
        testID="scroll-to-top-button"
      >
        <View className={cn('h-12 w-12 items-center justify-center rounded-full bg-background-neutral-elevation', buttonClassName)}>
          <Icons.ArrowUp width={24} height={24} fillClassName="accent-foreground-neutral-default" />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** Fades the button in past `threshold` px of scroll and out above it. */
export function useScrollVisibility({ threshold = 200, defaultOpacity = 0.8 }: { threshold?: number; defaultOpacity?: number } = {}) {
  const buttonOpacity = useSharedValue(0);
  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The comparison is strict, so an offset equal to the threshold hides the button, as do the
      // negative offsets of an overscroll.
      const target = event.nativeEvent.contentOffset.y > threshold ? defaultOpacity : 0;
      // A fade that changes direction midway continues from the current opacity, so the button
      // does not jump.
      buttonOpacity.value = withTiming(target, { duration: 200 });
    },
    [buttonOpacity, threshold, defaultOpacity],
  );
  return { buttonOpacity, scrollHandler };
}

/*
 * Draws one toast and keeps it at its place in the stack. The host passes the toasts of one edge
 * and the measured heights; from these comes a target offset, and an effect animates the toast
 * there whenever it changes. The toast reports its own height back to the store, which shifts the
 * toasts stacked after it. The swipe has its own shared value, added to the stack offset, so a
 * drag and a restack can run at once.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '../primitives/Text';
import { ThemeScope } from '../styling/ThemeScope';
import { usePlatformWindowSize } from '../styling/window';

import { ANIMATION_DURATION, ENTER_OFFSET, enteringAnimation, exitingBottomAnimation, exitingTopAnimation } from './animations';
import { qlToastStore, type ShownToast } from './stores';
import { swipeOpacity, toastOffset } from './toastLayout';
import { ToastSwipe } from './ToastSwipe';

interface ToastItemProps {
  toast: ShownToast;
  index: number;
  /**
   * Holds the toasts of this edge only, oldest first, and `index` counts within it, so toasts at
   * the other edge never add to the offset.
   */
  list: readonly ShownToast[];
  heights: Readonly<Record<string, number>>;
}

const removeToast = (id: string) => qlToastStore.remove(id);

/** One toast: stacked by the toasts before it at its edge, sliding, optionally swiped away. */
export function ToastItem({ toast, index, list, heights }: ToastItemProps) {
  const { width } = usePlatformWindowSize();
  const { id, isTop, isSwipeable } = toast;
  // Top toasts move down from their edge, bottom toasts up.
  const direction = isTop ? 1 : -1;
  // A second toast at the bottom, after one not yet measured, gets -1 * (48 + 8) = -56.
  const target = direction * toastOffset(index, list, heights);
  // Starts 24 px nearer the edge than the target: a first bottom toast begins at 24 and rises to
  // 0. Only the first render's value counts here; later targets arrive through the effect below.
  const position = useSharedValue(target - direction * ENTER_OFFSET);
  const swipe = useSharedValue(0);

  // Runs on mount for the entrance slide, and again when an older toast leaves or its real height
  // replaces the default.
  useEffect(() => {
    position.value = withTiming(target, { duration: ANIMATION_DURATION, easing: Easing.out(Easing.cubic) });
  }, [position, target]);

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: position.value + swipe.value }],
    opacity: isSwipeable ? swipeOpacity(swipe.value) : 1,
  }));

  // The outer view carries the entrance and exit animations and the inner one the slide and fade,
  // so the two never write the same style of one view.
  return (
    <Animated.View
      entering={enteringAnimation}
      exiting={isTop ? exitingTopAnimation : exitingBottomAnimation}
      style={[{ position: 'absolute', width }, isTop ? { top: 0 } : { bottom: 0 }]}
      onLayout={(event) => qlToastStore.setHeight(id, event.nativeEvent.layout.height)}
    >
      <ToastSwipe enabled={isSwipeable === true} isTop={isTop} swipe={swipe} onDismissed={() => removeToast(id)}>
        <Animated.View style={motion}>
          <ThemeScope theme={toast.themeType}>
            <Pressable
              testID="ql-toast"
              nativeID={id}
              accessibilityRole="alert"
              onPress={toast.shouldHideOnPress ? () => removeToast(id) : undefined}
              className={
                toast.isButtonVertical
                  ? 'mx-4 rounded-xl bg-background-neutral-selected px-4 py-3.5'
                  : 'mx-4 flex-row items-center rounded-xl bg-background-neutral-selected px-4 py-3.5'
              }
            >
              <View className={toast.isButtonVertical ? 'flex-row items-center' : 'flex-1 flex-row items-center'}>
                {toast.icon ? <View className="mr-2">{toast.icon}</View> : null}
                <Text numberOfLines={2} lineBreakStrategyIOS="hangul-word" className="flex-shrink text-body-small text-foreground-neutral-on-neutral">
                  {toast.text}
                </Text>
              </View>
              {toast.buttonText ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={toast.onPressButtonText}
                  className={toast.isButtonVertical ? 'mt-3 self-end' : 'mx-1 self-center'}
                >
                  <Text numberOfLines={1} className="text-body-small-strong text-foreground-brand-default">
                    {toast.buttonText}
                  </Text>
                </Pressable>
              ) : null}
            </Pressable>
          </ThemeScope>
        </Animated.View>
      </ToastSwipe>
    </Animated.View>
  );
}

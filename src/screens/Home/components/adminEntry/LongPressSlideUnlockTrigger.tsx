/*
 * Turns a held press into a two-step unlock: a long enough hold opens a bottom sheet, and sliding
 * its rail across dismisses the sheet and calls onUnlock. Two shared values drive the visuals:
 * hold goes from 0 at rest to 1 when held and scales the content and rings, while pulse loops to
 * keep the rings moving. Press-in starts the haptic interval and both animations; release, run on
 * letting go and on dismissal, undoes them. The rail's own latch is reset around each opening.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { QLBottomSheetModal, Text, useSafeAreaBottomWithMinValue, type BottomSheetModalHandle } from '@/components/ui';

import { staffEntryHaptics } from './haptics';
import { SlideUnlockRail, type SlideUnlockRailHandle } from './SlideUnlockRail';

/**
 * The hold needed when the caller gives no duration. Ticks fall at 220, 440, 660, 880 and 1,100
 * ms, so five light ones come before the heavy one.
 */
export const LONG_PRESS_DURATION_MS = 1200;
const TICK_MS = 220;
const RELEASE_MS = 180;
const FIRE_MS = 220;
const PULSE_MS = 1350;
const HIT_SLOP = 12;

export interface LongPressSlideUnlockTriggerProps {
  children: ReactElement;
  title: string;
  description: ReactNode;
  instruction: string;
  progressLabel: string;
  disabled?: boolean;
  /**
   * Sets both the press delay and the length of the hold animation, so the content reaches full
   * scale as the sheet opens.
   */
  longPressDurationMs?: number;
  onUnlock: () => void;
}

/** Holding the content opens a sheet whose rail must be slid across before `onUnlock` runs. */
export function LongPressSlideUnlockTrigger({
  children,
  title,
  description,
  instruction,
  progressLabel,
  disabled = false,
  longPressDurationMs = LONG_PRESS_DURATION_MS,
  onUnlock,
}: LongPressSlideUnlockTriggerProps) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const railRef = useRef<SlideUnlockRailHandle>(null);
  // Interval id of the light ticks, null when none runs.
  const ticks = useRef<ReturnType<typeof setInterval> | null>(null);
  const hold = useSharedValue(0);
  const pulse = useSharedValue(0);
  const bottom = useSafeAreaBottomWithMinValue();

  // Does nothing when no interval runs, so press-in, long press, release and unmount can call it
  // without checking.
  const stopTicks = useCallback(() => {
    if (ticks.current !== null) clearInterval(ticks.current);
    ticks.current = null;
  }, []);
  // Without this an unmount in mid-hold would leave the haptics ticking.
  useEffect(() => stopTicks, [stopTicks]);

  const release = useCallback(() => {
    stopTicks();
    // The pulse repeats without end, so it has to be cancelled. Both rings multiply their opacity
    // by hold, so they are gone once it has eased back to 0.
    cancelAnimation(pulse);
    pulse.value = 0;
    hold.value = withTiming(0, { duration: RELEASE_MS });
  }, [hold, pulse, stopTicks]);

  const onPressIn = () => {
    if (disabled) return;
    staffEntryHaptics.impact('medium');
    // Overwriting the ref while an interval runs would leave that one ticking with nothing able to
    // stop it.
    stopTicks();
    ticks.current = setInterval(() => staffEntryHaptics.impact('light'), TICK_MS);
    hold.value = withTiming(1, { duration: longPressDurationMs, easing: Easing.out(Easing.cubic) });
    pulse.value = 0;
    // -1 repeats without end, and false makes each cycle start again from 0 rather than run
    // backwards.
    pulse.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.cubic) }), -1, false);
  };

  const onLongPress = () => {
    if (disabled) return;
    stopTicks();
    staffEntryHaptics.impact('heavy');
    hold.value = withTiming(1, { duration: FIRE_MS });
    cancelAnimation(pulse);
    // Freezes the rings at their widest while the finger is still down. With hold at 1 the near
    // ring stands at scale 1.11 and opacity 0.28, the far one at 1.2 and 0.34.
    pulse.value = 1;
    // Lifts the latch and puts the thumb at the start before the sheet shows; the optional call
    // covers a rail that is not mounted yet.
    railRef.current?.reset();
    sheetRef.current?.present();
  };

  const onRailUnlock = () => {
    // The sheet is told to close first, so an onUnlock that navigates does not leave it open over
    // the next screen.
    sheetRef.current?.dismiss();
    onUnlock();
  };

  const groupStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.015 * hold.value }] }));
  // The rings answer the pulse in opposite ways: at full hold the near one fades from 0.56 to 0.28
  // while the far one brightens from 0.16 to 0.34.
  const nearRing = useAnimatedStyle(() => ({
    opacity: hold.value * (0.28 + 0.28 * (1 - pulse.value)),
    transform: [{ scale: 0.98 + 0.06 * hold.value + 0.07 * pulse.value }],
  }));
  const farRing = useAnimatedStyle(() => ({
    opacity: hold.value * (0.16 + 0.18 * pulse.value),
    transform: [{ scale: 1 + 0.08 * hold.value + 0.12 * pulse.value }],
  }));

  return (
    <>
      <Animated.View style={groupStyle}>
        <Animated.View pointerEvents="none" className="absolute" style={[{ left: -16, right: -16, top: -12, bottom: -12, borderRadius: 22, borderWidth: 1, borderColor: 'rgba(255,255,255,0.1)' }, farRing]} />
        <Animated.View pointerEvents="none" className="absolute" style={[{ left: -8, right: -8, top: -4, bottom: -4, borderRadius: 18, borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' }, nearRing]} />
        {/* Without the staff role nothing reacts: no feedback, no sheet, and no press target either. */}
        <Pressable
          disabled={disabled}
          hitSlop={HIT_SLOP}
          delayLongPress={longPressDurationMs}
          onPressIn={onPressIn}
          onPressOut={release}
          onLongPress={onLongPress}
          testID="long-press-unlock-trigger"
        >
          {children}
        </Pressable>
      </Animated.View>
      <QLBottomSheetModal
        bottomSheetRef={sheetRef}
        enableDynamicSizing
        // The rail's own horizontal pan must not be taken by the sheet's drag; the handle still pulls it down.
        enableContentPanningGesture={false}
        shouldShowCloseButton
        headerTitle={
          <Text className="text-subheading text-foreground-neutral-default" role="heading">
            {title}
          </Text>
        }
        // Every way of closing ends the same: the thumb back at the start and the aura faded.
        onDismiss={() => {
          railRef.current?.reset();
          release();
        }}
      >
        <BottomSheetView>
          <View className="gap-4 px-5 pt-3" style={{ paddingBottom: bottom }} testID="slide-unlock-sheet">
            {typeof description === 'string' ? <Text className="text-body text-foreground-neutral-secondary">{description}</Text> : description}
            <View className="rounded-2xl border border-border-neutral-secondary p-3">
              <SlideUnlockRail ref={railRef} instruction={instruction} progressLabel={progressLabel} onUnlock={onRailUnlock} />
            </View>
          </View>
        </BottomSheetView>
      </QLBottomSheetModal>
    </>
  );
}

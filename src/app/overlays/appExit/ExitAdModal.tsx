/*
 * Draws the exit pop-up as a fading layer around an ad banner, with its visibility driven from
 * outside through isShow. Because the fade-out has to be seen, the tree stays mounted after isShow
 * turns false and goes once the animation has run out. The effect starts both fades and the
 * UI-thread animation reports back through finishHiding. Below the banner stands either the
 * countdown or the two buttons, depending on remainingTime, which the caller has to keep counting
 * down.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AdBanner } from '@/components/ads/AdBanner';
import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { Text } from '@/components/ui/primitives/Text';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { useTranslation } from '@/locales';

const FADE_MS = 150;

export interface ExitAdModalProps {
  isShow: boolean;
  forceCloseAd: () => void;
  /**
   * Called by the backdrop as well as by the close button, so it can fire while the countdown
   * still runs; this view does not hold it back.
   */
  closeAd: () => void;
  closeApp: () => void;
  remainingTime: number;
}

/** The exit pop-up's view: the exit banner, its countdown, then "exit" and "close". */
export function ExitAdModal({ isShow, forceCloseAd, closeAd, closeApp, remainingTime }: ExitAdModalProps) {
  const { t } = useTranslation();
  const [mounted, setMounted] = useState(isShow);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const showing = useRef(isShow);
  // Written on every render so that finishHiding, created once with no dependencies, reads the
  // current value and not the one from its first render.
  showing.current = isShow;
  // Unmounted only when the fade-out ran to its end and no new opening came meanwhile.
  const finishHiding = useCallback(() => {
    if (!showing.current) setMounted(false);
  }, []);
  useEffect(() => {
    if (isShow) {
      setMounted(true);
      opacity.value = withTiming(1, { duration: FADE_MS, easing: Easing.out(Easing.ease) });
    } else if (opacity.value > 0) {
      // The callback runs on the UI thread, so the state change goes through runOnJS. A reopening
      // replaces this animation, which then ends with finished false and leaves the view mounted.
      opacity.value = withTiming(0, { duration: FADE_MS, easing: Easing.in(Easing.ease) }, (finished) => {
        if (finished) runOnJS(finishHiding)();
      });
    } else {
      // Nothing is visible at opacity 0, so there is no fade to wait for.
      setMounted(false);
    }
  }, [isShow, opacity, finishHiding]);

  if (!mounted) return null;
  // Rounded up so the buttons wait for the full time: 1000 and 1 both give 1 and keep the
  // countdown, and only 0 or less brings the buttons.
  const seconds = Math.ceil(remainingTime / 1000);
  return (
    // Its own entry in the layer, so an open hint there neither hides it nor takes it away.
    <LayerPortal name="app-exit-ad">
      <Animated.View style={[StyleSheet.absoluteFill, { justifyContent: 'center', paddingHorizontal: 24 }, fade]} testID="exit-ad-modal">
        <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.6)' }]} onPress={closeAd} testID="exit-ad-backdrop" />
        <View className="overflow-hidden rounded-xl">
          <AdBanner bannerType="ID" id={QVEX_AD_ID.android_exit.id} onBannerPress={forceCloseAd} />
        </View>
        {seconds > 0 ? (
          <Text className="mt-4 text-center text-body text-foreground-neutral-on-accent">{t('exitApp.appCloseWithRemainingTimeTimer', { remainingTime: seconds })}</Text>
        ) : (
          <View className="mt-4 flex-row items-center">
            <Pressable className="flex-1 items-center py-3" accessibilityRole="button" onPress={closeApp}>
              <Text className="text-body-strong text-foreground-neutral-on-accent">{t('button.exitApp')}</Text>
            </Pressable>
            <View style={{ width: 1, height: 16, backgroundColor: 'rgba(255, 255, 255, 0.4)' }} />
            <Pressable className="flex-1 items-center py-3" accessibilityRole="button" onPress={closeAd}>
              <Text className="text-body-strong text-foreground-neutral-on-accent">{t('common.close')}</Text>
            </Pressable>
          </View>
        )}
      </Animated.View>
    </LayerPortal>
  );
}

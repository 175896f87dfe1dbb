import { useEffect, useRef } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FadePresence } from '@/components/ui/portal/FadePresence';

import { PointsPicture } from '../shared/PointsPicture';

export const SURVEY_REWARD_SHOWN_MS = 3000;
const FADE = { duration: 500, easing: Easing.inOut(Easing.ease) };

/**
 * The immediate-reward overlay. 3,000 ms after it is drawn its content fades
 * and `close` runs; the layer's own fade-out then calls `close` once more, so
 * the caller's close step must bear running twice.
 */
export function SurveyLottieOverlay({ isOpen, close, rewards }: { isOpen: boolean; close: () => void; rewards: string }) {
  const content = useSharedValue(1);
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    if (!isOpen) return undefined;
    content.value = 1;
    const timer = setTimeout(() => {
      content.value = withTiming(0, FADE);
      latestClose.current();
    }, SURVEY_REWARD_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [isOpen, rewards, content]);
  // The caller empties its reward when the overlay closes; the fade-out keeps showing the one it opened with.
  const shownRewards = useRef(rewards);
  if (isOpen) shownRewards.current = rewards;
  const style = useAnimatedStyle(() => ({ opacity: content.value }));
  return (
    <FadePresence isOpen={isOpen} onClose={() => latestClose.current()} className="absolute inset-0 items-center justify-center bg-overlays-translucent" testID="survey-reward-overlay">
      <Animated.View style={style} className="items-center">
        <PointsPicture rewards={shownRewards.current} />
      </Animated.View>
    </FadePresence>
  );
}

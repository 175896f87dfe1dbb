/*
 * Dresses SeekSlider for the player with theme colours, a thumb dot, a time bubble and two
 * placements. A drag writes into current inside SeekSlider, and the thumb and the bubble read that
 * same shared value, so they follow the finger without a render of this component. Whether a slide
 * is under way comes back from the host as isSliding.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/ui';
import { useColorVariables } from '@/components/ui/styling/colorVariables';
import { formatVideoSecondTime } from '@/lib/format';
import { useTranslation } from '@/locales';

import { sliderRatio, useDisplayedSecond } from './displayedSecond';
import { SeekSlider } from './SeekSlider';

export const THUMB_SIZE = 12;
/**
 * The order matters in both lists: the first colour paints the played part and the thumb, the
 * second the rest of the track.
 */
const TRACK_VARIABLES = ['--color-foreground-brand-static', '--color-border-neutral-secondary'] as const;
const TRACK_FALLBACKS = ['#FF3881', '#313235'] as const;

export interface VideoSliderProps {
  min: SharedValue<number>;
  max: SharedValue<number>;
  current: SharedValue<number>;
  isSliding: boolean;
  isVisibleController: boolean;
  isFullScreen?: boolean;
  onSlidingStart: () => void;
  onSliding: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  /**
   * Applied in the full screen placement only; the other placement ignores it.
   */
  fullScreenSlideAnimatedStyle?: object;
}

/** The bubble over the bar while sliding: the second under the finger. */
const TimeTracker = memo(function TimeTracker({ current, max }: { current: SharedValue<number>; max: SharedValue<number> }) {
  // The bubble mounts when a slide begins, so its first text already comes from the current value.
  const second = useDisplayedSecond(current, max);
  return (
    <View pointerEvents="none" className="absolute self-center items-center rounded bg-black/80 px-2 py-1" style={{ bottom: 8, minWidth: 56 }} testID="player-time-tracker">
      <Text className="text-footnote text-white">{formatVideoSecondTime(second)}</Text>
    </View>
  );
});

function Thumb({ current, min, max, color }: { current: SharedValue<number>; min: SharedValue<number>; max: SharedValue<number>; color: string }) {
  // The dot shifts back by its own width times the ratio, which keeps it inside the track. On a
  // 300 wide track, ratio 0.5 gives left 150 and shift -6, so the dot is centred on 150; ratio 1
  // gives left 300 and shift -12, so its right edge ends at 300.
  const style = useAnimatedStyle(() => {
    const ratio = sliderRatio(current.value, min.value, max.value);
    return { left: `${ratio * 100}%`, transform: [{ translateX: -THUMB_SIZE * ratio }] };
  });
  // A top of -5 centres the 12 high dot on the 2 high track that SeekSlider draws.
  return <Animated.View pointerEvents="none" testID="player-slider-thumb" style={[{ position: 'absolute', width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, backgroundColor: color, top: -(THUMB_SIZE - 2) / 2 }, style]} />;
}

export function VideoSlider({ min, max, current, isSliding, isVisibleController, isFullScreen = false, onSlidingStart, onSliding, onSlidingComplete, fullScreenSlideAnimatedStyle }: VideoSliderProps) {
  const { t } = useTranslation();
  const [played, rest] = useColorVariables(TRACK_VARIABLES, TRACK_FALLBACKS);
  // Sliding keeps the thumb in view even if the controller hides in the middle of a drag.
  const showThumb = isVisibleController || isSliding;
  const slider = (
    <SeekSlider
      minimumValue={min}
      maximumValue={max}
      progress={current}
      minimumTrackTintColor={played as string}
      maximumTrackTintColor={rest as string}
      hitSlop={THUMB_SIZE}
      renderThumb={showThumb ? () => <Thumb current={current} min={min} max={max} color={played as string} /> : undefined}
      onSlidingStart={onSlidingStart}
      onValueChange={onSliding}
      onSlidingComplete={onSlidingComplete}
      testID="player-slider"
      accessibilityLabel={t('player.control.seek')}
    />
  );
  if (isFullScreen) {
    return (
      <Animated.View style={[{ marginBottom: 8 }, fullScreenSlideAnimatedStyle]}>
        {isSliding ? <TimeTracker current={current} max={max} /> : null}
        {slider}
      </Animated.View>
    );
  }
  // The slider's touch padding is cancelled by its negative margin, so it takes up 2 in height;
  // the shift of 2 puts the track just below the parent's bottom edge.
  return (
    <View className="absolute bottom-0 left-0 right-0" style={{ transform: [{ translateY: 2 }] }}>
      {isSliding ? <TimeTracker current={current} max={max} /> : null}
      {slider}
    </View>
  );
}

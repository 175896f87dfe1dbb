/*
 * Draws a thin bar whose width follows three shared values. They are read inside the animated
 * style, so playback progress moves the bar without a React render.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useBaseThemeInForce } from '@/components/ui/styling/themeContext';
import { tokenValue } from '@/theme/colors';

const UNFILLED = '#6C6F75';

interface Props {
  current: SharedValue<number>;
  min: SharedValue<number>;
  max: SharedValue<number>;
}

/** The played share along the card's bottom edge; it only shows progress and takes no touches. */
function ProgressBar({ current, min, max }: Props) {
  // White steps in when the theme has no value for the token.
  const filled = tokenValue('foreground-neutral-on-accent', useBaseThemeInForce()) ?? '#FFFFFF';
  const fill = useAnimatedStyle(() => {
    const span = max.value - min.value;
    // The span is 0 until a duration is known, which would divide by zero, so the bar stays empty.
    // With min 0, max 40 and current 10 the share is 0.25 and the width 25%; a position past the
    // end stops at 100%.
    const share = span > 0 ? Math.min(1, Math.max(0, (current.value - min.value) / span)) : 0;
    return { width: `${share * 100}%` };
  });
  return (
    <View pointerEvents="none" className="absolute bottom-0 left-0 right-0" style={{ height: 2 }} testID="feed-progress">
      <View style={{ height: 3, backgroundColor: UNFILLED, overflow: 'hidden' }}>
        <Animated.View style={[{ height: 3, backgroundColor: filled }, fill]} testID="feed-progress-fill" />
      </View>
    </View>
  );
}

export const FeedProgressBar = memo(ProgressBar);

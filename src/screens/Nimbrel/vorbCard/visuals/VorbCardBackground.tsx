import { useIsFocused } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient, QLLottieView } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';

import { starAnimation } from './starAnimation';

/** Top of the gradient, and the colour of every Vorb card screen's header, so the two meet without a seam. */
export const NBL_BG_START_COLOR = '#4E18AB';
export const NBL_BG_END_COLOR = '#11091E';
/** The gradient is dark from just over half its height down. */
export const NBL_BG_END_STOP = 0.519;
const STARS_TOP = 60;

/** The purple sky behind the Vorb card screens; its stars twinkle only while the screen is in front. */
export function VorbCardBackground() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const top = insets.top + defaultHeaderHeight;
  return (
    <View pointerEvents="none" className="absolute inset-0" testID="vorb-card-background">
      <LinearGradient
        colors={[NBL_BG_START_COLOR, NBL_BG_END_COLOR]}
        locations={[0, NBL_BG_END_STOP]}
        style={{ position: 'absolute', top, left: 0, width, height: Math.max(0, height - top) }}
        testID="vorb-card-background-gradient"
      />
      {/* Keyed by focus: the player starts afresh on each return and is stopped while covered. */}
      <QLLottieView
        key={focused ? 'playing' : 'still'}
        source={starAnimation}
        speed={0.5}
        loop
        autoPlay={focused}
        resizeMode="cover"
        style={{ position: 'absolute', top: STARS_TOP, left: 0, width, height: width }}
        testID={focused ? 'vorb-card-stars-playing' : 'vorb-card-stars'}
      />
    </View>
  );
}

/*
 * Plays one clip at hero size, silently and in a loop, and fades it when it mounts. Screen focus
 * drives only the paused flag, so the player stays mounted while another screen is in front.
 * Playback errors are logged together with the clip's address.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { QLVideo } from '@/components/player/QLVideo';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { PORTRAIT_MODE_VIDEO_HEIGHT, WINDOW_WIDTH } from '@/components/ui/styling/window';
import { DataDog } from '@/lib/log';

import { useScreenFocus } from '../../shared/useScreenFocus';

/** The muted, looping preview of a multi-preview card; it plays only while its screen is in front. */
export function PreviewVideo({ uri, thumbnailUrl }: { uri: string; thumbnailUrl?: string }) {
  const focused = useScreenFocus();
  const opacity = useSharedValue(1);
  // Fades out and back in over 600 ms in total. The shared value keeps its identity between
  // renders, so this runs on mount, and a new address alone does not replay it.
  useEffect(() => {
    opacity.value = withSequence(withTiming(0, { duration: 300 }), withTiming(1, { duration: 300 }));
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[{ width: WINDOW_WIDTH, height: PORTRAIT_MODE_VIDEO_HEIGHT }, style]}>
      <QLVideo
        testID="preview-video"
        thumbnailInfo={thumbnailUrl ? { url: thumbnailUrl, width: WINDOW_WIDTH, height: PORTRAIT_MODE_VIDEO_HEIGHT } : undefined}
        source={{ uri, bufferConfig: VIDEO_BUFFER_CONFIG }}
        style={{ width: WINDOW_WIDTH, height: PORTRAIT_MODE_VIDEO_HEIGHT }}
        resizeMode="cover"
        muted
        repeat
        playWhenInactive
        disableFocus
        mixWithOthers="mix"
        paused={!focused}
        onError={(event) => DataDog.errorLog('Video Error', { FileIdentify: 'CardList - MultiPreview - PreviewVideo', URL: uri }, event.error)}
      />
    </Animated.View>
  );
}

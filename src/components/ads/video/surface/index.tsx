import { useEffect, useRef } from 'react';

import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { QLVideo } from '@/components/player/QLVideo';

import type { AdVideoSurface, AdVideoSurfaceProps } from './types';

/** The phone's ad video: the app's video view, which starts loading as its source is set. */
function NativeAdVideoSurface({ uri, paused, muted, onLoadStart, onLoad, onProgress, onEnd, onError, testID }: AdVideoSurfaceProps) {
  const loadStart = useRef(onLoadStart);
  loadStart.current = onLoadStart;
  useEffect(() => loadStart.current(), [uri]);
  return (
    <QLVideo
      source={{ uri, bufferConfig: VIDEO_BUFFER_CONFIG }}
      paused={paused}
      muted={muted}
      resizeMode="contain"
      // The ad plays on while the app is inactive and whatever the silent switch says.
      playWhenInactive
      ignoreSilentSwitch="ignore"
      style={{ width: '100%', height: '100%' }}
      onLoad={onLoad}
      onProgress={({ currentTime }) => onProgress(currentTime)}
      onEnd={onEnd}
      onError={onError}
      testID={testID}
    />
  );
}

export const AdVideoSurfaceView: AdVideoSurface = NativeAdVideoSurface;

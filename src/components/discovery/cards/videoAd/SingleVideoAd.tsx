import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { QLVideo, type OnProgressData, type OnVideoErrorData } from '@/components/player/QLVideo';
import { QLLoading } from '@/components/ui';
import { pingAdUrl } from '@/lib/ads/qvexAdServer';
import type { VastAdDef } from '@/lib/ads/vast/types';
import { DataDog } from '@/lib/log';

import { useAppState } from '../../shared/useAppState';
import { useScreenFocus } from '../../shared/useScreenFocus';
import { AdLandingButton, AdVideoController, VolumeButton } from './adControls';
import { InlineAdPings } from './inlineAdPings';

const FADE_MS = 300;
const HIDE_AFTER_MS = 3000;

export interface SingleVideoAdProps {
  def: VastAdDef | null;
  isVisible: boolean;
  isLoading?: boolean;
  onEnd: () => void;
  onError: (error: Error) => void;
}

const playbackError = (event: OnVideoErrorData) => new Error(event?.error?.message || event?.error?.code || 'Video playback failed');

/** The inline ad player; its sound, pause and the viewer's own pause carry over from one ad to the next. */
export function SingleVideoAd({ def, isVisible, isLoading = false, onEnd, onError }: SingleVideoAdProps) {
  const focused = useScreenFocus();
  const [muted, setMuted] = useState(true);
  const [paused, setPaused] = useState(true);
  const [mediaLoaded, setMediaLoaded] = useState(false);
  const [userPaused, setUserPaused] = useState(false);
  const [isVisibleController, setIsVisibleController] = useState(false);
  const opacity = useSharedValue(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ isVisible, focused, mediaLoaded, userPaused });
  latest.current = { isVisible, focused, mediaLoaded, userPaused };
  const appActive = useRef(AppState.currentState !== 'background');
  // Whether a loaded ad may play now: in view, on the screen in front, the app in the foreground, and not paused by the viewer.
  const mayPlay = () => {
    const now = latest.current;
    return now.isVisible && now.focused && !now.userPaused && appActive.current;
  };

  const pings = useMemo(() => (def ? new InlineAdPings(def, pingAdUrl) : null), [def]);

  // A new ad's media starts loading as its video mounts: its impression needs neither focus nor view.
  useEffect(() => {
    if (!isLoading) pings?.loadStart();
  }, [pings, isLoading]);

  useEffect(() => {
    if (mediaLoaded && !userPaused) setPaused(!(isVisible && focused && appActive.current));
    // The viewer's pause is read when these change, not a reason of its own to resume.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, focused, mediaLoaded]);

  const backgroundCallback = useCallback(() => {
    appActive.current = false;
    setPaused(true);
  }, []);
  const activeCallback = useCallback(() => {
    appActive.current = true;
    const now = latest.current;
    if (now.mediaLoaded && !now.userPaused && now.isVisible && now.focused) setPaused(false);
  }, []);
  useAppState({ activeCallback, backgroundCallback });

  const clearHideTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(() => clearHideTimer, []);

  const hideController = () => {
    opacity.value = withTiming(0, { duration: FADE_MS });
    setIsVisibleController(false);
  };
  const toggleController = () => {
    if (isVisibleController) {
      clearHideTimer();
      hideController();
      return;
    }
    opacity.value = withTiming(1, { duration: FADE_MS });
    setIsVisibleController(true);
    clearHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      hideController();
    }, HIDE_AFTER_MS);
  };
  const controllerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (isLoading) {
    return (
      <View className="flex-1 items-center justify-center bg-black" testID="single-video-ad-loading">
        <QLLoading />
      </View>
    );
  }

  return (
    <Pressable className="flex-1 bg-black" onPress={toggleController} testID="single-video-ad">
      {def ? (
        <QLVideo
          source={{ uri: def.mediaFile, bufferConfig: VIDEO_BUFFER_CONFIG }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          // It starts muted: asking for the audio focus would stop the user's own sound.
          disableFocus
          playWhenInactive={false}
          paused={paused}
          muted={muted}
          onLoad={() => {
            setMediaLoaded(true);
            // A later ad may load after the viewer left the screen or the app: it waits paused for their return.
            if (mayPlay()) setPaused(false);
            pings?.loaded(latest.current.focused);
          }}
          onProgress={(data: OnProgressData) => pings?.progress(data.currentTime, latest.current.focused)}
          onEnd={() => {
            pings?.ended(latest.current.focused);
            onEnd();
          }}
          onError={(event: OnVideoErrorData) => {
            const error = playbackError(event);
            DataDog.errorLog('SingleVideoAd Error', { FileIdentify: 'SingleVideoAd', URL: def.mediaFile }, event);
            onError(error);
          }}
          testID="single-video-ad-video"
        />
      ) : null}
      <AdVideoController
        isVisibleController={isVisibleController}
        paused={paused}
        animatedStyle={controllerStyle}
        onPlay={() => {
          setUserPaused(false);
          setPaused(false);
        }}
        onPause={() => {
          setUserPaused(true);
          setPaused(true);
        }}
      />
      {!isVisibleController ? (
        <>
          <VolumeButton muted={muted} toggleMute={() => setMuted((value) => !value)} />
          <AdLandingButton clickThrough={def?.clickThrough} />
        </>
      ) : null}
    </Pressable>
  );
}

/*
 * Draws a video preview as a black box of animated height that holds the picture, its controller
 * and the layers for loading, ads, signing in and the end. Playback state and event handlers come
 * from `usePreviewPlayback`; the component hands them to `QLVideo` and derives from them which
 * layers are mounted. The hook also steers the player through `videoRef`, so the hook and
 * `QLVideo` must get the same ref. Later siblings lie over earlier ones, which is why the tap
 * surface comes before the cover, the controller and the end layers.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { LoadingLayer } from '@/components/player/common/LoadingLayer';
import { TvodPreviewEndOverlay } from '@/components/player/common/TvodPreviewEndOverlay';
import { CompanionBanner } from '@/components/player/companion/CompanionBanner';
import { GuestPortraitDefaultScreenController } from '@/components/player/controllers';
import { QLVideo, type QLVideoHandle } from '@/components/player/QLVideo';
import type { VideoDetail } from '@/components/player/queries/types';
import { CONTROLLER_FADE } from '@/components/player/visibility/useControllerVisibility';
import { Icon, Text } from '@/components/ui';
import { Analytics } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';

import { usePreviewPlayback, type PreviewMode } from './usePreviewPlayback';

export type { PreviewMode } from './usePreviewPlayback';

export interface PreviewVideoPlayerProps {
  videoDetailData: VideoDetail;
  /**
   * Filled by `QLVideo` on mounting. It is null while `isFetching` shows the loading cover, so the
   * hook reaches it with optional calls.
   */
  videoRef: RefObject<QLVideoHandle | null>;
  height: SharedValue<number>;
  isFocused: boolean;
  /**
   * While true, the loading cover replaces the video and all its layers; the playback hook still
   * runs.
   */
  isFetching?: boolean;
  onChevronLeft: () => void;
  mode: PreviewMode;
}

/**
 * Shared by both logs of the press, so that their parameters cannot drift apart.
 */
const SIGN_IN_CTA = { boundary: 'videoPlayerPreview/CTA_BUTTON', screen: 'AuthHome' };

/** The invitation to sign in that ends a guest's preview. */
function SignInBar() {
  const { t } = useTranslation();
  const onPress = () => {
    Analytics.trackEvent('click_button', SIGN_IN_CTA);
    DataDog.infoLog('click_button', { screen_name: 'videoPlayerPreview', event_params: SIGN_IN_CTA });
    // The action handed over does nothing: the press is for the sign-in itself, with no step to
    // carry on afterwards.
    executeWithAuth(() => undefined);
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="absolute bottom-0 left-0 right-0 flex-row items-center justify-between bg-background-brand-static px-4 py-2" testID="preview-sign-in-bar">
      <Text className="text-body-small-strong text-foreground-neutral-on-accent">{t('player.preview.login')}</Text>
      <Icon name="ChevronRight" width={24} height={24} fillClassName="accent-foreground-neutral-on-accent" />
    </Pressable>
  );
}

/**
 * The screen's own player for a guest or an unbought rental: the video once
 * from the start, after its pre-roll when one is placed; a guest is invited
 * to sign in at the end, a renter sees the preview's end.
 */
export function PreviewVideoPlayer({ videoDetailData, videoRef, height, isFocused, isFetching = false, onChevronLeft, mode }: PreviewVideoPlayerProps) {
  const { t } = useTranslation();
  // State keeps the width of the first render. A box mounted at 390 stays 390 wide when the window
  // later turns to 844.
  const [width] = useState(useWindowDimensions().width);
  const { videoId } = videoDetailData;
  const p = usePreviewPlayback({ videoDetailData, videoRef, isFocused, onChevronLeft, mode });
  const box = useAnimatedStyle(() => ({ height: height.value }));
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The controller stays mounted while it fades, so hiding it is an animation to 0 and not a
    // removal; showing and hiding have their own durations.
    opacity.value = withTiming(p.controllerShown ? 1 : 0, { duration: p.controllerShown ? CONTROLLER_FADE.show : CONTROLLER_FADE.hide });
  }, [p.controllerShown, opacity]);
  const controllerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Both conditions are needed: the cover can lie over the picture before the ad phase is known to
  // be over, and the ad phase goes on after the cover lifts.
  const contentShows = !p.adPhase && !p.adCover;
  // A guest keeps the controller after the end, beside the sign-in bar. A renter loses it there,
  // because the end overlay takes its place.
  const showController = contentShows && (mode === 'guest' || !p.finished);
  const companionTag = p.adInfo.companionTag;
  return (
    <Animated.View style={[{ width, position: 'absolute', left: 0, top: 0, backgroundColor: 'black' }, box]} testID="preview-player">
      {isFetching ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="preview-loading">
          <LoadingLayer isVisible />
        </View>
      ) : (
        <>
          <QLVideo
            key={videoId}
            ref={videoRef}
            source={p.source}
            paused={p.paused}
            rate={1}
            // Nothing lowers the sound: the full volume stands for the ad and the content alike.
            volume={1}
            controls={false}
            resizeMode="contain"
            ignoreSilentSwitch="ignore"
            playWhenInactive
            reportBandwidth
            style={styles.fill}
            {...p.handlers}
            trackingVideoInfo={{ videoId }}
            testID="preview-video"
          />
          {/* Taps on the picture show and hide the controller; during the ad they are the ad's. */}
          <Pressable accessibilityRole="button" accessibilityLabel={t('player.control.picture')} disabled={p.adPhase} onPress={p.onSurfacePress} style={StyleSheet.absoluteFill} testID="preview-surface" />
          {p.adCover ? (
            <View style={[StyleSheet.absoluteFill, styles.cover]} testID="preview-ad-cover">
              <LoadingLayer isVisible />
            </View>
          ) : null}
          {contentShows && companionTag ? <CompanionBanner adTag={companionTag} videoId={videoId} visible={!p.finished} /> : null}
          {showController ? (
            <>
              <GuestPortraitDefaultScreenController
                isVisibleController={p.controllerShown}
                animatedStyle={controllerStyle}
                isPlaying={p.playing}
                isFinished={p.finished}
                onPlay={p.onPlay}
                onPause={p.onPause}
                onChevronLeft={p.onBack}
              />
              <LoadingLayer isVisible={p.buffering} />
            </>
          ) : null}
          {p.signInBar ? <SignInBar /> : null}
          {mode === 'tvod-preview' && p.finished ? <TvodPreviewEndOverlay width={width} height={height.value} /> : null}
        </>
      )}
    </Animated.View>
  );
}

/**
 * `cover` serves both the loading view and the ad cover, so the change from one to the other shows
 * no jump in colour.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cover: { backgroundColor: '#1e1e21', alignItems: 'center', justifyContent: 'center' },
});

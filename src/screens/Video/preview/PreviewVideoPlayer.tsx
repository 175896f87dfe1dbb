import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getVideosByVideoIdAdsV1QueryOptionsWithFallback } from '@/components/ads/videoAds';
import { TvodPreviewEndOverlay } from '@/components/player/common/TvodPreviewEndOverlay';
import { AD_STARTED_DEADLINE_MS, VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { GuestPortraitDefaultScreenController } from '@/components/player/controllers/SmallControllers';
import { QLVideo, type OnAdEventData, type QLVideoHandle, type QLVideoSource } from '@/components/player/QLVideo';
import type { VideoDetail } from '@/components/player/queries/types';
import { adLanguageOf, videoAdInfoOf, type AdPlacement } from '@/components/player/vod/adPlacement';
import { Icon, QLLoading, Text } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';
import { getUserLocale } from '@/locales/userLocale';

export type PreviewMode = 'guest' | 'tvod-preview';

export interface PreviewVideoPlayerProps {
  videoDetailData: VideoDetail;
  videoRef: RefObject<QLVideoHandle | null>;
  height: SharedValue<number>;
  isFocused: boolean;
  isFetching?: boolean;
  onChevronLeft: () => void;
  mode: PreviewMode;
}

const PREVIEW_AD_TYPES = ['VIDEO', 'COMPANION_BANNER'];

/**
 * The screen's own player for a guest or an unbought rental: the video once
 * from the start, after its pre-roll when one is placed; a guest is invited
 * to sign in at the end, a renter sees the preview's end.
 */
export function PreviewVideoPlayer({ videoDetailData, videoRef, height, isFocused, isFetching = false, onChevronLeft, mode }: PreviewVideoPlayerProps) {
  const { t } = useTranslation();
  const [width] = useState(useWindowDimensions().width);
  const { videoId, videoUrl } = videoDetailData;
  const ads = useSuspenseQuery(getVideosByVideoIdAdsV1QueryOptionsWithFallback(videoId, { adTypes: PREVIEW_AD_TYPES }));
  const adInfo = useMemo(() => videoAdInfoOf((ads.data as { adPlacements?: AdPlacement[] } | undefined)?.adPlacements), [ads.data]);
  const { hasAd, adTagUrl } = adInfo;
  const screenName = mode === 'tvod-preview' ? 'videoPlayerTvodPreview' : 'videoPlayerPreview';
  const [playing, setPlaying] = useState(true);
  const [finished, setFinished] = useState(false);
  const [adPhase, setAdPhase] = useState(hasAd);
  const [controllerShown, setControllerShown] = useState(false);
  const [signInBar, setSignInBar] = useState(false);
  const kept = useRef({ adLoaded: false, fallback: false, deadline: undefined as ReturnType<typeof setTimeout> | undefined });
  const box = useAnimatedStyle(() => ({ height: height.value }));

  const source = useMemo<QLVideoSource>(
    () => ({ uri: videoUrl, bufferConfig: VIDEO_BUFFER_CONFIG, ...(hasAd ? { ad: { type: 'csai', adLanguage: adLanguageOf(getUserLocale()), adTagUrl } } : {}) }),
    [videoUrl, hasAd, adTagUrl],
  );

  const noAdFallback = () => {
    kept.current.fallback = true;
    clearTimeout(kept.current.deadline);
    videoRef.current?.setSource({ uri: videoUrl, bufferConfig: VIDEO_BUFFER_CONFIG });
    setAdPhase(false);
    setPlaying(true);
  };
  const fallbackRef = useRef(noAdFallback);
  fallbackRef.current = noAdFallback;

  // Start and reset for each video and ad answer.
  useEffect(() => {
    kept.current.adLoaded = false;
    kept.current.fallback = false;
    setAdPhase(hasAd);
    setFinished(false);
    setSignInBar(false);
    setPlaying(true);
    setControllerShown(false);
    if (!hasAd) return undefined;
    kept.current.deadline = setTimeout(() => {
      if (!kept.current.adLoaded && !kept.current.fallback) fallbackRef.current();
    }, AD_STARTED_DEADLINE_MS);
    return () => clearTimeout(kept.current.deadline);
  }, [videoId, hasAd, adTagUrl, videoUrl]);

  // Losing focus pauses; regaining it resumes nothing.
  useEffect(() => {
    if (isFocused) return;
    videoRef.current?.pause();
    setPlaying(false);
  }, [isFocused, videoRef]);

  const onAdEvent = ({ event, data }: OnAdEventData) => {
    switch (event) {
      case 'LOADED':
        kept.current.adLoaded = true;
        break;
      case 'STARTED':
        clearTimeout(kept.current.deadline);
        DataDog.infoLog('video_avod_play', { screen_name: screenName, event_params: { videoId, mediaEventId: videoDetailData.mediaEvent?.mediaEventId } });
        setAdPhase(true);
        videoRef.current?.resume();
        break;
      case 'ALL_ADS_COMPLETED':
        videoRef.current?.seek(0);
        setAdPhase(false);
        setPlaying(true);
        break;
      case 'ERROR':
        clearTimeout(kept.current.deadline);
        DataDog.errorLog('IMA_AD_ERROR', { adTagUrl, AdPlacementId: adInfo.placementId, AdProvider: adInfo.adProvider }, data);
        if (!kept.current.fallback) noAdFallback();
        break;
      default:
        break;
    }
  };

  const onEnd = () => {
    if (finished) return;
    setPlaying(false);
    setFinished(true);
    setControllerShown(true);
    if (mode === 'guest') setSignInBar(true);
  };

  const showController = !adPhase && (mode === 'guest' || !finished);
  return (
    <Animated.View style={[{ width, position: 'absolute', left: 0, top: 0 }, box]} className="bg-background-neutral-default" testID="preview-player">
      {isFetching ? (
        <View className="flex-1 items-center justify-center bg-background-neutral-default">
          <QLLoading />
        </View>
      ) : (
        <>
          <QLVideo
            key={videoId}
            ref={videoRef}
            source={source}
            paused={!playing}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
            onAdEvent={onAdEvent}
            onEnd={onEnd}
            onError={() => {
              if (hasAd && !kept.current.fallback) noAdFallback();
              else setPlaying(false);
            }}
            trackingVideoInfo={{ videoId }}
            testID="preview-video"
          />
          {showController ? (
            <Pressable className="absolute inset-0" onPress={() => setControllerShown((shown) => !shown)} testID="preview-surface">
              <GuestPortraitDefaultScreenController
                isVisibleController={controllerShown}
                animatedStyle={{ opacity: controllerShown ? 1 : 0 }}
                isPlaying={playing}
                isFinished={finished}
                onPlay={() => {
                  setPlaying(true);
                  videoRef.current?.resume();
                }}
                onPause={() => setPlaying(false)}
                onChevronLeft={onChevronLeft}
              />
            </Pressable>
          ) : null}
          {signInBar ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => executeWithAuth(() => undefined)}
              className="absolute bottom-0 left-0 right-0 flex-row items-center justify-between bg-background-brand-static px-4 py-2"
              testID="preview-sign-in-bar"
            >
              <Text className="text-body-small-strong text-foreground-neutral-on-accent">{t('player.preview.login')}</Text>
              <Icon name="ChevronRight" width={24} height={24} fillClassName="accent-foreground-neutral-on-accent" />
            </Pressable>
          ) : null}
          {mode === 'tvod-preview' && finished ? <TvodPreviewEndOverlay width={width} height={height.value} /> : null}
        </>
      )}
    </Animated.View>
  );
}

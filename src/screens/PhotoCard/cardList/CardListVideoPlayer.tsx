/*
 * Shows a card's thumbnail and, while the card is both in view and started, lays its video over
 * it. That one condition gates the chain: it enables the cookie query, whose data becomes a cookie
 * value, then a player source, and only a source mounts the player. The player's load and error
 * callbacks set the flags that decide between spinner, visible clip and buttons. When the
 * condition ends the clip unmounts and the flags go back to their starting values, so the next
 * play begins from the spinner again.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { QLVideo, type OnVideoErrorData } from '@/components/player/QLVideo';
import { QLLoading } from '@/components/ui/loading/QLLoading';
import { Text } from '@/components/ui/primitives/Text';
import { QLToast } from '@/components/ui/toast/QLToast';
import { DataDog } from '@/lib/log';

import { useRefreshPhotoCardVideoCookie } from '@/components/photoCard/video/useRefreshPhotoCardVideoCookie';
import { buildPhotoCardVideoCookieValue, getPhotoCardVideoCookieQueryOptions } from '@/components/photoCard/video/videoCookie';
import { prepareCardVideoSource } from '@/components/photoCard/video/videoSource';
import { CardListImage } from './CardListImage';

/**
 * Failed cookie requests and player failures are both logged under this name; the error passed
 * along tells them apart.
 */
export const CARD_LIST_VIDEO_ERROR = 'CardListVideoPlayer Error';
const SHOW = { duration: 300, easing: Easing.out(Easing.ease) };
const HIDE = { duration: 200 };
/**
 * Takes the clip and the spinner out of the layout, so they lie over the thumbnail instead of
 * below it.
 */
const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The owner holds the playing state: `onPausePress` is called by the pause button and also when
 * the clip reaches its end, and the clip goes away only once the owner turns `isPlaying` or
 * `isActive` false.
 */
export interface CardListVideoPlayerProps {
  cardId: string;
  videoUrl: string;
  thumbnailUrl: string;
  blurImageHash?: string | null;
  isPlaying: boolean;
  isActive: boolean;
  onPausePress: () => void;
  width: number;
  height: number;
}

const logParams = (videoUrl: string) => ({ FileIdentify: 'CardListVideoPlayer', URL: videoUrl });

/**
 * A video card in the list: its thumbnail, and while it is the card in view and
 * the user started it, its clip behind the card's signed cookie. The cookie is
 * asked for and kept fresh only then; a cookie set missing a part never mounts
 * the clip.
 */
function CardListVideoPlayerView({ cardId, videoUrl, thumbnailUrl, blurImageHash, isPlaying, isActive, onPausePress, width, height }: CardListVideoPlayerProps) {
  const { t } = useTranslation();
  const live = isActive && isPlaying;
  // Not reset when play stops, so a muted card is still muted on its next play for as long as it
  // stays mounted.
  const [muted, setMuted] = useState(false);
  // Starts true so that the spinner covers the wait for the cookie as well as the clip's own
  // loading.
  const [videoLoading, setVideoLoading] = useState(true);
  const [videoLoaded, setVideoLoaded] = useState(false);
  const cookie = useQuery({ ...getPhotoCardVideoCookieQueryOptions(cardId), enabled: live });
  // The query can still hold data from an earlier play while it is disabled, so `live` is checked
  // here too.
  const cookieValue = live ? buildPhotoCardVideoCookieValue(cookie.data) : null;
  // Waits for the first cookie, because the refresh interval comes with it.
  useRefreshPhotoCardVideoCookie({ enabled: live && cookie.data !== undefined, refreshIntervalSeconds: cookie.data?.refreshIntervalSeconds, refetch: cookie.refetch });
  // Keeps the same source object until the URL or the cookie value changes, so a render caused by
  // muting or loading does not hand the player a new one.
  const source = useMemo(() => (cookieValue ? prepareCardVideoSource(videoUrl, cookieValue) : undefined), [videoUrl, cookieValue]);
  // A ref, since the error handler must see the change at once and nothing on screen depends on
  // it.
  const toastShown = useRef(false);

  useEffect(() => {
    if (live) return;
    setVideoLoaded(false);
    setVideoLoading(true);
    toastShown.current = false;
  }, [live]);

  // Lets the logging effect below read the current values without depending on them. With `live`
  // as a dependency, starting the card again would log an old error a second time.
  const logContext = useRef({ live, videoUrl });
  logContext.current = { live, videoUrl };
  // The count is a dependency as well, so a repeated failure that carries the same error object is
  // still logged.
  const { error: cookieError, errorUpdateCount } = cookie;
  // Once per failed cookie request while the card plays.
  useEffect(() => {
    if (logContext.current.live && cookieError) DataDog.errorLog(CARD_LIST_VIDEO_ERROR, logParams(logContext.current.videoUrl), cookieError);
  }, [cookieError, errorUpdateCount]);

  const onLoad = useCallback(() => {
    setVideoLoading(false);
    setVideoLoaded(true);
  }, []);

  const onError = useCallback(
    (event: OnVideoErrorData) => {
      // With both flags false the spinner goes and `showing` turns false, which pauses and fades
      // the clip and leaves the thumbnail, even though the card is still live.
      setVideoLoading(false);
      setVideoLoaded(false);
      DataDog.errorLog(CARD_LIST_VIDEO_ERROR, logParams(videoUrl), event?.error);
      // One toast per play: a view may report one failure more than once.
      if (toastShown.current) return;
      // Set back to false only when `live` ends. Later errors in the same play are still logged
      // above, but show no toast.
      toastShown.current = true;
      // A missing error, or a message that is empty or not a string, falls back to the translated
      // general text.
      const message = event?.error && typeof event.error.message === 'string' && event.error.message !== '' ? event.error.message : t('ql.contents.temporary.error');
      QLToast.show(message);
    },
    [videoUrl, t],
  );

  // Drives the opacity, the paused state and the buttons together. It includes `live` because
  // `videoLoaded` is reset only in an effect, after the render in which play stopped.
  const showing = live && videoLoaded;
  const videoOpacity = useSharedValue(0);
  useEffect(() => {
    // The 200 ms fade out is for a clip that fails while live. When `live` ends the clip unmounts
    // in that same render, and this only brings the value back to 0 for the next play.
    videoOpacity.value = showing ? withTiming(1, SHOW) : withTiming(0, HIDE);
  }, [showing, videoOpacity]);
  const videoStyle = useAnimatedStyle(() => ({ opacity: videoOpacity.value }));

  // The thumbnail stays mounted underneath, so there is a picture while the cookie or clip loads
  // and after a failure. The clip and spinner layers take no touches.
  return (
    <View pointerEvents="box-none" style={{ width, height }} testID={`card-list-video-${cardId}`}>
      <CardListImage imageUrl={thumbnailUrl} blurImageHash={blurImageHash} width={width} height={height} resizeMode="cover" testID="card-list-video-thumbnail" />
      {live && source ? (
        <Animated.View pointerEvents="none" style={[fill, videoStyle]}>
          <QLVideo
            source={source}
            style={{ width, height }}
            resizeMode="cover"
            paused={!showing}
            muted={muted}
            onLoad={onLoad}
            onError={onError}
            onEnd={onPausePress}
            testID="card-list-video-player"
          />
        </Animated.View>
      ) : null}
      {live && videoLoading ? (
        <View pointerEvents="none" style={[fill, { alignItems: 'center', justifyContent: 'center' }]} testID="card-list-video-loading">
          <QLLoading size="md" color="#4E5155" />
        </View>
      ) : null}
      {showing ? (
        <View pointerEvents="box-none" style={{ position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('dovekin.card_list_item.pause')} hitSlop={HIT} onPress={onPausePress} className="h-9 flex-row items-center rounded-full bg-white-150 px-3" style={{ gap: 4 }} testID="card-list-pause">
            <Icons.Pause width={16} height={16} fill="#FFFFFF" />
            <Text className="text-body-small text-foreground-neutral-on-accent">{t('dovekin.card_list_item.pause')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={t('photo_card.video_card.mute')}
            accessibilityState={{ checked: muted }}
            hitSlop={HIT}
            onPress={() => setMuted((value) => !value)}
            className="h-9 w-9 items-center justify-center rounded-full bg-white-150"
            testID="card-list-mute"
          >
            {muted ? <Icons.Mute width={20} height={20} fill="#FFFFFF" /> : <Icons.Volume width={20} height={20} fill="#FFFFFF" />}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison skips renders only if the parent passes the same `onPausePress` function
 * each time.
 */
export const CardListVideoPlayer = memo(CardListVideoPlayerView);

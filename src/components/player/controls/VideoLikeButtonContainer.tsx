/*
 * A like button that takes its state from the query cache and sends changes through a mutation. A
 * press gives a haptic tap at once, passes through sign-in if needed, then sends one request and
 * shows its result as a toast. The press animation runs on shared values and is independent of the
 * request.
 */
import * as Haptics from 'expo-haptics';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getV2ErrorMessage } from '@/api/errors';
import { Icon, QLToast, Text } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { formatCount } from '@/lib/format';
import { KaRVin } from '@/lib/log';
import { useTranslation } from '@/locales';

import { useCountState, useVideoLikeState } from '../queries/counters';
import { useVideoLikeMutation } from '../queries/mutations';

/** The like button's press timing. */
export const ANIMATION_CONFIG = { duration: 150, easing: Easing.bezier(0.25, 0.1, 0.25, 1) } as const;

export interface VideoLikeButtonContainerProps {
  videoId: string;
  contentKey: string;
  mediaEventId?: string;
  /**
   * A starting value, used only while the cache holds no like state for the video.
   */
  isLiked?: boolean;
  showLikeCount?: boolean;
  contentName?: string;
  artists?: readonly { artistId: string; name: string }[];
  disabled?: boolean;
}

/** Likes or unlikes the video; the icon and the count follow the server's answer, wherever else the video shows. */
export function VideoLikeButtonContainer({ videoId, contentKey, mediaEventId, isLiked, showLikeCount = false, contentName, artists, disabled = false }: VideoLikeButtonContainerProps) {
  const { t } = useTranslation();
  const cached = useVideoLikeState(videoId);
  // `??` passes over null and undefined but keeps false, so a cached false wins over an `isLiked`
  // prop of true.
  const liked = cached?.isLiked ?? isLiked ?? false;
  const count = useCountState({ contentType: 'VIDEO', contentId: videoId, contentKey, countType: 'LIKE' });
  const { createVideoLike, removeVideoLike } = useVideoLikeMutation(contentKey, videoId);
  const pressed = useSharedValue(0);
  // The timing sits inside the style, so setting `pressed` to 1 or 0 is enough to animate: the
  // scale goes to 0.92 and back to 1 while the tint fades in and out.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: withTiming(pressed.value ? 0.92 : 1, ANIMATION_CONFIG) }] }));
  const tintStyle = useAnimatedStyle(() => ({ opacity: withTiming(pressed.value ? 1 : 0, ANIMATION_CONFIG) }));

  // One like or unlike at a time: a second tap before the answer would send it again.
  const pending = useRef(false);

  const onPress = () => {
    // Leaving here also spares the ignored tap its tracking and its haptic.
    if (pending.current) return;
    // Only a like is tracked, not an unlike, and it is counted at the press, before sign-in or the
    // server's answer. Without a `contentName` nothing is tracked.
    if (!liked && contentName) KaRVin.trackLikeClick({ isLive: false, contentName, contentCode: mediaEventId, artists });
    // A failed haptic is swallowed, so it cannot surface as an unhandled rejection or stop the
    // like.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    // The liked flag as it was at the press, even when sign-in comes first.
    const wasLiked = liked;
    executeWithAuth(() => {
      // The check is repeated because `pending` is set only inside this callback. Two taps made
      // before sign-in both pass the first check, and this one stops the second from sending.
      if (pending.current) return;
      pending.current = true;
      const request = wasLiked ? removeVideoLike() : createVideoLike();
      // `finally` runs for success and failure alike, so the button is freed either way. It passes
      // the outcome on, which lets the following `then` choose between the success toast and the
      // error text.
      request
        .finally(() => {
          pending.current = false;
        })
        .then(
          () => QLToast.show(t(wasLiked ? 'like_canceled.toast' : 'liked_video.toast'), { themeType: 'dark' }),
          (error: unknown) => QLToast.show(getV2ErrorMessage(error), { themeType: 'dark' }),
        );
    });
  };

  // A count of 0 is shown as the word for like instead of the number.
  return (
    <View className="flex-row items-center">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(liked ? 'player.control.unlike' : 'player.control.like')}
        accessibilityState={{ disabled, selected: liked }}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => (pressed.value = 1)}
        onPressOut={() => (pressed.value = 0)}
        testID="player-like"
      >
        <Animated.View style={[{ width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' }, scaleStyle]}>
          <Animated.View style={[{ position: 'absolute', width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.16)' }, tintStyle]} />
          <Icon name={liked ? 'LikeFilled' : 'Like'} width={24} height={24} fill="#FFFFFF" />
        </Animated.View>
      </Pressable>
      {showLikeCount ? (
        <Text className="text-footnote text-foreground-neutral-default" testID="player-like-count">
          {count === 0 ? t('ql.contents.detail.like') : formatCount(count)}
        </Text>
      ) : null}
    </View>
  );
}

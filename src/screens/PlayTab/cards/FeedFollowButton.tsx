/*
 * Shows the follow state of a show and flips it on press. The label and the mutation both follow
 * one value, taken from the shared state with the item's own flag as fallback. A press goes
 * through haptics, analytics and the auth gate before the mutation runs.
 */
import * as Haptics from 'expo-haptics';
import { memo, useRef } from 'react';
import { Pressable } from 'react-native';

import { useMediaEventState } from '@/components/player/queries/counters';
import { useFollowMutation } from '@/components/player/queries/mutations';
import { Text } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { AuthSession } from '@/lib/auth';
import { useTranslation } from '@/locales';

interface Props {
  isFollow: boolean;
  contentKey: string;
  mediaEventId: string;
  videoId: string;
}

/** The show's follow chip; the shared follow state wins, so a follow made anywhere shows on every card of the show. */
function FollowButton({ isFollow, contentKey, mediaEventId, videoId }: Props) {
  const { t } = useTranslation();
  const shared = useMediaEventState(mediaEventId);
  // A shared false also beats a true prop; the prop counts just while the shared state has no
  // value.
  const following = shared?.isFollow ?? isFollow;
  const { createFollow, removeFollow } = useFollowMutation(contentKey, mediaEventId);
  const pending = useRef(false);

  const onPress = () => {
    // the feed's chip gives its feedback even where the device turns haptics off
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    // Sent ahead of the auth gate and the pending check, so presses that change nothing are
    // counted too.
    trackEvent('click_button', { button_name: 'follow', videoId });
    AuthSession.executeWithAuth(() => {
      // A ref changes at once, without waiting for a render, so a second quick tap cannot start
      // another mutation.
      if (pending.current) return;
      pending.current = true;
      (following ? removeFollow() : createFollow())
        .catch(() => undefined)
        .finally(() => {
          // Runs after success and failure alike; otherwise one failed request would leave the
          // chip dead until it is mounted again.
          pending.current = false;
        });
    });
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-pressed={following}
      className="rounded-full border border-white/40 bg-black/30 px-2 py-1"
      testID={`feed-follow-${videoId}`}
    >
      <Text className="text-body-small-strong text-foreground-neutral-on-accent">{t(following ? 'ql.contents.detail.following' : 'ql.contents.detail.follow')}</Text>
    </Pressable>
  );
}

export const FeedFollowButton = memo(FollowButton);

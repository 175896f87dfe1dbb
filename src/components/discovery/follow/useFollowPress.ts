import * as Haptics from 'expo-haptics';
import { useRef } from 'react';

import { useMediaEventState } from '@/components/player/queries/counters';
import { useFollowMutation } from '@/components/player/queries/mutations';
import { QLToast } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { AuthSession } from '@/lib/auth';
import { useTranslation } from '@/locales';

export interface MediaEventFollowButtonProps {
  isFollow: boolean;
  contentKey: string;
  mediaEventId: string;
}

/**
 * The shared follow state of the programme (else the caller's) and the tap
 * that flips it. The toast waits for the server's answer, so a refused follow
 * never reads as done; the mutation puts the state back and says why.
 */
export function useFollowPress({ isFollow, contentKey, mediaEventId }: MediaEventFollowButtonProps) {
  const { t } = useTranslation();
  const shared = useMediaEventState(mediaEventId);
  const following = shared?.isFollow ?? isFollow;
  const { createFollow, removeFollow } = useFollowMutation(contentKey, mediaEventId);
  const pending = useRef(false);

  const onPress = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    const follow = !following;
    AuthSession.executeWithAuth(() => {
      if (pending.current) return;
      pending.current = true;
      trackBrazeEvent('ip_follow_clicked', { mediaevent_id: mediaEventId, is_follow: follow });
      (follow ? createFollow() : removeFollow())
        .then(() => QLToast.show(t(follow ? 'followed.toast' : 'unfollowed.toast'), { position: 'bottom', duration: 3000 }))
        .catch(() => undefined)
        .finally(() => {
          pending.current = false;
        });
    });
  };

  return { following, label: t(following ? 'ql.contents.detail.following' : 'ql.contents.detail.follow'), onPress };
}

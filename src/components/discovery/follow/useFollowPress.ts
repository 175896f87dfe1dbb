import * as Haptics from 'expo-haptics';
import { useRef } from 'react';

import { useMediaEventState } from '@/components/player/queries/counters';
import { useFollowMutation } from '@/components/player/queries/mutations';
import { QLToast } from '@/components/ui/toast/QLToast';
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
 * Every tap sends its own request: a tap while one runs flips the state the
 * user last asked for and waits behind it, so the two reach the server in order.
 */
export function useFollowPress({ isFollow, contentKey, mediaEventId }: MediaEventFollowButtonProps) {
  const { t } = useTranslation();
  const shared = useMediaEventState(mediaEventId);
  const following = shared?.isFollow ?? isFollow;
  const { createFollow, removeFollow } = useFollowMutation(contentKey, mediaEventId);
  const queue = useRef<{ tail: Promise<void>; waiting: number; asked: boolean | null }>({ tail: Promise.resolve(), waiting: 0, asked: null });

  const send = (follow: boolean): Promise<void> => {
    trackBrazeEvent('ip_follow_clicked', { mediaevent_id: mediaEventId, is_follow: follow });
    return (follow ? createFollow() : removeFollow()).then(
      () => void QLToast.show(t(follow ? 'followed.toast' : 'unfollowed.toast'), { position: 'bottom', duration: 3000 }),
      () => undefined,
    );
  };

  const onPress = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    const current = queue.current;
    const follow = !(current.asked ?? following);
    AuthSession.executeWithAuth(() => {
      current.asked = follow;
      current.waiting += 1;
      current.tail = current.tail
        .then(() => send(follow))
        .finally(() => {
          current.waiting -= 1;
          if (current.waiting === 0) current.asked = null;
        });
    });
  };

  return { following, label: t(following ? 'ql.contents.detail.following' : 'ql.contents.detail.follow'), onPress };
}

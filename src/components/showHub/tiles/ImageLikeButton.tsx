/*
 * Draws an image's like icon and count and sends a like or an unlike on press. The cached like
 * state wins over the caller's isLiked flag, and the count is read from the counter kept under
 * contentKey. A press goes through executeWithAuth, then through the busy ref, and a failed
 * request ends in a toast.
 */
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { getV2ErrorMessage } from '@/api/errors';
import { useCountState } from '@/components/player/queries/counters';
import { QLToast } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { formatCount } from '@/lib/format';
import { useTranslation } from '@/locales';

import { useImageLikeMutation } from '../queries/imageLikes';
import { useImageLikeState } from '../queries/imageQueries';
import { CountMark } from './CountMark';

/** The large image tile's like mark: a press likes or unlikes, once at a time; a refusal says why. */
export function ImageLikeButton({ imageId, contentKey, isLiked }: { imageId: string; contentKey: string; isLiked?: boolean }) {
  const { t } = useTranslation();
  const cached = useImageLikeState(imageId);
  const liked = cached ? cached.isLiked : isLiked === true;
  const count = useCountState({ contentKey, countType: 'LIKE' });
  const { createImageLike, removeImageLike, isPending } = useImageLikeMutation(contentKey, imageId);
  const busy = useRef(false);

  const onPress = () => {
    // The state as it was at the press, even when sign-in comes first.
    const wasLiked = liked;
    executeWithAuth(() => {
      // The ref changes at once, while isPending disables the button only after a render; a second
      // press in between stops here.
      if (busy.current) return;
      // Released in finally, after success and failure alike, or one refused request would block
      // later presses.
      busy.current = true;
      (wasLiked ? removeImageLike() : createImageLike())
        .catch((error: unknown) => QLToast.show(getV2ErrorMessage(error)))
        .finally(() => (busy.current = false));
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t(liked ? 'player.control.unlike' : 'player.control.like')} ${formatCount(count)}`}
      accessibilityState={{ selected: liked, busy: isPending }}
      disabled={isPending}
      hitSlop={8}
      onPress={onPress}
      testID={`image-like-${imageId}`}
    >
      <CountMark icon={liked ? 'LikeFilled' : 'Like'} count={count} fillClassName={liked ? 'accent-foreground-brand-default' : undefined} testID={`image-like-count-${imageId}`} />
    </Pressable>
  );
}

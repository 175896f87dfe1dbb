import { useCallback, useRef } from 'react';

import { getV2ErrorMessage } from '@/api/errors';
import { useImageLikeMutation } from '@/components/showHub/queries/imageLikes';
import { useImageLikeState } from '@/components/showHub/queries/imageQueries';
import { useCountState } from '@/components/player/queries/counters';
import { QLTextButton, QLToast } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

export interface ImageLikeToggle {
  liked: boolean;
  isPending: boolean;
  toggle: () => void;
}

/**
 * The image's like and its change, one change at a time; a refusal says why. Held by the
 * viewer rather than by its menu, which a tap hides: hiding and showing it again must not
 * let a second change start while the first is on its way.
 * A record without a content key has nothing to like on the board, so its toggle sends nothing.
 */
export function useImageLikeToggle(imageId: string, contentKey: string, isLiked?: boolean): ImageLikeToggle {
  const cached = useImageLikeState(imageId);
  const liked = cached ? cached.isLiked : isLiked === true;
  const { createImageLike, removeImageLike, isPending } = useImageLikeMutation(contentKey, imageId);
  const busy = useRef(false);

  const toggle = useCallback(() => {
    if (!contentKey || busy.current) return;
    busy.current = true;
    (liked ? removeImageLike() : createImageLike())
      .catch((error: unknown) => QLToast.show(getV2ErrorMessage(error), { themeType: 'dark' }))
      .finally(() => (busy.current = false));
  }, [contentKey, liked, createImageLike, removeImageLike]);

  return { liked, isPending, toggle };
}

/** The image's like count with its heart. */
export function ImageViewerLikeButton({ contentKey, like }: { contentKey: string; like: ImageLikeToggle }) {
  const { t } = useTranslation();
  const count = useCountState({ contentKey, countType: 'LIKE' });
  const { liked, isPending, toggle } = like;

  return (
    <QLTextButton
      size="md"
      variant="secondary"
      label={formatNumberWithCommas(count)}
      leftIconName={liked ? 'LikeFilled' : 'Like'}
      iconFillClassName={liked ? 'accent-foreground-brand-default' : 'accent-foreground-neutral-on-accent'}
      textClassName="text-foreground-neutral-on-accent"
      accessibilityLabel={`${t(liked ? 'player.control.unlike' : 'player.control.like')} ${formatNumberWithCommas(count)}`}
      accessibilityState={{ selected: liked, busy: isPending }}
      onPress={toggle}
      testID="image-viewer-like"
    />
  );
}

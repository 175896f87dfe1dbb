import { useRef } from 'react';

import { getV2ErrorMessage } from '@/api/errors';
import { useImageLikeMutation } from '@/components/showHub/queries/imageLikes';
import { useImageLikeState } from '@/components/showHub/queries/imageQueries';
import { useCountState } from '@/components/player/queries/counters';
import { QLTextButton, QLToast } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

/**
 * The image's like count with its heart; one like change at a time, a refusal says why.
 * A record without a content key has nothing to like on the board, so its press sends nothing.
 */
export function ImageViewerLikeButton({ imageId, contentKey, isLiked }: { imageId: string; contentKey: string; isLiked?: boolean }) {
  const { t } = useTranslation();
  const cached = useImageLikeState(imageId);
  const liked = cached ? cached.isLiked : isLiked === true;
  const count = useCountState({ contentKey, countType: 'LIKE' });
  const { createImageLike, removeImageLike, isPending } = useImageLikeMutation(contentKey, imageId);
  const busy = useRef(false);

  const onPress = () => {
    if (!contentKey || busy.current || isPending) return;
    busy.current = true;
    (liked ? removeImageLike() : createImageLike())
      .catch((error: unknown) => QLToast.show(getV2ErrorMessage(error), { themeType: 'dark' }))
      .finally(() => (busy.current = false));
  };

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
      onPress={onPress}
      testID="image-viewer-like"
    />
  );
}

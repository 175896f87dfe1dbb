import { useCountState } from '@/components/player/queries/counters';

import { useImageLikeState } from '../queries/imageQueries';
import { CountMark } from './CountMark';

/** An image's like mark and count as the large tiles and rows show them; liking is the viewer's. */
export function ImageLikeMark({ imageId, contentKey, isLiked }: { imageId: string; contentKey: string; isLiked?: boolean }) {
  const cached = useImageLikeState(imageId);
  // A like state in the cache is newer than the list page's flag.
  const liked = cached ? cached.isLiked : isLiked === true;
  const count = useCountState({ contentKey, countType: 'LIKE' });
  return (
    <CountMark
      icon={liked ? 'LikeFilled' : 'Like'}
      count={count}
      fillClassName={liked ? 'accent-foreground-brand-default' : undefined}
      testID={`image-like-count-${imageId}`}
    />
  );
}

/*
 * Draws one image as a full-width 3:2 tile with like, comment and share marks beneath it, inside a
 * link to the image viewer. The tile's size follows the window, and the comment count is looked up
 * by a key built from the image id. The memo comparison reads the image id and the episode id
 * alone, so a parent redraw with the same two ids keeps the tile as drawn, while the window size
 * and the counter hook can still redraw it from inside.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useCountState } from '@/components/player/queries/counters';
import type { ImageItem } from '@/components/showHub/queries/types';
import { ContentShareButton } from '@/components/showHub/share/ContentShareButton';
import { CountMark } from '@/components/showHub/tiles/CountMark';
import { ImageLikeMark } from '@/components/showHub/tiles/ImageLikeMark';
import { CdnImage, Icon, ScreenLink } from '@/components/ui';

export interface RenderImageProps {
  image: ImageItem;
  /**
   * Handed to the viewer through the link, and part of the memo comparison: without that, a tile
   * drawn before an episode pick would still link with the earlier episode.
   */
  episodeId: string;
}

/** An image of the show at the full width in 3:2; it opens the viewer on the episode picked now. */
export const RenderImage = memo(
  function RenderImage({ image, episodeId }: RenderImageProps) {
    const { width } = useWindowDimensions();
    // Two thirds of the width, rounded to a whole number: 390 wide gives 260, and 412 gives
    // 274.67, drawn as 275.
    const height = Math.round((width * 2) / 3);
    const contentKey = `IMAGE::${image.imageId}`;
    const comments = useCountState({ contentKey, countType: 'COMMENT' });
    return (
      // The whole row opens the viewer; only the share button does something else.
      <ScreenLink screen="ImageViewer" params={{ imageId: image.imageId, episodeId }} accessibilityRole="link" className="gap-3" style={{ marginBottom: 32 }} testID={`ylc-image-link-${image.imageId}`}>
        <View style={{ width, height }} className="overflow-hidden bg-background-neutral-secondary" testID={`ylc-image-${image.imageId}`}>
          {image.thumbnailUrl ? <CdnImage url={image.thumbnailUrl} width={width} height={height} resizeMode="cover" style={{ width, height }} /> : null}
          <View className="absolute bottom-2 right-2 rounded-full bg-overlays-overlay p-1">
            <Icon name="ImageFilled" width={16} height={16} fillClassName="accent-foreground-neutral-on-accent" />
          </View>
        </View>
        <View className="flex-row items-center px-4" style={{ gap: 12 }}>
          <ImageLikeMark imageId={image.imageId} contentKey={contentKey} isLiked={image.isLiked} />
          <CountMark icon="Comment" count={comments} />
          <View className="flex-1" />
          <ContentShareButton contentType="image" contentId={image.imageId} />
        </View>
      </ScreenLink>
    );
  },
  (previous, next) => previous.image.imageId === next.image.imageId && previous.episodeId === next.episodeId,
);

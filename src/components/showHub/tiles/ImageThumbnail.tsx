/*
 * Draws one image of a list either as a bare picture a third of the window wide or, for size
 * "large", as a full-width card with a row of counts. Both shapes link to ImageViewer with the
 * image and episode ids, and both take their measures from tileSizes. On the card the like and
 * comment marks only display, so a press on them falls to the surrounding link.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useTranslation } from '@/locales';

import { useCountState } from '@/components/player/queries/counters';
import { CdnImage, Icon, ScreenLink } from '@/components/ui';

import type { ImageItem } from '../queries/types';
import { ContentShareButton } from '../share/ContentShareButton';
import { CountMark } from './CountMark';
import { ImageLikeMark } from './ImageLikeMark';
import { tileSizes } from './tileSizes';

export interface ImageThumbnailProps {
  /**
   * Used for the like state, the share and the fallback count key, while the link takes
   * image.imageId; both must name the same image.
   */
  imageId: string;
  image: ImageItem;
  size?: string;
  tileThumbnailType?: string;
}

function ImageLink({ image, width, height, children }: { image: ImageItem; width: number; height: number; children?: React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <ScreenLink
      screen="ImageViewer"
      params={{ imageId: image.imageId, episodeId: image.episodeId }}
      accessibilityRole="link"
      // A picture alone: the list's own title names it.
      accessibilityLabel={t('common.images')}
      style={{ width, height }}
      className="overflow-hidden bg-background-neutral-secondary"
      testID={`image-thumbnail-${image.imageId}`}
    >
      <Picture image={image} width={width} height={height} />
      {children}
    </ScreenLink>
  );
}

/**
 * Without a thumbnail URL nothing is drawn, and the parent's fixed size and background hold the
 * place.
 */
function Picture({ image, width, height }: { image: ImageItem; width: number; height: number }) {
  return image.thumbnailUrl ? <CdnImage url={image.thumbnailUrl} width={width} height={height} style={{ width, height }} /> : null;
}

/** An image as a third-wide tile or a full-width card with its likes, comments and share. */
export const ImageThumbnail = memo(function ImageThumbnail({ imageId, image, size, tileThumbnailType = 'square' }: ImageThumbnailProps) {
  const { width: windowWidth } = useWindowDimensions();
  const sizes = tileSizes(windowWidth);
  // An absent or empty key falls back to one built from the id, such as IMAGE::i1.
  const contentKey = image.contentKey || `IMAGE::${imageId}`;
  // Read before the branch on size because hooks must run in the same order on each render.
  const comments = useCountState({ contentKey, countType: 'COMMENT' });
  // A missing size also gives the small tile. In a 390 wide window it is 130 by 130, or 130 by
  // about 173 for "rectangle".
  if (size !== 'large') {
    const { width, height } = tileThumbnailType === 'rectangle' ? sizes.rectangleImage : sizes.squareImage;
    return <ImageLink image={image} width={width} height={height} />;
  }
  // A 390 wide window gives a picture of 390 by 260.
  const { width, height } = sizes.largeImage;
  // The whole card opens the viewer; only the share button does something else.
  return (
    <ScreenLink
      screen="ImageViewer"
      params={{ imageId: image.imageId, episodeId: image.episodeId }}
      accessibilityRole="link"
      className="gap-3"
      testID={`image-thumbnail-${image.imageId}`}
    >
      <View style={{ width, height }} className="overflow-hidden bg-background-neutral-secondary" testID="image-thumbnail-large">
        <Picture image={image} width={width} height={height} />
        <View className="absolute bottom-2 right-2">
          <Icon name="ImageFilled" width={20} height={20} fillClassName="accent-foreground-neutral-on-accent" />
        </View>
      </View>
      <View className="flex-row items-center px-4" style={{ gap: 12 }}>
        <ImageLikeMark imageId={imageId} contentKey={contentKey} isLiked={image.isLiked} />
        <CountMark icon="Comment" count={comments} />
        <View className="flex-1" />
        <ContentShareButton contentType="image" contentId={imageId} />
      </View>
    </ScreenLink>
  );
});

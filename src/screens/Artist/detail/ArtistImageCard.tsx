/*
 * Draws one square image thumbnail that opens the image viewer at that image and its episode.
 * Without a thumbnail URL the box keeps its size and shows just its background, so the grid does
 * not shift.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CdnImage, ScreenLink } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { ArtistImage } from '../home/types';
import { imageAccessibilityLabel } from '../home/sections/stripSections';

/**
 * The memo holds while the image object and the size stay the same; a new window width redraws it.
 */
export const ArtistImageCard = memo(function ArtistImageCard({ image, size }: { image: ArtistImage; size: number }) {
  const { t } = useTranslation();
  return (
    <ScreenLink
      screen="ImageViewer"
      params={{ imageId: image.imageId, episodeId: image.episodeId }}
      accessibilityRole="button"
      accessibilityLabel={imageAccessibilityLabel(image, t('artist.images.title'))}
      testID="artist-image-card"
    >
      <View style={{ width: size, height: size }} className="overflow-hidden rounded-md bg-background-neutral-secondary">
        {image.thumbnailUrl ? <CdnImage url={image.thumbnailUrl} width={size} height={size} resizeMode="cover" /> : null}
        <View className="absolute inset-0 bg-black/5" />
      </View>
    </ScreenLink>
  );
});

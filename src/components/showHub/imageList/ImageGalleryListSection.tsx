/*
 * Shows one chip's images as an endlessly loading list whose column count and tile sizes come from
 * the window width and the chip. Pages from the query are flattened into one array, and the
 * geometry then chooses between two looks: large thumbnails for a single column, or fixed-size
 * tiles linking to the image viewer for several. The outer section only keys the rows by chip, so
 * changing chip mounts a fresh list.
 */
import { memo } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '@/locales';

import { CdnImage, ScreenLink } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';

import { useArchivingImages } from '../queries/imageQueries';
import type { GalleryFilterChip, ImageItem } from '../queries/types';
import { ImageThumbnail } from '../tiles/ImageThumbnail';
import { GALLERY_GAP, galleryGeometry } from './galleryMath';
import { ImageListFooter, ProgrammeListEmpty } from './ListParts';

type Geometry = ReturnType<typeof galleryGeometry>;

const GalleryTile = memo(function GalleryTile({ image, column, geometry }: { image: ImageItem; column: number; geometry: Geometry }) {
  // `contain` decides how the picture is requested and fitted: either without a size and shown
  // whole inside the tile, or with the tile's own width and height. An image without a thumbnail
  // URL leaves just the tile's background, still pressable.
  const { tileWidth: width, tileHeight: height, contain } = geometry;
  const { t } = useTranslation();
  // The wrapper takes 1/columns of the row, so a lone tile in the last row of a three-column grid
  // keeps a third of the width; `flex: 1` would stretch its cell across the row. The link inside
  // has a fixed size and is moved by a per-column shift.
  return (
    <View style={{ flex: 1 / geometry.columns }}>
      <ScreenLink
        screen="ImageViewer"
        params={{ imageId: image.imageId, episodeId: image.episodeId }}
        accessibilityRole="link"
        // A picture alone: the list's own title names it.
        accessibilityLabel={t('common.images')}
        style={{ width, height, marginLeft: geometry.shiftOf(column) }}
        className="overflow-hidden rounded-md bg-background-neutral-secondary"
        testID={`gallery-tile-${image.imageId}`}
      >
        {image.thumbnailUrl ? (
          contain ? (
            <CdnImage url={image.thumbnailUrl} noSize resizeMode="contain" style={{ width, height }} />
          ) : (
            <CdnImage url={image.thumbnailUrl} width={width} height={height} style={{ width, height }} />
          )
        ) : null}
      </ScreenLink>
    </View>
  );
});

function GalleryRows({ selectedFilter, inheritBackground }: { selectedFilter: GalleryFilterChip; inheritBackground?: boolean }) {
  const { width: windowWidth } = useWindowDimensions();
  const { data, hasNextPage, fetchNextPage, isFetchingNextPage } = useArchivingImages(selectedFilter.searchId, selectedFilter.filterChipType, 'LATEST');
  // A page without content counts as empty, so it adds no items and does not break the flattening.
  const images = data.pages.flatMap((page) => page?.content ?? []);
  const geometry = galleryGeometry(windowWidth, selectedFilter);
  if (images.length === 0) return <ProgrammeListEmpty />;
  // A single column gets neither side padding nor separators; the grid gets 16 at the sides and
  // `GALLERY_GAP` between rows.
  const single = geometry.columns === 1;
  // FlatList does not allow `numColumns` to change on a mounted list, so the column count is part
  // of the key and a change, for example after a rotation, remounts it. A tile's column is its
  // index modulo the count: with three columns, index 7 lands in column 1.
  return (
    <FlatList
      key={`gallery-${geometry.columns}`}
      testID="image-gallery-list"
      className={cn(!inheritBackground && 'bg-background-neutral-default')}
      data={images}
      numColumns={geometry.columns}
      keyExtractor={(image) => image.imageId}
      contentContainerStyle={single ? { paddingTop: GALLERY_GAP } : { paddingTop: GALLERY_GAP, paddingHorizontal: 16 }}
      ItemSeparatorComponent={single ? undefined : () => <View style={{ height: GALLERY_GAP }} />}
      renderItem={({ item, index }) =>
        single ? <ImageThumbnail imageId={item.imageId} image={item} size="large" /> : <GalleryTile image={item} column={index % geometry.columns} geometry={geometry} />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a page is still loading; this check prevents a second
        // request and stops after the last page.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={<ImageListFooter loading={isFetchingNextPage} />}
    />
  );
}

/** A grid of one chip's images, newest first, laid out by the gallery document. */
export function ImageGalleryListSection({ selectedFilter, inheritBackground }: { selectedFilter: GalleryFilterChip; inheritBackground?: boolean }) {
  // The key discards the previous chip's list along with its scroll position, so each chip starts
  // from the top.
  return <GalleryRows key={selectedFilter.searchId} selectedFilter={selectedFilter} inheritBackground={inheritBackground} />;
}

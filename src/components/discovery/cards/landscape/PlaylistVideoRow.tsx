/*
 * Draws a playlist as an optional title above a horizontal FlashList of video tiles. The caller
 * sets the tile size and whether scrolling snaps. That size flows into the renderer, the snap
 * distance and the list's extraData, so these have to change together.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { VideoLength } from '@/components/ui/badge/VideoLength';
import { formatDate } from '@/lib/format';
import { PathLink } from '@/lib/links/pathLink';

import { PlaylistButton } from './PlaylistButton';

export interface PlaylistVideo {
  id?: string;
  title?: string;
  thumbnailUrl?: string;
  link?: { url?: string };
  startAt?: string;
  trackingId?: string;
  videoLength?: number;
  playerType?: string;
}

export interface PlaylistRowCard {
  title?: string;
  link?: { url?: string };
  playlistId?: string;
  items?: PlaylistVideo[];
}

/**
 * Used for both the separator and the snap distance: a 336-wide tile snaps every 342. If the two
 * differed, the tiles would drift further from the snap points with each step.
 */
const GAP = 6;

/** The title of a playlist row: with its link, the whole row opens it beside the play-all pill. */
export function PlaylistTitle({ title, url }: { title?: string; url?: string }) {
  if (!title) return null;
  const heading = (
    <Text numberOfLines={1} className="min-w-0 flex-1 text-heading text-foreground-neutral-default">
      {title}
    </Text>
  );
  // Without a link the title is plain text, and the pill is left out because it has no press of
  // its own.
  if (!url) return <View className="mb-3 flex-row items-center px-4">{heading}</View>;
  return (
    <PathLink href={url} className="mb-3 flex-row items-center px-4" style={{ gap: 8 }} testID="playlist-title-link">
      {heading}
      <PlaylistButton />
    </PathLink>
  );
}

/** A titled sideways row of a playlist's videos; each tile opens its video in the playlist. */
export function PlaylistVideoRow({ card, tile, snap, testID }: { card: PlaylistRowCard; tile: { width: number; height: number }; snap?: boolean; testID: string }) {
  // Missing items give an empty list, while the title is still drawn.
  const items = Array.isArray(card.items) ? card.items : [];
  const { playlistId } = card;
  // Width and height are taken out of the object so the callback depends on numbers; a new tile
  // object of the same size then keeps the same renderer.
  const { width, height } = tile;
  // Tiles redraw only when the playlist or the tile size changes.
  const renderItem = useCallback(
    ({ item }: { item: PlaylistVideo }) => (
      <PathLink href={item.link?.url} analyticsParams={{ boundaryTrackingId: item.trackingId, videoId: item.id, playlistId }} style={{ width }} testID="playlist-video">
        <View style={{ width, height, borderRadius: 8, overflow: 'hidden' }}>
          <CdnImage url={item.thumbnailUrl ?? ''} width={width} height={height} resizeMode="cover" />
          <VideoLength video={item} />
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" className="mt-2 text-body-small-strong text-foreground-neutral-default">
          {item.title ?? ''}
        </Text>
        {item.startAt ? <Text className="mt-0.5 text-caption1 text-foreground-neutral-secondary">{formatDate(item.startAt)}</Text> : null}
      </PathLink>
    ),
    [playlistId, width, height],
  );
  // The minimum height keeps a tile picture's worth of room even when the list has no rows. The
  // tile width goes in as extraData because FlashList does not redraw its rows for a value outside
  // data unless told so.
  return (
    <View className="py-3" testID={testID}>
      <PlaylistTitle title={card.title} url={card.link?.url} />
      <View style={{ minHeight: tile.height }}>
        <FlashList
          horizontal
          data={items}
          extraData={tile.width}
          keyExtractor={(item, index) => item.id ?? String(index)}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          {...(snap ? { snapToInterval: tile.width + GAP } : {})}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}

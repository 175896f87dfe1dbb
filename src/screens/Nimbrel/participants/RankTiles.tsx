/*
 * Draws ranked participants in three shapes: square grid tiles, larger pyramid tiles and round
 * photos on a circle. RankPyramid is the entry point for the top block and picks circle or pyramid
 * from `confirmed`, while RankGridTile is used directly for the rest of a group. Sizes and
 * positions come from rankGeometry and the window width, so the parts here only place what they
 * are given. Each tile is a link to that participant's detail.
 */
import { Image, View, useWindowDimensions } from 'react-native';

import { LinearGradient, ScreenLink, SkiaFilterImage, Text } from '@/components/ui';
import { SKIA_MATRIX } from '@/components/ui/filters/matrices';

import { MyPickIcon } from './MyPickIcon';
import { PhotoPlaceholder } from './ParticipantTile';
import { circleLayout, DEFAULT_GROUP_COLOR, DROPOUT_RANK_COLOR, gridTileSize, pyramidRows, pyramidTopTileSize } from './rankGeometry';
import type { ArtistRank } from './types';

/**
 * Spread into the link of each tile shape, so they all open the same screen with the same
 * parameter.
 */
const detail = (entry: ArtistRank) => ({ screen: 'NimbrelParticipantDetail', params: { participantId: entry.artistId } });

/** A grid tile of a ranking group: bordered photo, pick mark, rank chip and name. */
export function RankGridTile({ entry, size, color, dropout }: { entry: ArtistRank; size: number; color: string | undefined; dropout: boolean }) {
  // A dropout tile loses its border and colour: the photo turns black and white under a dark
  // layer, and chip and name are muted. Otherwise the border and the rank share the group's
  // colour, or the default when `color` is undefined. The rank chip sits at the lower left,
  // leaving the lower right to the pick badge.
  return (
    <ScreenLink {...detail(entry)} style={{ width: size }} testID={`nbl-rank-tile-${entry.artistId}`}>
      <View className="overflow-hidden rounded-lg" style={{ width: size, height: size, borderWidth: dropout ? 0 : 2, borderColor: color ?? DEFAULT_GROUP_COLOR }}>
        <SkiaFilterImage
          url={entry.thumbnailUrl ?? ''}
          width={size}
          height={size}
          matrix={dropout ? SKIA_MATRIX.BLACK_AND_WHITE : undefined}
          PlaceholderComponent={<PhotoPlaceholder size={size} />}
        />
        {dropout ? <View className="absolute inset-0" style={{ backgroundColor: '#00000080' }} /> : null}
        {entry.isFavorite ? <MyPickIcon /> : null}
        <View
          className={dropout ? 'absolute rounded-sm bg-background-neutral-disabled px-1' : 'absolute rounded-sm bg-background-neutral-default px-1'}
          style={{ left: 4, bottom: 4 }}
        >
          <Text className="text-caption1" style={{ color: dropout ? DROPOUT_RANK_COLOR : (color ?? DEFAULT_GROUP_COLOR) }} testID="nbl-rank-chip">
            {entry.rank}
          </Text>
        </View>
      </View>
      <Text className={dropout ? 'mt-1 text-caption1 text-foreground-neutral-disabled' : 'mt-1 text-caption1 text-foreground-neutral-default'} numberOfLines={1}>
        {entry.name}
      </Text>
    </ScreenLink>
  );
}

/**
 * Has no dropout look and needs a ready colour, which RankList supplies with the default already
 * filled in. The photo fills the bordered box by percentage, and the rank lies on a light gradient
 * pill so that it stays readable over the picture.
 */
function PyramidTile({ entry, size, color }: { entry: ArtistRank; size: number; color: string }) {
  return (
    <ScreenLink {...detail(entry)} style={{ width: size }} testID={`nbl-pyramid-tile-${entry.artistId}`}>
      <View className="overflow-hidden rounded-lg" style={{ width: size, height: size, borderWidth: 2, borderColor: color }}>
        <Image source={{ uri: entry.thumbnailUrl }} style={{ width: '100%', height: '100%' }} />
        {entry.isFavorite ? <MyPickIcon /> : null}
        <LinearGradient colors={['#FFFFFFE6', '#FFFFFF99']} style={{ position: 'absolute', left: 4, bottom: 4, width: 28, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' }}>
          <Text className="text-m-title" style={{ fontSize: 12, lineHeight: 16, color }}>{entry.rank}</Text>
        </LinearGradient>
      </View>
      <Text className="mt-1 text-caption1 text-foreground-neutral-default" numberOfLines={1}>{entry.name}</Text>
    </ScreenLink>
  );
}

/** All entries on one circle, the first at the top. */
function OneMemberBoard({ entries, color }: { entries: ArtistRank[]; color: string }) {
  // The board is square and depends on the window width alone, however many entries it holds.
  const { width } = useWindowDimensions();
  // Leaves 16 px on each side: 358 on a 390 px window.
  const side = width - 32;
  // `places` has one position per entry in the same order, which is what lets the loop below look
  // them up by index. Ten entries on a 358 px side get photos of 358 / 10 * 1.7 = 60.9 px; with
  // none, the list is empty and the board holds no photos.
  const { photoSize, places } = circleLayout(entries.length, side);
  return (
    <View style={{ width: side, height: side, marginTop: 16, marginBottom: 40, alignSelf: 'center' }} testID="nbl-circle-board">
      {entries.map((entry, index) => (
        <ScreenLink key={entry.artistId} {...detail(entry)} style={{ position: 'absolute', left: places[index]!.left, top: places[index]!.top, width: photoSize }} testID={`nbl-circle-tile-${entry.artistId}`}>
          <View className="overflow-hidden rounded-full" style={{ width: photoSize, height: photoSize, borderWidth: 2, borderColor: color }}>
            <Image source={{ uri: entry.thumbnailUrl }} style={{ width: '100%', height: '100%' }} />
          </View>
          <Text className="text-center text-caption1 text-foreground-neutral-default" style={{ width: photoSize, marginTop: 2 }} numberOfLines={1}>
            {entry.name}
          </Text>
        </ScreenLink>
      ))}
    </View>
  );
}

/** The pyramid of a group (first 8 as 1 · 3 · 4), or its circle when the group is confirmed. */
export function RankPyramid({ entries, color, confirmed }: { entries: ArtistRank[]; color: string; confirmed: boolean }) {
  // Read before the early return, because hooks must run in the same order on every render,
  // whichever shape is drawn.
  const { width } = useWindowDimensions();
  // The circle takes all the entries; the pyramid below would show no more than eight.
  if (confirmed) return <OneMemberBoard entries={entries} color={color} />;
  // The first two rows use the larger tile and the third the grid tile. At 390 px that is (390 -
  // 96) / 3 = 98 against 80.5, so the row of three is 3 * 98 + 2 * 12 = 318 px wide and the row of
  // four 358, as wide as the grid beneath it.
  return (
    <View style={{ gap: 8, paddingVertical: 8 }} testID="nbl-pyramid">
      {pyramidRows(entries).map((row, index) => (
        <View key={index} className="flex-row justify-center" style={{ gap: 12 }}>
          {row.map((entry) => (
            <PyramidTile key={entry.artistId} entry={entry} color={color} size={index < 2 ? pyramidTopTileSize(width) : gridTileSize(width)} />
          ))}
        </View>
      ))}
    </View>
  );
}

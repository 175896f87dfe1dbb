/*
 * Fetches the ranking and draws one section per group under a header with the title and release
 * text. For each group, rankSectionParts decides what goes into the pyramid or circle on top and
 * what into the grid below; the tiles themselves come from RankTiles. Colours are cleaned once per
 * section and passed down. The list shows its own loading indicator, since it does not suspend.
 */
import { useQuery } from '@tanstack/react-query';
import { useRecyclingState } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { FlatList, Image, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getNimbrelRanksV1QueryOptions } from '@/api/queries';
import { FullScreenIndicator, LinearGradient, Text } from '@/components/ui';

import { gridTileSize, groupColor, rankSectionParts } from './rankGeometry';
import { RankGridTile, RankPyramid } from './RankTiles';
import type { NimbrelRanksAnswer, RankingGroup } from './types';

/** The ranks reply the participant detail patches after a pick. */
export const nimbrelRanksQueryOptions = () => getNimbrelRanksV1QueryOptions<NimbrelRanksAnswer>({});

/**
 * Shows a picture 20 px high at its own proportions. The width is 0 until loading reports the real
 * measures, so nothing is seen before then.
 */
function GroupThumbnail({ url }: { url: string }) {
  // Measured anew for each picture: a row given another group does not keep the last one's width.
  const [width, setWidth] = useRecyclingState(0, [url]);
  return (
    <Image
      source={{ uri: url }}
      style={{ height: 20, width }}
      onLoad={(event) => {
        // The event may come without a source, so both measures can be undefined here.
        const { width: w, height: h } = event.nativeEvent.source ?? {};
        // Skips missing or zero measures, which would give NaN or a division by zero. A 120 × 40
        // picture gets 20 * 120 / 40 = 60 px.
        if (w && h) setWidth((20 * w) / h);
      }}
    />
  );
}

function RankSection({ group }: { group: RankingGroup }) {
  const { width } = useWindowDimensions();
  // `top` is null for a plain group, which then goes straight to its grid. A circle leaves the
  // grid empty, so neither the dividing line nor the grid is drawn; 20 entries in a pyramid group
  // give 8 on top, the line, and 12 below.
  const { top, circle, grid } = rankSectionParts(group);
  const color = groupColor(group.primaryColor);
  // Left undefined when blank, unlike `color`, because RankGridTile puts in the same default
  // itself.
  const gridColor = group.primaryColor?.trim() || undefined;
  // The same tile side as in the participants grid, so four tiles and their 12 px gaps fill a row
  // before it wraps.
  const size = gridTileSize(width);
  return (
    <View className="mt-4" testID={`nbl-rank-section-${group.title ?? ''}`}>
      <LinearGradient colors={[group.backgroundColor || 'transparent', 'transparent']} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 280 }} />
      <View style={{ height: 16, marginHorizontal: 8, borderTopLeftRadius: 16, borderTopRightRadius: 16, borderWidth: 2, borderBottomWidth: 0, borderColor: color }} />
      <View className="flex-row items-center justify-between px-4">
        <Text className="text-title text-foreground-neutral-default">{group.title}</Text>
        {group.groupThumbnailUrl ? <GroupThumbnail url={group.groupThumbnailUrl} /> : null}
      </View>
      {top ? <RankPyramid entries={top} color={color} confirmed={circle} /> : null}
      {top && grid.length > 0 ? <View className="mx-4 my-2 bg-border-brand-secondary" style={{ height: 2 }} /> : null}
      {grid.length > 0 ? (
        <View className="flex-row flex-wrap px-4" style={{ columnGap: 12, rowGap: 8 }}>
          {grid.map((entry) => (
            <RankGridTile key={entry.artistId} entry={entry} size={size} color={gridColor} dropout={group.isDropout === true} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface Props {
  listRef?: RefObject<FlatList<RankingGroup> | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The show's ranking, group by group. A failed read shows the empty header
 * row, not an error view: the list tab beside it stays usable.
 */
export function RankList({ listRef, onScroll }: Props) {
  // A plain query rather than a suspending one: the ranking tab has no Suspense of its own, and a
  // failed read must come back as missing data instead of being thrown to the error boundary.
  const { data, isPending } = useQuery(nimbrelRanksQueryOptions());
  if (isPending) return <FullScreenIndicator />;
  // With no data the groups fall back to an empty list, while a refetch that fails later keeps the
  // earlier ranking on view. The list keys include the index, so groups with equal or missing
  // titles stay distinct.
  const ranking = data?.ranking ?? {};
  return (
    <FlatList
      ref={listRef}
      data={ranking.groups ?? []}
      keyExtractor={(group, index) => `${group.title ?? ''}-${index}`}
      ListHeaderComponent={
        <View className="flex-row items-center justify-between px-4 pt-4">
          <Text className="text-heading text-foreground-neutral-default">{ranking.title}</Text>
          <Text className="text-caption1 text-foreground-neutral-secondary">{ranking.rankingReleaseDateText}</Text>
        </View>
      }
      renderItem={({ item }) => <RankSection group={item} />}
      ListFooterComponent={<View style={{ height: 56 }} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="nbl-rank-list"
    />
  );
}

/*
 * Shows performing artists in rows of two, in one of two lists. A chosen episode id leads to a
 * flat list of that episode's artists; an empty id leads to a sectioned list over the show's
 * episodes, loaded page by page. Both pass their artists through lineupRows and draw the rows with
 * the same item. Both sit below the Suspense boundary, so the episode choice above them stays
 * while they load.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { FlatList, SectionList, useWindowDimensions, View } from 'react-native';

import { getMediaEventsByMediaEventIdLineUpV1InfiniteQueryOptions } from '@/api/queries';
import { useEpisodeLineUp } from '@/components/player/queries/videoListQueries';
import { CdnImage, FullScreenIndicator, ScreenLink, Text } from '@/components/ui';

import { QLEpisodeOption } from '../components/QLEpisodeOption';
import type { LineupArtist, LineupPage } from '../queries/types';
import { useYlcMediaEventId } from '../queries/ylcMediaEventId';
import { YlcAdBanner } from './YlcAdBanner';
import { YlcEmpty } from './YlcEmpty';
import { lineupRows, lineupSectionTitle, type LineupRow } from './ylcRules';

export interface YlcLineupContentProps {
  episodeId: string;
  onChangeEpisodeId: (episodeId: string) => void;
}

const ROW_PADDING = 16;
const CELL_GAP = 12;

/** Up to two artists side by side, each half the width; a lone artist keeps its half. */
export function YlcLineupItem({ row }: { row: LineupRow }) {
  const { width } = useWindowDimensions();
  // What is left after both paddings and the gap, halved: a window 390 wide gives (390 - 32 - 12)
  // / 2 = 173. ROW_PADDING must agree with the row's px-4 class, or the two cells no longer fill
  // the row. The picture uses the same number as its height, which makes it square.
  const cell = (width - ROW_PADDING * 2 - CELL_GAP) / 2;
  // The array has two entries even for a row of one artist: the second is then undefined and
  // becomes a blank view.
  const cells: (LineupArtist | undefined)[] = [row.artists[0], row.artists[1]];
  return (
    <View className="flex-row px-4 pb-5" style={{ gap: CELL_GAP }} testID={`ylc-lineup-row-${row.key}`}>
      {cells.map((artist, index) =>
        artist ? (
          <ScreenLink key={artist.artistId} screen="Artist" params={{ artistId: artist.artistId }} accessibilityRole="link" accessibilityLabel={artist.name} style={{ width: cell }} className="gap-2" testID={`ylc-lineup-artist-${artist.artistId}`}>
            <View style={{ width: cell, height: cell }} className="overflow-hidden rounded-lg border border-border-neutral-secondary bg-background-neutral-secondary">
              {artist.thumbnailUrl ? <CdnImage url={artist.thumbnailUrl} width={cell} height={cell} style={{ width: cell, height: cell }} /> : null}
            </View>
            <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default">
              {artist.name}
            </Text>
          </ScreenLink>
        ) : (
          <View key={`empty-${index}`} style={{ width: cell }} />
        ),
      )}
    </View>
  );
}

export function YlcEpisodeLineup({ episodeId }: { episodeId: string }) {
  const { data } = useEpisodeLineUp(episodeId);
  // An answer without artists gives no rows, so the empty view appears below the banner.
  const rows = lineupRows((data as { artists?: LineupArtist[] } | undefined)?.artists);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <YlcLineupItem row={item} />}
      ListHeaderComponent={
        <View style={{ marginBottom: 8 }}>
          <YlcAdBanner name="episodeLineup" />
        </View>
      }
      ListEmptyComponent={<YlcEmpty />}
      testID="ylc-episode-lineup"
    />
  );
}

const NO_LINEUPS: LineupPage = { content: [], hasNext: false };

export function YlcAllLineup({ mediaEventId }: { mediaEventId: string }) {
  // Everything but the query function is used as it comes. A suspense query has no enabled switch,
  // so the request has to be skipped inside the function, by answering with an empty page.
  const options = getMediaEventsByMediaEventIdLineUpV1InfiniteQueryOptions<LineupPage>(mediaEventId, {});
  // Without the show's id there is no line-up to ask for: the empty view shows.
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = useSuspenseInfiniteQuery({ ...options, queryFn: mediaEventId ? options.queryFn : async () => NO_LINEUPS });
  const episodes = data.pages.flatMap((page) => page.content ?? []);
  // The index keeps keys unique when two episodes lack an id and share a name, or when one episode
  // appears on two pages: 'e9' in third place gets 'e9-2'. SectionList puts the section's key
  // before each row's key, so the same artists may appear in two episodes.
  const sections = episodes.map((episode, index) => ({ key: `${episode.episodeId ?? episode.name}-${index}`, title: lineupSectionTitle(episode), data: lineupRows(episode.artists) }));
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled
      ListHeaderComponent={<YlcAdBanner name="allLineup" />}
      renderSectionHeader={({ section }) => (
        <View className="bg-background-neutral-default px-4 py-3">
          <Text accessibilityRole="header" className="text-body-strong text-foreground-neutral-default">
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => <YlcLineupItem row={item} />}
      renderSectionFooter={() => <View className="mb-4 h-px bg-border-neutral-secondary" />}
      onEndReachedThreshold={0.95}
      onEndReached={() => {
        // Checks isFetching, not just isFetchingNextPage, so a background refetch also holds the
        // next page back; by default fetchNextPage cancels a fetch that is still running.
        if (hasNextPage && !isFetching) void fetchNextPage();
      }}
      ListFooterComponent={isFetchingNextPage ? <FullScreenIndicator /> : null}
      ListEmptyComponent={<YlcEmpty />}
      testID="ylc-all-lineup"
    />
  );
}

/** The performing artists of one episode, or of every episode by air date. */
export function YlcLineupContent({ episodeId, onChangeEpisodeId }: YlcLineupContentProps) {
  const mediaEventId = useYlcMediaEventId();
  return (
    <View className="flex-1 bg-background-neutral-default" testID="ylc-lineup-content">
      <View className="flex-row items-center justify-end px-4 py-2">
        <QLEpisodeOption episodeId={episodeId} mediaEventId={mediaEventId} onChangeEpisode={onChangeEpisodeId} />
      </View>
      <Suspense fallback={<FullScreenIndicator />}>{episodeId ? <YlcEpisodeLineup episodeId={episodeId} /> : <YlcAllLineup mediaEventId={mediaEventId} />}</Suspense>
    </View>
  );
}

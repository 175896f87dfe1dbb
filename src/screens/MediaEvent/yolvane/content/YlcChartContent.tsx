/*
 * Shows the charts of the chosen episode, or of all episodes, as sections of track rows, under a
 * bar with the scoring info button and the episode picker. A pick goes up through
 * onChangeEpisodeId and returns as episodeId, which feeds both the picker and the chart query. The
 * list has a loading boundary of its own below the bar, so a list that suspends for another
 * episode leaves the bar in place. The picker's suspending query lies outside that boundary and is
 * caught by one further up.
 */
import { Suspense, useState } from 'react';
import { Pressable, SectionList, View } from 'react-native';

import { CdnImage, FullScreenIndicator, Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { ChartDescription } from '../components/ChartDescription';
import { QLEpisodeOption } from '../components/QLEpisodeOption';
import { useChartListQuery } from '../queries/chartQueries';
import type { ChartTrack } from '../queries/types';
import { useYlcMediaEventId } from '../queries/ylcMediaEventId';
import { YlcAdBanner } from './YlcAdBanner';
import { YlcEmpty } from './YlcEmpty';
import { chartSectionTitle } from './ylcRules';

export interface YlcChartContentProps {
  episodeId: string;
  onChangeEpisodeId: (episodeId: string) => void;
}

/**
 * The picture box keeps its 48 by 48 size and background without an album image, so the texts of
 * all rows stay aligned.
 */
function TrackRow({ track }: { track: ChartTrack }) {
  return (
    <View className="flex-row items-center gap-3 px-4" testID={`ylc-track-${track.rank}`}>
      <View className="h-12 w-12 overflow-hidden rounded bg-background-neutral-secondary">
        {track.albumImageUrl ? <CdnImage url={track.albumImageUrl} width={48} height={48} style={{ width: 48, height: 48 }} /> : null}
      </View>
      <View className="w-8 items-center">
        <Text className="text-body-strong text-foreground-neutral-default">{String(track.rank)}</Text>
        {track.isNew ? <Text className="text-caption2-strong text-foreground-brand-default">NEW</Text> : null}
      </View>
      <View className="flex-1 gap-0.5">
        <Text numberOfLines={1} className="text-body-strong text-foreground-neutral-default">
          {track.trackTitle}
        </Text>
        <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
          {`${track.artistName} | ${track.albumName}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Kept apart from the content component because a suspending query must run below the boundary
 * that is to catch it.
 */
function ChartList({ episodeId }: { episodeId: string }) {
  const { data, hasNextPage, isFetching, fetchNextPage } = useChartListQuery(episodeId);
  // Flattens the loaded pages in order; a page without content adds nothing.
  const charts = data.pages.flatMap((page) => page.content ?? []);
  // The index keeps keys distinct when two charts start at the same time. A chart without tracks
  // still makes a section with its title, so the empty view appears only when there is no chart at
  // all.
  const sections = charts.map((chart, index) => ({ key: `${chart.startAt}-${index}`, title: chartSectionTitle(chart), data: chart.tracks ?? [] }));
  // With all episodes the titles stick, to show which chart is being scrolled, and a thin line
  // closes each section; a single episode has loose titles and a 40-high gap instead.
  const allEpisodes = episodeId === '';
  return (
    <SectionList
      sections={sections}
      keyExtractor={(track, index) => `${track.rank}-${index}`}
      stickySectionHeadersEnabled={allEpisodes}
      ListHeaderComponent={<YlcAdBanner name="chart" />}
      renderSectionHeader={({ section }) => (
        <View className="bg-background-neutral-default px-4 py-3">
          <Text accessibilityRole="header" className="text-body-strong text-foreground-neutral-default">
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => <TrackRow track={item} />}
      ItemSeparatorComponent={() => <View style={{ height: 16 }} />}
      renderSectionFooter={() => (allEpisodes ? <View className="mt-4 h-px bg-border-neutral-secondary" /> : <View style={{ height: 40 }} />)}
      onEndReachedThreshold={0.95}
      onEndReached={() => {
        // The end can be reported again while a page is still loading. Checking for any running
        // fetch, not just one for the next page, also keeps a paging request from cutting into a
        // refetch.
        if (hasNextPage && !isFetching) void fetchNextPage();
      }}
      ListEmptyComponent={<YlcEmpty />}
      testID="ylc-chart-list"
    />
  );
}

/** The weekly chart, one section per chart, with the scoring explained on demand. */
export function YlcChartContent({ episodeId, onChangeEpisodeId }: YlcChartContentProps) {
  const { t } = useTranslation();
  // Needed by the picker alone; the chart list asks by episode id.
  const mediaEventId = useYlcMediaEventId();
  // Local to this tab's content, so the description is closed again whenever the content is built
  // anew.
  const [describing, setDescribing] = useState(false);
  return (
    <View className="flex-1 bg-background-neutral-default" testID="ylc-chart-content">
      <View className="flex-row items-center justify-between px-4 py-2">
        <Pressable onPress={() => setDescribing((shown) => !shown)} className="flex-row items-center gap-1" accessibilityRole="button" testID="ylc-chart-info">
          <Icon name="Info" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
          <Text className="text-caption1 text-foreground-neutral-secondary">{t('ql.ylc.content.chart.info')}</Text>
        </Pressable>
        <QLEpisodeOption episodeId={episodeId} mediaEventId={mediaEventId} onChangeEpisode={onChangeEpisodeId} />
      </View>
      <Suspense fallback={<FullScreenIndicator />}>
        <ChartList episodeId={episodeId} />
      </Suspense>
      <ChartDescription visible={describing} onDismiss={() => setDescribing(false)} />
    </View>
  );
}

/*
 * Shows a media event's ranking as one virtualised list made from two answers, the total and the
 * global one. Both are read with suspense, flattened by buildRankingEntries into typed entries,
 * and drawn by Entry, which picks a component by the entry's type. The same type tells FlashList
 * which cells may be recycled for one another. The heading above the entries comes from the total
 * ranking alone, and pulling down refetches both answers.
 */
import { FlashList } from '@shopify/flash-list';
import { useSuspenseQueries } from '@tanstack/react-query';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRanksByMediaEventIdV1QueryOptions } from '@/api/queries';
import { Icons, QLEmpty, QLRefreshControl, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { PyramidBlock, RankRow, type DetailHrefBuilder } from './RankCells';
import { buildRankingEntries, type RankingAnswer, type RankingEntry } from './rankingEntries';

export interface MediaEventRankingListProps {
  mediaEventId: string;
  createParticipantDetailHref: DetailHrefBuilder;
}

/** The total and the global ranking of a media event, the same two reads the participants screen makes. */
export const rankingQueries = (mediaEventId: string) => [
  getRanksByMediaEventIdV1QueryOptions<RankingAnswer>(mediaEventId, {}),
  getRanksByMediaEventIdV1QueryOptions<RankingAnswer>(mediaEventId, { type: 'GLOBAL' }),
];

function Entry({ entry, createHref }: { entry: RankingEntry; createHref: DetailHrefBuilder }) {
  switch (entry.type) {
    case 'groupTitle':
      return <Text className="text-title text-foreground-neutral-default" style={{ marginBottom: 16 }}>{entry.title}</Text>;
    case 'pyramid':
      // PyramidBlock draws the sheen unless told otherwise, so the plain badge has to be asked for
      // here. No colour is passed, which leaves it to the group's own primaryColor.
      return <PyramidBlock group={entry.group} createHref={createHref} badge="plain" />;
    case 'row':
      return <RankRow ranks={entry.ranks} group={entry.group} createHref={createHref} />;
    case 'divider':
      return <View className="bg-border-neutral-secondary" style={{ height: 1, marginTop: 20, marginBottom: 28 }} testID="rank-divider" />;
    case 'rankGapDivider':
      return <View style={{ height: 16 }} testID="rank-gap" />;
  }
}

/** Contestants by rank, each a link to their detail; the caller gives the boundaries and the link builder. */
export function MediaEventRankingList({ mediaEventId, createParticipantDetailHref }: MediaEventRankingListProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The results come back in the order of rankingQueries, total before global; swapping the
  // queries there would swap the two rankings here.
  const [total, global] = useSuspenseQueries({ queries: rankingQueries(mediaEventId) });
  // Depends on the two data values and not on the whole results, so a change of the refetching
  // flags alone doesn't rebuild the entries. A null answer is turned into undefined, the empty
  // value buildRankingEntries accepts.
  const entries = useMemo(() => buildRankingEntries(total?.data ?? undefined, global?.data ?? undefined), [total?.data, global?.data]);

  // This early return stands after the last hook, so the hooks run in the same order whether or
  // not there are entries.
  if (entries.length === 0) {
    return (
      <View className="flex-1 items-center justify-center" testID="ranking-empty">
        <QLEmpty icon={Icons.ChatCircle} description={t('vkr6.runvel.empty.info')} />
      </View>
    );
  }
  const ranking = total?.data?.ranking;
  return (
    <FlashList
      data={entries}
      keyExtractor={(entry) => entry.key}
      getItemType={(entry) => entry.type}
      renderItem={({ item }) => <Entry entry={item} createHref={createParticipantDetailHref} />}
      ListHeaderComponent={
        <View className="flex-row justify-between" style={{ marginTop: 12, marginBottom: 28 }} testID="ranking-header">
          <Text className="text-caption1 text-foreground-neutral-secondary">{ranking?.title ?? ' '}</Text>
          {ranking?.rankingReleaseDateText ? <Text className="text-caption1 text-foreground-neutral-secondary">{ranking.rankingReleaseDateText}</Text> : null}
        </View>
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottom + 56 }}
      refreshControl={
        <QLRefreshControl
          refreshing={Boolean(total?.isRefetching || global?.isRefetching)}
          onRefresh={() => {
            // Neither refetch is awaited; the spinner follows the isRefetching flags instead and
            // stays until both reads have ended.
            void total?.refetch();
            void global?.refetch();
          }}
        />
      }
      testID="media-event-ranking-list"
    />
  );
}

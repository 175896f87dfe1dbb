/*
 * Shows a show's participants and its ranking as two lazy tabs, opened on the tab named by the
 * route. The body first waits for the query that supplies the tab labels, then each tab loads its
 * own data inside its own boundary, so one tab can wait or fail without taking the other down. The
 * ranking tab flattens two rankings into one list of typed items, and each item is drawn according
 * to its type. Both tabs build participant links with the same helper, from the list id in the
 * route.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useSuspenseQueries, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRanksByMediaEventIdExistsV1QueryOptions } from '@/api/queries';
import { ErrorBoundary } from '@/components/errors';
import { ParticipantGrid } from '@/components/showHub/participants';
import { rankingQueries } from '@/components/showHub/ranking/MediaEventRankingList';
import { PyramidBlock, RankRow } from '@/components/showHub/ranking/RankCells';
import { rankCellWidth } from '@/components/showHub/ranking/rankingEntries';
import { FullScreenIndicator, QLRefreshControl, QLTab, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { MediaEventIds } from '@/lib/programmes';

import { buildRankItems, startingTabOf, talverraRankColor, type RankItem } from './rankItems';

/**
 * Every field may be absent: a missing label shows as empty text, and a missing hasFilter counts
 * as false.
 */
interface RankingExistence {
  hasFilter?: boolean;
  leftTabString?: string;
  rightTabString?: string;
}

const SCREEN = 'TalverraParticipants';
/**
 * Takes the list id first and returns a function of the participant id alone, the form in which
 * the ranking cells receive it as createHref.
 */
const detailHref = (listId: string) => (participantId: string) => createDeeplinkUrl('TalverraParticipantDetail', { listId, participantId });

/**
 * The error boundary sits outside Suspense so that it catches what a suspended query throws when
 * its first load fails, as well as errors from rendering.
 */
function TabBoundary({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  return (
    <ErrorBoundary name={SCREEN}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </ErrorBoundary>
  );
}

/** Twenty grey cells, four to a line, while the participant list loads. */
export function ParticipantListFallback() {
  // The width comes from the window hook, so the cells are measured again when the window changes
  // size. The second text bar is 0.8 of a cell: a cell 80 wide gives a bar of 64.
  const { width } = useWindowDimensions();
  const cell = rankCellWidth(width);
  return (
    <View className="flex-row flex-wrap" style={{ margin: 16, columnGap: 12, rowGap: 24 }} testID="participant-list-fallback">
      {Array.from({ length: 20 }, (_, index) => (
        <View key={index} style={{ width: cell }}>
          <View className="rounded-xl bg-background-neutral-tertiary" style={{ width: cell, height: cell }} />
          <View className="mt-2 rounded bg-background-neutral-tertiary" style={{ height: 16 }} />
          <View className="rounded bg-background-neutral-tertiary" style={{ marginTop: 4, height: 12, width: cell * 0.8 }} />
        </View>
      ))}
    </View>
  );
}

function ParticipantsTab({ listId, mediaEventId }: { listId: string; mediaEventId: string }) {
  // The link's promise is deliberately not awaited in the press handler below, and the id is
  // turned into a string because the link builder is given string ids.
  const openLink = usePathLink();
  return (
    <ParticipantGrid.List
      mediaEventId={mediaEventId}
      listId={listId}
      renderItem={({ item, numColumns, loading }) => (
        <ParticipantGrid.ListItem item={item} numColumns={numColumns} loading={loading} onPress={(participant) => void openLink(detailHref(listId)(String(participant.id)))} />
      )}
    />
  );
}

/**
 * Each item type has its own branch and there is no default, so a type added to RankItem needs a
 * case here. The types also serve as the list's recycling key, which keeps a row from being reused
 * as a pyramid.
 */
function RankItemView({ item, listId }: { item: RankItem; listId: string }) {
  const createHref = detailHref(listId);
  switch (item.type) {
    case 'groupTitle':
      return (
        <Text className="text-title text-foreground-neutral-default" style={{ marginBottom: 16 }}>
          {item.title}
        </Text>
      );
    case 'pyramid':
      return <PyramidBlock group={item.group} color={talverraRankColor(item.group.primaryColor)} createHref={createHref} />;
    case 'row':
      return <RankRow ranks={item.ranks} group={item.group} createHref={createHref} />;
    case 'divider':
      return <View className="bg-border-neutral-secondary" style={{ height: 1, marginTop: 20, marginBottom: 28 }} testID="rank-divider" />;
    case 'rankGapDivider':
      return <View style={{ height: 16 }} testID="rank-gap" />;
  }
}

/** The main ranking, then the global one; each face opens the participant's page. */
export function RankList({ listId, mediaEventId }: { listId: string; mediaEventId: string }) {
  const { bottom } = useSafeAreaInsets();
  // The order of the results follows the order of the queries: main first, global second. The
  // component suspends until both have data, so the list never appears with one ranking still on
  // its first load.
  const [main, global] = useSuspenseQueries({ queries: rankingQueries(mediaEventId) });
  // Null data is passed on as undefined. The items are rebuilt only when one of the two data
  // objects changes, not on renders caused by the refreshing flag.
  const items = useMemo(() => buildRankItems(main?.data ?? undefined, global?.data ?? undefined), [main?.data, global?.data]);
  // The header's title and release date come from the main ranking alone; when it has none, both
  // texts are empty and the header keeps its place.
  const ranking = main?.data?.ranking;
  return (
    <FlashList
      data={items}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.type}
      renderItem={({ item }) => <RankItemView item={item} listId={listId} />}
      ListHeaderComponent={
        <View className="flex-row justify-between" style={{ marginTop: 12, marginBottom: 28 }} testID="talverra-ranking-header">
          <Text className="text-caption1 text-foreground-neutral-secondary">{ranking?.title ?? ''}</Text>
          <Text className="text-caption1 text-foreground-neutral-secondary">{ranking?.rankingReleaseDateText ?? ''}</Text>
        </View>
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottom + 56 }}
      refreshControl={
        <QLRefreshControl
          refreshing={Boolean(main?.isRefetching || global?.isRefetching)}
          onRefresh={() => {
            // Both rankings are fetched again together, and the spinner stays until the slower one
            // is done. A refetch does not suspend, so the current rows remain visible meanwhile.
            void main?.refetch();
            void global?.refetch();
          }}
        />
      }
      testID="talverra-rank-list"
    />
  );
}

function ParticipantsBody({ listId, initialTab }: { listId: string; initialTab: number }) {
  const mediaEventId = MediaEventIds.TAL_VERRA.media_event_id;
  // This query runs outside both tab boundaries, so its waiting and its failure are handled above
  // this component. Null data becomes an empty object, which lets the label fallbacks below apply.
  const labels = useSuspenseQuery(getRanksByMediaEventIdExistsV1QueryOptions<RankingExistence>(mediaEventId, {})).data ?? {};
  // The route's tab is only the starting value: a later change of initialTab does not move the
  // state, while switching tabs does.
  const [tab, setTab] = useState(initialTab);
  // The full-width bar is used only when hasFilter is set; otherwise undefined is passed and the
  // tab component decides.
  return (
    <QLTab.Tabs initialTab={tab} onTabChange={setTab} renderTabBar={labels.hasFilter ? () => <QLTab.TabBar full /> : undefined}>
      <QLTab.Tab name={labels.leftTabString ?? 'participants'} label={labels.leftTabString ?? ''} lazy>
        <TabBoundary fallback={<ParticipantListFallback />}>
          <ParticipantsTab listId={listId} mediaEventId={mediaEventId} />
        </TabBoundary>
      </QLTab.Tab>
      <QLTab.Tab name={labels.rightTabString ?? 'ranking'} label={labels.rightTabString ?? ''} lazy>
        <TabBoundary fallback={<FullScreenIndicator />}>
          <RankList listId={listId} mediaEventId={mediaEventId} />
        </TabBoundary>
      </QLTab.Tab>
    </QLTab.Tabs>
  );
}

/** The show's participants and its ranking, in two tabs. */
export default function TalverraParticipantsScreen() {
  // A route opened without params reads as an empty object, and a missing list id becomes an empty
  // string. The starting tab is capped at 1, the index of the second and last tab, so a result of
  // 2 would open the ranking.
  const params = (useRoute().params ?? {}) as { listId?: string; tab?: string | number };
  return (
    <PageView screenName={SCREEN}>
      <ParticipantsBody listId={String(params.listId ?? '')} initialTab={Math.min(startingTabOf(params.tab), 1)} />
    </PageView>
  );
}

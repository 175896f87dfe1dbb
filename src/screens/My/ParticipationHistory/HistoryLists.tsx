/*
 * Shows the vote, raffle and support histories as endless lists narrowed by a filter sheet. Each
 * list holds its applied filter in useHistoryFilter, turns it into request params and suspends in
 * a Rows component while the first page loads. HistoryRows then does the shared work of flattening
 * pages, loading more, refreshing and showing the empty state. Applying a filter changes the
 * params, which remounts the list under a new Suspense key.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { getCertificatesRafflesV1InfiniteQueryOptions, getCertificatesVotesV1InfiniteQueryOptions, getSupportsHistoriesV1InfiniteQueryOptions, type CursorPage } from '@/api/queries';
import { Icons } from '@/assets/icons';
import { FullScreenIndicator, QLLoading, QLRefreshControl } from '@/components/ui';
import { QLChip } from '@/components/ui/controls/QLChip';
import { QLEmpty } from '@/components/ui/empty/QLEmpty';
import { useTranslation } from '@/locales';

import { RaffleListItem, SupportListItem, VoteListItem, type RaffleEntry, type SupportEntry } from './HistoryRows';
import {
  applyHistoryFilter,
  INITIAL_APPLIED_FILTER,
  PERIOD_FILTER_LABEL_I18N_KEY_MAP,
  raffleListParams,
  supportListParams,
  TYPE_FILTER_LABEL_I18N_KEY_MAP,
  voteListParams,
  type AppliedFilter,
  type HistoryFilter,
  type VoteCertificateEntry,
} from './participationRules';
import { SearchFilterBottomSheet } from './SearchFilterBottomSheet';

// Nothing is kept beyond the mounted list: each mount and each filter loads anew.
const UNCACHED = { gcTime: 0, staleTime: 0 } as const;

/**
 * The query result with its pages typed, so HistoryRows can serve all three entry types. The Rows
 * components cast to it.
 */
type Query<T> = ReturnType<typeof useSuspenseInfiniteQuery<CursorPage<T>, Error, { pages: CursorPage<T>[] }>>;

function EmptyView() {
  const { t } = useTranslation();
  return (
    <View className="items-center py-20" testID="history-empty">
      <QLEmpty icon={Icons.ChatCircle} description={t('my_participation_history.empty')} />
    </View>
  );
}

function Gap12() {
  return <View className="h-3" />;
}

interface RowsProps<T> {
  query: Query<T>;
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  /**
   * Drawn inside the list and also when there are no rows, so the chips stay within reach after a
   * filter that matches nothing.
   */
  header: ReactElement;
  gap?: boolean;
  testID: string;
}

function HistoryRows<T>({ query, keyOf, renderRow, header, gap = false, testID }: RowsProps<T>) {
  const { hasNextPage, isFetching, isFetchingNextPage, isRefetching, fetchNextPage, refetch } = query;
  // Joins the pages in order and treats a page without content as empty: [a, b], nothing, [c]
  // becomes [a, b, c]. The memo keeps the same array until the pages change.
  const items = useMemo(() => query.data.pages.flatMap((page) => page.content ?? []), [query.data.pages]);
  const onEndReached = useCallback(() => {
    // Neither a refresh nor a next page may be running.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  // The two loading signs are kept apart: the footer spinner belongs to a next page, and the
  // pull-down spinner appears only for a refetch that is not one.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={EmptyView}
      ListFooterComponent={isFetchingNextPage ? <View className="items-center py-4"><QLLoading type="spinner" size="sm" /></View> : null}
      {...(gap ? { ItemSeparatorComponent: Gap12 } : {})}
      onEndReached={onEndReached}
      refreshControl={<QLRefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={() => void refetch().catch(() => undefined)} />}
      testID={testID}
    />
  );
}

function FilterChips({ labels, onOpen }: { labels: string[]; onOpen: () => void }) {
  return (
    <View className="flex-row gap-2 px-5 py-3">
      {labels.map((label) => (
        <QLChip key={label} label={label} state="inactive" iconName="ChevronDown" iconPosition="right" onPress={onOpen} testID="history-filter-chip" />
      ))}
    </View>
  );
}

/** One tab's list, its applied filter and the sheet that changes it. */
function useHistoryFilter() {
  const sheet = useRef<BottomSheetModal | null>(null);
  const [applied, setApplied] = useState<AppliedFilter>(INITIAL_APPLIED_FILTER);
  // Stores the new filter first and then closes the sheet. The callback never changes, as it uses
  // only the state setter and the ref.
  const apply = useCallback((filter: HistoryFilter) => {
    setApplied(applyHistoryFilter(filter));
    sheet.current?.dismiss();
  }, []);
  return { sheet, applied, apply, open: () => sheet.current?.present() };
}

function VoteRows({ params, header }: { params: ReturnType<typeof voteListParams>; header: ReactElement }) {
  // UNCACHED is spread last so that it wins over any cache times in the shared options.
  const query = useSuspenseInfiniteQuery({ ...getCertificatesVotesV1InfiniteQueryOptions<CursorPage<VoteCertificateEntry>>(params), ...UNCACHED }) as Query<VoteCertificateEntry>;
  // Only the vote list asks for the 12 px gap between its rows.
  return <HistoryRows query={query} keyOf={(entry) => entry.certificateId} renderRow={(entry) => <VoteListItem entry={entry} />} header={header} gap testID="history-vote-list" />;
}

export function VoteList() {
  const { t } = useTranslation();
  const { sheet, applied, apply, open } = useHistoryFilter();
  const params = voteListParams(applied);
  const header = <FilterChips labels={[t(TYPE_FILTER_LABEL_I18N_KEY_MAP[applied.filter.type]), t(PERIOD_FILTER_LABEL_I18N_KEY_MAP[applied.filter.period])]} onOpen={open} />;
  // The key is the text of the params, so a new filter mounts a fresh boundary and shows the
  // indicator instead of the old rows. The sheet stays outside the boundary: it remains mounted,
  // with its ref intact, while the list suspends. Suspense covers waiting only, so a failed first
  // load goes to the nearest error boundary above.
  return (
    <>
      <Suspense key={JSON.stringify(params)} fallback={<FullScreenIndicator />}>
        <VoteRows params={params} header={header} />
      </Suspense>
      <SearchFilterBottomSheet bottomSheetRef={sheet} filters={['type', 'period']} onApply={apply} />
    </>
  );
}

function RaffleRows({ params, header }: { params: ReturnType<typeof raffleListParams>; header: ReactElement }) {
  const query = useSuspenseInfiniteQuery({ ...getCertificatesRafflesV1InfiniteQueryOptions<CursorPage<RaffleEntry>>(params), ...UNCACHED }) as Query<RaffleEntry>;
  return <HistoryRows query={query} keyOf={(entry) => entry.certificateId} renderRow={(entry) => <RaffleListItem entry={entry} />} header={header} testID="history-raffle-list" />;
}

function SupportRows({ params, header }: { params: ReturnType<typeof supportListParams>; header: ReactElement }) {
  const query = useSuspenseInfiniteQuery({ ...getSupportsHistoriesV1InfiniteQueryOptions<CursorPage<SupportEntry>>(params), ...UNCACHED }) as Query<SupportEntry>;
  // Supports are keyed by their own id, unlike votes and raffles, which use the certificate id.
  return <HistoryRows query={query} keyOf={(entry) => entry.id} renderRow={(entry) => <SupportListItem entry={entry} />} header={header} testID="history-support-list" />;
}

/** A list the sheet narrows by its period alone. */
function PeriodList<P>({ paramsOf, Rows }: { paramsOf: (applied: AppliedFilter) => P; Rows: ComponentType<{ params: P; header: ReactElement }> }) {
  const { t } = useTranslation();
  const { sheet, applied, apply, open } = useHistoryFilter();
  // The type P ties paramsOf to Rows, so a list cannot be given params meant for another one.
  const params = paramsOf(applied);
  return (
    <>
      <Suspense key={JSON.stringify(params)} fallback={<FullScreenIndicator />}>
        <Rows params={params} header={<FilterChips labels={[t(PERIOD_FILTER_LABEL_I18N_KEY_MAP[applied.filter.period])]} onOpen={open} />} />
      </Suspense>
      <SearchFilterBottomSheet bottomSheetRef={sheet} filters={['period']} onApply={apply} />
    </>
  );
}

/**
 * Rows is a component defined once at module level. One created during render would be a new type
 * each time and would remount the list, losing its loaded pages.
 */
export const RaffleList = () => <PeriodList paramsOf={raffleListParams} Rows={RaffleRows} />;
export const SupportList = () => <PeriodList paramsOf={supportListParams} Rows={SupportRows} />;

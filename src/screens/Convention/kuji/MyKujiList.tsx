/*
 * Shows the user's kujis in an endless list with a summary, a filter for the unused ones and a
 * button to scratch many at once. The summary is read first, and a total of zero ends there with
 * the empty notice, without asking for a page. Otherwise the filter state is handed down to the
 * paged list, whose header passes a toggle back up. Both reads suspend, and there is no `Suspense`
 * here, so a parent has to supply the loading view.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseInfiniteQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useState, useTransition } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { getUserBenefitKujisInfiniteQueryOptions, getUserKujisSummaryQueryOptions, KUJI_SCRATCH_BULK_SIZE, MY_KUJI_LIST_FETCH_SIZE } from '@/api/queries/convention';
import { Icons, QLButton, QLCheckbox, QLEmpty, QLLoading, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { useKeepShippedPictures } from '../shippedPictures';

import type { KujiEntry } from './kujiTypes';
import { MyKujiListItem } from './MyKujiListItem';

// Lists a scratch changes: fresh on every mount and on return to the app, not kept past the screen.
const FRESH = { staleTime: 0, gcTime: 0, refetchOnMount: true, refetchOnWindowFocus: true } as const;
/**
 * Widens the touch area of the 20-wide checkbox to 16 + 20 + 16 = 52 in both directions.
 */
const SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * Kept outside the components so that its identity is stable; a function made during render would
 * be a new component type each time and remount the separators.
 */
const Gap = () => <View style={{ height: 12 }} />;

/**
 * Serves two cases: a user with no kujis at all, where it stands alone, and a filter that matches
 * none, where it sits under the list's header.
 */
function KujiEmpty() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center py-16" testID="kuji-empty">
      <QLEmpty icon={Icons.ChatCircle} description={t('MyOrvixKuji.empty')} />
    </View>
  );
}

/**
 * The counts come from the summary, not from the rows loaded so far, so they don't grow while
 * paging. The `Pressable` carries the checkbox role and state for screen readers, and the box
 * inside just draws them.
 */
function Header({ unused, total, onlyUnused, disabled, onToggle }: { unused: number; total: number; onlyUnused: boolean; disabled: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-between gap-2 py-4">
      <Text className="shrink text-body-strong text-foreground-neutral-default" testID="kuji-summary">
        {/* The counts keep together: a narrow header breaks before them, never inside "16 / 47". */}
        {t('MyOrvixKuji.unusedKuji')} <Text className="text-body-strong text-foreground-brand-default">{formatNumberWithCommas(unused)}</Text>{'\u00A0'}
        <Text className="text-body-strong text-foreground-neutral-tertiary">/{'\u00A0'}{formatNumberWithCommas(total)}</Text>
      </Text>
      <View className="flex-row items-center gap-1">
        <Pressable onPress={onToggle} disabled={disabled} hitSlop={SLOP} role="checkbox" aria-checked={onlyUnused} aria-disabled={disabled} accessibilityLabel={t('MyOrvixKuji.filter.unusedOnly')} testID="kuji-filter">
          <QLCheckbox checked={onlyUnused} disabled={disabled} size={20} />
        </Pressable>
        <Text className="text-caption1 text-foreground-neutral-secondary" numberOfLines={1} ellipsizeMode="tail" style={{ maxWidth: 144 }}>
          {t('MyOrvixKuji.filter.unusedOnly')}
        </Text>
      </View>
    </View>
  );
}

/** The first batch of the bulk scratch: the following batches start from its result screen. */
function ScratchAllButton({ kujiEventId }: { kujiEventId: string | number | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The id goes over as a string. A missing one stays `undefined`, as `String(undefined)` would
  // send the text "undefined" as if it were an id.
  return (
    <QLButton
      variant="secondary"
      size="md"
      className="mb-4"
      label={t('MyOrvixKuji.action.scratchAll')}
      onPress={() => (navigation.navigate as (name: string, params: object) => void)('KujiScratchBulk', { bulkSize: KUJI_SCRATCH_BULK_SIZE, kujiEventId: kujiEventId === undefined ? undefined : String(kujiEventId) })}
      testID="kuji-scratch-all"
    />
  );
}

/**
 * The filter lives in the parent, so it survives when this component suspends for the other list.
 */
function KujiPages({ onlyUnused, switching, onToggle, unused, total }: { onlyUnused: boolean; switching: boolean; onToggle: () => void; unused: number; total: number }) {
  const bottom = useSafeAreaBottomWithMinValue(16);
  // `FRESH` is spread last so that its settings win over those that come with the query options.
  const query = useSuspenseInfiniteQuery({ ...getUserBenefitKujisInfiniteQueryOptions<KujiEntry>({ onlyUnused, size: MY_KUJI_LIST_FETCH_SIZE, page: 0 }), ...FRESH });
  // The pages become one list in the order they were loaded. A page without `kujis` or `content`
  // adds no rows, so lengths of 20, 20 and a missing one give 40.
  const kujis = query.data.pages.flatMap((page) => page.kujis?.content ?? []);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so a further page is asked for just when there is
    // one and none is on its way.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  // The filter is locked during any fetch of this list, further pages included. The bulk button
  // needs at least two unused kujis and takes its event from the first `ACTIVE` one among the
  // loaded rows, so the id is `undefined` while none is loaded. An empty list grows to the full
  // height, which lets the notice sit in the middle.
  return (
    <FlatList
      testID="kuji-list"
      data={kujis}
      keyExtractor={(kuji) => String(kuji.id)}
      renderItem={({ item }) => <MyKujiListItem kuji={item} />}
      ListHeaderComponent={
        <>
          <Header unused={unused} total={total} onlyUnused={onlyUnused} disabled={switching || query.isFetching} onToggle={onToggle} />
          {unused >= 2 ? <ScratchAllButton kujiEventId={kujis.find((kuji) => kuji.status === 'ACTIVE')?.productId} /> : null}
        </>
      }
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={KujiEmpty}
      ListFooterComponent={isFetchingNextPage ? <View className="items-center justify-center" style={{ height: 84, marginBottom: bottom }}><QLLoading size="sm" /></View> : <View style={{ height: 64 }} />}
      onEndReached={onEndReached}
      // Half a screen's length before the end.
      onEndReachedThreshold={0.5}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 16, flexGrow: kujis.length === 0 ? 1 : undefined }}
    />
  );
}

/** The kuji tab: the summary, then the kujis page by page, filtered to the unscratched ones on request. */
export function MyKujiList() {
  // A scratch may come without a network: the card's default pictures are kept while it is there.
  useKeepShippedPictures();
  // This suspends before `KujiPages` is mounted, so the first page is requested after the summary
  // has answered, not beside it.
  const summary = useSuspenseQuery({ ...getUserKujisSummaryQueryOptions(), ...FRESH });
  const [onlyUnused, setOnlyUnused] = useState(false);
  // The other list replaces this one only once its first page is there; the filter waits meanwhile.
  const [switching, startSwitch] = useTransition();
  // Flipping the current value inside the setter keeps the callback free of dependencies, and two
  // quick toggles cancel out instead of both starting from the same old value.
  const toggleUnusedKuji = useCallback(() => startSwitch(() => setOnlyUnused((value) => !value)), []);
  const total = summary.data?.totalKujiCount ?? 0;
  // Tests the overall total, not the filtered rows. With 47 kujis, none unused and the filter on,
  // the list is empty but its header stays, so the filter can be switched off again.
  if (total === 0) return <KujiEmpty />;
  return <KujiPages onlyUnused={onlyUnused} switching={switching} onToggle={toggleUnusedKuji} unused={summary.data?.unusedKujiCount ?? 0} total={total} />;
}

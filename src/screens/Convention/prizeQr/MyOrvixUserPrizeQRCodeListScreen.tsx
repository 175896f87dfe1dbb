/*
 * Turns the route's ids into a horizontally snapping row of prize tickets with a notice below. The
 * screen parses the ids and supplies the frame, then the list component reads them page by page
 * through usePrizePages. Nearing the end of the row asks for one more page, whose records are
 * appended. Scrolling reports the index of the card in view back to the list component, which
 * picks the notice text from that record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueries } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUserPrizeListQueryOptions } from '@/api/queries/convention';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLLoading, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { PageHeader } from '../shared/PageHeader';

import { PrizeQrCard, type PrizeRecord } from './PrizeQrCard';
import { pageCountOf, pageIds, PRIZE_CARD, prizeIdsOf, seenCardIndex } from './prizeQrPaging';

/**
 * The ids are typed unknown, and the params may be absent altogether, so they have to pass through
 * prizeIdsOf before use.
 */
type ListRoute = RouteProp<{ MyOrvixUserPrizeQRCodeList: { ids?: unknown } | undefined }, 'MyOrvixUserPrizeQRCodeList'>;

const { width: CARD, gap: GAP, interval: INTERVAL, inset: INSET } = PRIZE_CARD;
// The web scroll view has no interval snapping: the browser's own snap does it.
const WEB_SNAP = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: INSET } as object) : undefined;
/**
 * Each card needs its own snap point on the web, as the container's snap type alone has nothing to
 * align to.
 */
const WEB_SNAP_ITEM = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as object) : undefined;

/** The prizes of the loaded pages, 20 ids a page, each page read on its own and fresh on every visit. */
function usePrizePages(ids: readonly string[]) {
  const pageCount = pageCountOf(ids);
  const [loaded, setLoaded] = useState(1);
  // Capped so that a shorter id list never asks for pages past its end. With no ids this is 0 and
  // no query is created.
  const pages = Math.min(loaded, pageCount);
  const queries = useQueries({
    queries: Array.from({ length: pages }, (_, page) => ({ ...getUserPrizeListQueryOptions({ userPrizeIds: pageIds(ids, page) }), staleTime: 0, gcTime: 0 })),
  });
  // Pages are joined in id order whatever order their answers come in. A page without an array yet
  // adds nothing, so the cards already there stay on screen.
  const records = queries.flatMap((query) => (Array.isArray(query.data) ? (query.data as PrizeRecord[]) : []));
  // On the last page the updater returns the same count, so repeated end events change nothing.
  // For 21 ids the page count is 2: loaded goes from 1 to 2 and stays there.
  const loadMore = useCallback(() => setLoaded((count) => (count < pageCount ? count + 1 : count)), [pageCount]);
  // Only the first page counts for the full-screen indicator; a later page shows its progress
  // through lastFetching in the list footer. With zero pages firstLoading is false, so an empty id
  // list does not load forever.
  return { records, loadMore, firstLoading: pages > 0 && queries[0]?.data === undefined && queries[0]?.isPending === true, lastFetching: queries[pages - 1]?.isFetching === true };
}

function CardList({ records, loadMore, lastFetching, onCurrent }: { records: PrizeRecord[]; loadMore: () => void; lastFetching: boolean; onCurrent: (index: number) => void }) {
  const { width } = useWindowDimensions();
  // The last index reported, kept in a ref so that scrolling does not redraw the row by itself.
  const seen = useRef(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The window width stands in while the measured width is 0. Passing the last index as the
      // fallback keeps the current card when none qualifies.
      const index = seenCardIndex(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width || width, records.length, seen.current);
      // Scroll events come many times a second, so the parent is told only when the card changes.
      if (index === seen.current) return;
      seen.current = index;
      onCurrent(index);
    },
    [onCurrent, records.length, width],
  );
  // The right padding gives the last card room to snap to the start: at a 412 wide window it is
  // 412 - 336 = 76. The last card drops its own 16 gap, so card width plus gap must stay equal to
  // the snap interval.
  return (
    <FlatList
      testID="prize-qr-list"
      horizontal
      data={records}
      keyExtractor={(prize) => String(prize.id)}
      renderItem={({ item, index }) => (
        <View style={[{ width: CARD, marginRight: index < records.length - 1 ? GAP : 0 }, WEB_SNAP_ITEM]}>
          <PrizeQrCard prize={item} />
        </View>
      )}
      contentContainerStyle={{ paddingLeft: INSET, paddingRight: Math.max(0, width - INTERVAL) }}
      style={WEB_SNAP}
      snapToInterval={INTERVAL}
      snapToAlignment="start"
      decelerationRate="fast"
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.8}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={lastFetching ? <View className="h-full justify-center px-4"><QLLoading size="sm" /></View> : null}
    />
  );
}

/** One ticket card per prize; the notice under them follows the card in view. */
export function MyOrvixUserPrizeQRCodeList({ ids }: { ids: readonly string[] }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const { records, loadMore, firstLoading, lastFetching } = usePrizePages(ids);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Falls back to the first record when the index points past the list, for instance after the
  // records got fewer.
  const current = useMemo(() => records[currentIndex] ?? records[0], [currentIndex, records]);
  if (firstLoading) return <FullScreenIndicator />;
  // No record after loading, whether there were no ids or none matched, leaves the space under the
  // header empty.
  if (!current) return null;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: 12, paddingBottom: bottom }} testID="prize-qr-content">
      {records.length === 1 ? <PrizeQrCard prize={current} /> : <CardList records={records} loadMore={loadMore} lastFetching={lastFetching} onCurrent={setCurrentIndex} />}
      <View className="h-2 bg-background-neutral-tertiary" />
      <View className="gap-2 px-4" style={{ paddingTop: 19 }} testID="prize-qr-notice">
        <Text className="text-label-strong text-foreground-neutral-default">{t('MyOrvixUserPrizeQRCodeList.notice.title')}</Text>
        <Text className="text-footnote text-foreground-neutral-secondary">{current.guideLines ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

export default function MyOrvixUserPrizeQRCodeListScreen() {
  const { params } = useRoute<ListRoute>();
  const insets = useSafeAreaInsets();
  // Parsed again only when the route param itself changes.
  const ids = useMemo(() => prizeIdsOf(params?.ids), [params?.ids]);
  return (
    <AnalyticsBoundary name="QRCodeList">
      <View className="flex-1 bg-background-neutral-inverse" style={{ paddingTop: insets.top }} testID="prize-qr-screen">
        <PageHeader />
        <ErrorBoundary name="QRCodeList">
          <MyOrvixUserPrizeQRCodeList ids={ids} />
        </ErrorBoundary>
      </View>
    </AnalyticsBoundary>
  );
}

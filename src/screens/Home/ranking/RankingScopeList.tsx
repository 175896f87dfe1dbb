/*
 * Draws the trending and overall rankings of one scope as a single recycled list. Two suspense
 * queries feed buildRankingRows, and `trendingCount` is then the list index of the overall
 * heading, which the viewability check and the scroll button both rely on. The pull and the hourly
 * refresh share `refetchBoth`. RankingScopeContext tells the page whether it is the current one; a
 * page that is not stays mounted but plays no previews and checks no impressions.
 */
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useQueryClient, useSuspenseQueries } from '@tanstack/react-query';
import { memo, startTransition, useCallback, useContext, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getRankingVideosV1QueryOptions, searchQueryKeys } from '@/api/queries';
import { operationKeyPrefix } from '@/api/queries/keys';
import { Icons } from '@/assets/icons';
import { RankingVideoItem } from '@/components/discovery/cards/ranking/RankingVideoItem';
import { useAppActive } from '@/components/discovery/shared/useAppActive';
import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';
import { useAccurateVisibility, useItemImpression, type MeasurableView } from '@/components/discovery/visibility';
import { QLEmpty, QLRefreshControl } from '@/components/ui';
import { useTranslation } from '@/locales';

import { OverallRankingButton } from './OverallRankingButton';
import { RankingScopeContext } from './rankingScopeContext';
import {
  buildRankingRows,
  overallOffset,
  RANKING_SIZE,
  RANKING_STALE_MS,
  rankingParams,
  rankingVideoLink,
  TOP_THRESHOLD,
  type RankingHubRow,
  type RankingSection,
  type RankingVideoListResponse,
} from './rankingHubRules';
import { Title } from './Title';
import { useSixtyMinuteRefresh } from './useSixtyMinuteRefresh';

const BOTTOM_SPACE = 112;
/**
 * Kept outside the component so the list receives the same object on each render. A row counts as
 * viewable once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * Matches the ranking queries whatever their parameters, for the refetch on return.
 */
const RANKING_VIDEOS_PREFIX = operationKeyPrefix(searchQueryKeys.getRankingVideosV1(undefined));

const rankingQuery = (scope: string, kind: 'TRENDING' | 'OVERALL') => ({
  ...getRankingVideosV1QueryOptions<RankingVideoListResponse>(rankingParams(scope, kind)),
  staleTime: RANKING_STALE_MS,
  // Adds the kind to the ranking while the cached answer stays as it was received. The function is
  // new on each render and so runs again, but the query library's structural sharing returns the
  // earlier object when nothing differs, which keeps the `rows` memo valid.
  select: (answer: RankingVideoListResponse): RankingSection => ({ ...answer, rankingFilterType: kind }),
});

/**
 * One list cell: the video, preceded by the ranking's heading when the row opens its section.
 * Cells are recycled, so it holds no state of its own and takes everything from its props.
 */
function Row({ row, position, scope, trendingCount, isActive, registerItem, onFullMeasured }: {
  row: RankingHubRow;
  position: number;
  scope: string;
  trendingCount: number;
  isActive: boolean;
  registerItem: (index: number, view: MeasurableView | null, trackingId?: string) => void;
  /**
   * Receives the height of the whole cell, heading included. It is passed for the trending head
   * only.
   */
  onFullMeasured?: (height: number) => void;
}) {
  const link = rankingVideoLink(row.video.videoId, scope, row.section);
  // The video's own link gives way to one that plays it with this ranking as the playlist.
  const item = useMemo(() => ({ ...row.video, link: { ...row.video.link, url: link } }), [row.video, link]);
  // React calls the old callback with null and the new one with the view when this identity
  // changes. A recycled cell thus leaves its former position and registers at the new one, while
  // an ordinary redraw registers nothing.
  const ref = useCallback((view: View | null) => registerItem(position, view, row.video.videoId), [position, registerItem, row.video.videoId]);
  const trending = row.section === 'TRENDING';
  return (
    <View ref={ref} onLayout={onFullMeasured ? (event: LayoutChangeEvent) => onFullMeasured(event.nativeEvent.layout.height) : undefined} testID={`ranking-hub-row-${row.section}-${row.index}`}>
      {row.type === 'full-video' ? (
        <Title
          title={row.ranking.rankingTitle ?? ''}
          tooltipTitle={row.ranking.tooltipTitle}
          href={link}
          className={!trending && trendingCount > 0 ? 'mt-12' : undefined}
        />
      ) : null}
      <RankingVideoItem
        item={item}
        index={row.index}
        isFullVideo={row.index === 0}
        isActive={isActive}
        topRankLabel={row.index === 0 ? row.ranking.topRankLabel : undefined}
        filter={row.section}
      />
    </View>
  );
}

/** One scope's page: its trending ranking, then its overall ranking, in one list. */
export const RankingScopeList = memo(function RankingScopeList({ scope }: { scope: string }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const queryClient = useQueryClient();
  const current = useContext(RankingScopeContext) === scope;
  // Follows `current` at lower priority, so starting or stopping previews does not delay the page
  // change.
  const deferredCurrent = useDeferredValue(current);
  const focused = useScreenFocus();
  const appActive = useAppActive();
  const [trendingQuery, overallQuery] = useSuspenseQueries({ queries: [rankingQuery(scope, 'TRENDING'), rankingQuery(scope, 'OVERALL')] });
  const trending = trendingQuery.data;
  const overall = overallQuery.data;
  const rows = useMemo(() => buildRankingRows(trending, overall), [trending, overall]);
  // Has to use the same cap as the rows: with 12 trending videos it is 10, and row 10 is the
  // overall heading. Missing videos count as 0.
  const trendingCount = Math.min(trending.videos?.length ?? 0, RANKING_SIZE);

  const list = useRef<FlashListRef<RankingHubRow>>(null);
  // Height of the trending head cell, null until it has been laid out. Until then the scroll
  // offset is estimated from the window width.
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  // Set by the pull alone, so the hourly refetch and the one on return run without an indicator.
  const [refreshing, setRefreshing] = useState(false);
  const [trendingHeadInView, setTrendingHeadInView] = useState(true);
  const [overallHeadInView, setOverallHeadInView] = useState(false);
  // The count decides only the starting value; from the first scroll event on, the offset decides.
  const [buttonVisible, setButtonVisible] = useState(trendingCount > 3);

  // `refetch` asks even when the data is still fresh, unlike the refetch on return, which takes
  // stale rankings only.
  const refetchBoth = useCallback(() => Promise.allSettled([trendingQuery.refetch(), overallQuery.refetch()]), [trendingQuery, overallQuery]);
  const onSixtyMinutes = useCallback(() => void refetchBoth(), [refetchBoth]);
  // Here, not in the trending heading: that heading's cell is recycled for the overall one while
  // scrolling, and each return would start the count again and ask more than five times.
  useSixtyMinuteRefresh(trendingCount > 0 ? trending.indexedAt : undefined, onSixtyMinutes);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Both settle, in success or failure, before the indicator goes.
    void refetchBoth().finally(() => setRefreshing(false));
  }, [refetchBoth]);

  const track = useItemImpression({ cardId: 'RANKING_HUB', cardType: `RANKING_HUB/${scope}`, skipVisibilityCheck: true, scrollType: 'vertical' });
  const { registerItem, checkAllVisibility } = useAccurateVisibility({ threshold: 0.5, vertical: true, onItemVisible: (item) => track({ index: item.index, trackingId: item.trackingId }) });
  // A hidden page is still mounted and its list can still report changes, so those are dropped
  // unless the page is current.
  const checkImpressions = useCallback(() => {
    if (current) checkAllVisibility();
  }, [current, checkAllVisibility]);

  // Coming back to this scope: stale rankings (any scope, any kind) are asked again and the impressions checked.
  // A page is drawn when first selected, before the selection reaches it: that first turn is its opening, no return.
  const wasCurrent = useRef(current);
  const hasBeenCurrent = useRef(current);
  useEffect(() => {
    // Worked out before the refs are overwritten. A page mounted with `current` false and then
    // turned true gives no return, as `hasBeenCurrent` is still false; after leaving and coming
    // back, all three parts hold.
    const returned = current && !wasCurrent.current && hasBeenCurrent.current;
    wasCurrent.current = current;
    if (current) hasBeenCurrent.current = true;
    if (!returned) return;
    // Rankings younger than RANKING_STALE_MS are left alone, so quick switching between tabs does
    // not ask each time.
    void queryClient.refetchQueries({ queryKey: RANKING_VIDEOS_PREFIX, stale: true });
    checkAllVisibility();
  }, [current, queryClient, checkAllVisibility]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<RankingHubRow>[] }) => {
      const shown = new Set(viewableItems.map((token) => token.index));
      // These flags change `renderItem` and so redraw the rows; the transition lets scrolling go
      // first. With no trending videos both read index 0, and the row's section then picks the
      // overall flag.
      startTransition(() => {
        setTrendingHeadInView(shown.has(0));
        setOverallHeadInView(shown.has(trendingCount));
      });
      checkImpressions();
    },
    [trendingCount, checkImpressions],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setButtonVisible(event.nativeEvent.contentOffset.y <= TOP_THRESHOLD);
      checkImpressions();
    },
    [checkImpressions],
  );

  const previewBase = deferredCurrent && focused && appActive;
  // Also given to the list as `extraData`, so a new identity is what makes rows already on screen
  // take up a changed preview state.
  const renderItem = useCallback(
    ({ item, index }: { item: RankingHubRow; index: number }) => {
      // `item.index` counts within the section and `index` within the list: with ten trending
      // rows, the overall head has 0 and 10.
      const isHead = item.index === 0;
      const active = isHead && previewBase && (item.section === 'TRENDING' ? trendingHeadInView : overallHeadInView);
      return (
        <Row
          row={item}
          position={index}
          scope={scope}
          trendingCount={trendingCount}
          isActive={active}
          registerItem={registerItem}
          onFullMeasured={isHead && item.section === 'TRENDING' ? setFullHeight : undefined}
        />
      );
    },
    [previewBase, trendingHeadInView, overallHeadInView, scope, trendingCount, registerItem],
  );

  // Must stay below the hooks, since returning before them would change their order between
  // renders.
  if (rows.length === 0) {
    return (
      <View className="flex-1 justify-center" testID={`ranking-scope-${scope}`}>
        <QLEmpty icon={Icons.ChatCircle} title={t('vkr6.runvel.empty.info')} />
      </View>
    );
  }

  // The button works out its offset at the press, so it uses whatever head height has been
  // measured by then.
  return (
    <View className="flex-1" testID={`ranking-scope-${scope}`}>
      <FlashList
        key={scope}
        ref={list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${row.video.videoId}-${index}`}
        getItemType={(row) => row.type}
        extraData={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE }}
        refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <OverallRankingButton
        visible={buttonVisible}
        onPress={() => list.current?.scrollToOffset({ offset: overallOffset(trendingCount, fullHeight, width), animated: true })}
      />
    </View>
  );
});

/*
 * Loads the programme menu and renders it as one flat list with a sticky tab bar. Media events,
 * notices, config and community pages go through `buildDiscoveryItems`, which returns the rows
 * together with the tabs that point into them. Control runs both ways between tabs and scroll
 * position: pressing a tab scrolls the list, and scrolling moves the active tab. A short guard
 * after each press keeps the two from working against each other. Reaching the end asks for the
 * next community page.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventApi } from '@/api';
import { getVqnCommunityArtistListV1QueryOptions } from '@/api/queries';
import { useMediaEventList } from '@/components/player/queries/videoListQueries';
import { APP_NOTICE_KEY, useNotices } from '@/components/notices/useNotices';
import { useDiscoveryConfig } from '@/lib/config';
import { useTranslation } from '@/locales';

import { buildDiscoveryItems, followedTab, type DiscoveryConfigFile, type DiscoveryItem, type DiscoveryMediaEvent, type TalkvaneCommunity } from './discoveryItems';
import { BannerRow, CommunityRow, FooterRow, NoticeRow, PosterRow, TabBar, TitleRow } from './DiscoveryRows';

/**
 * Both the page size asked for and the step assumed when an answer leaves out its own limit.
 */
const COMMUNITY_LIMIT = 100;
/**
 * How long after a tab press the visible rows are kept from changing the active tab. Too short,
 * and the sections passed during the animation would light up one by one.
 */
const TAB_SCROLL_GUARD_MS = 500;
/**
 * Leaves the target title 36 below the top of the list. The sticky bar is 50 high, so it covers
 * the first 14 of the title row, which opens with a top margin.
 */
const TAB_VIEW_OFFSET = 36;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

interface CommunityPage {
  vqnCommunityItems?: TalkvaneCommunity[];
  hasMore?: boolean;
  offset?: number;
  limit?: number;
}

/** The chat app's communities, 100 a page by offset; never suspends. */
function useCommunities() {
  return useInfiniteQuery({
    queryKey: getVqnCommunityArtistListV1QueryOptions({ limit: COMMUNITY_LIMIT, offset: 0 }).queryKey,
    queryFn: ({ pageParam }) => eventApi.getVqnCommunityArtistListV1<CommunityPage>({ limit: COMMUNITY_LIMIT, offset: pageParam }),
    initialPageParam: 0,
    // With `hasMore`, offset 0 and limit 100 lead to 100, and that page leads to 200. Undefined
    // ends the paging and turns `hasNextPage` false, as happens when `hasMore` is missing.
    getNextPageParam: (last: CommunityPage | undefined) =>
      last?.hasMore === true ? (last.offset ?? 0) + (last.limit ?? COMMUNITY_LIMIT) : undefined,
  });
}

/** The programme menu: notice, banner, the sticky section tabs, originals, series, communities and the advertising box. */
export function ContainerV2() {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  // One after another, each suspending the screen until it has loaded.
  const mediaEvents = useMediaEventList() as DiscoveryMediaEvent[];
  const noticePages = useNotices(APP_NOTICE_KEY).data;
  const config = useDiscoveryConfig() as DiscoveryConfigFile | undefined;
  const communities = useCommunities();
  // Undefined until the first page arrives, and then the section is left out altogether. A loaded
  // but empty page gives an empty array, which still adds the section's title.
  const communityPages = communities.data?.pages;

  // `tabs` holds positions in `items`, so the two must come from the same build; pairing tabs with
  // another list would scroll to the wrong row.
  const { items, tabs } = useMemo(
    () =>
      buildDiscoveryItems({
        mediaEvents,
        config,
        notices: noticePages.pages[0]?.content,
        communities: communityPages?.flatMap((page) => page?.vqnCommunityItems ?? []),
        t,
      }),
    // The language is an input too: the section titles are translated here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mediaEvents, config, noticePages, communityPages, t, i18n.language],
  );

  const listRef = useRef<FlatList<DiscoveryItem>>(null);
  const [active, setActive] = useState(0);
  // A ref rather than state, because the viewability callback below is created once and would
  // otherwise keep seeing the first value.
  const tabScrolling = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the guard time must not leave a timer running.
  useEffect(() => () => clearTimeout(guardTimer.current), []);

  // `FlatList` does not allow this callback to change after mounting, so the first one is kept for
  // good. It may therefore use only refs and state setters; props or values such as `tabs` would
  // stay as they were on the first render.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<DiscoveryItem>[] }) => {
    const next = followedTab(viewableItems, tabScrolling.current);
    if (next !== undefined) setActive(next);
  }).current;

  const pressTab = useCallback(
    (index: number) => {
      const target = tabs[index]?.index;
      // Before the list is mounted, or for an index with no tab, the press does nothing and the
      // guard is not raised.
      if (!listRef.current || typeof target !== 'number') return;
      // The guard goes up before the scroll starts, so the rows that pass by cannot take the
      // highlight from the pressed tab.
      tabScrolling.current = true;
      setActive(index);
      listRef.current.scrollToIndex({ index: target, viewOffset: TAB_VIEW_OFFSET, animated: true });
      // A second press restarts the 500 ms; otherwise the first press's timer would drop the guard
      // in the middle of the second scroll.
      clearTimeout(guardTimer.current);
      guardTimer.current = setTimeout(() => {
        tabScrolling.current = false;
      }, TAB_SCROLL_GUARD_MS);
    },
    [tabs],
  );

  // The position depends on what comes first: 2 after a notice and a banner, 0 with neither. A
  // result of -1 means no sticky row.
  const tabBarIndex = items.findIndex((item) => item.type === 'ItemTab');
  const renderItem = ({ item }: { item: DiscoveryItem }) => {
    switch (item.type) {
      case 'ItemNotice':
        return <NoticeRow item={item} />;
      case 'ItemBanner':
        return <BannerRow item={item} />;
      case 'ItemTab':
        return <TabBar tabs={tabs} active={active} onPress={pressTab} />;
      case 'ItemTitle':
        return <TitleRow item={item} />;
      case 'ItemMediaEventList3':
        return <PosterRow item={item} config={config} />;
      case 'ItemVqnList3':
        return <CommunityRow item={item} />;
      case 'ItemFooter':
        return <FooterRow />;
    }
  };

  // `extraData` is needed because a tab change leaves `items` untouched, and the bar would not be
  // drawn again. Rendering the initial items at once gives `scrollToIndex` measured rows; for one
  // not yet measured, the fallback estimates the offset, for example row 10 at an average of 120
  // gives 1200.
  return (
    <FlatList
      ref={listRef}
      testID="discovery-list"
      className="flex-1 bg-background-neutral-default"
      data={items}
      extraData={active}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      stickyHeaderIndices={tabBarIndex >= 0 ? [tabBarIndex] : undefined}
      initialNumToRender={items.length}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={({ index, averageItemLength }) => listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })}
      onEndReached={() => {
        // A failed further page is ignored; reaching the end again asks again.
        if (communities.hasNextPage && !communities.isFetchingNextPage && !communities.isFetching) void communities.fetchNextPage().catch(() => undefined);
      }}
      ListFooterComponent={
        <View style={{ paddingBottom: insets.bottom }}>
          {communities.isLoading || communities.isFetchingNextPage ? <ActivityIndicator className="py-4" testID="discovery-communities-loading" /> : null}
        </View>
      }
    />
  );
}

import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { usePrefetchInfiniteQuery, useSuspenseInfiniteQuery, useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { View } from 'react-native';

import { AnalyticsScope } from '@/components/discovery/shared/AnalyticsScope';
import { CardFactoryV2 } from '@/components/discovery/v2/CardFactoryV2';
import { rowScope } from '@/components/discovery/v2/pageRows';
import type { DiscoveryCard } from '@/components/discovery/v2/types';

import { CatalogQuickIcons } from './CatalogQuickIcons';
import { DrawTicketEntryOverlay } from './drawTicketEntry/DrawTicketEntryOverlay';
import { reportExploreVisibility, useDrawTicketEntryImpression } from './exploreImpressions';
import { explorePageOptions, explorePageQuery, exploreQueries } from './exploreQueries';
import { buildExploreSections, EXPLORE_PAGE_ID } from './exploreSections';
import type { ExploreSection } from './exploreTypes';
import { PackPreviewCarousel } from './PackPreviewCarousel';
import { PackSection } from './PackSection';

export interface ExploreTabProps {
  /** Given while this tab is selected, so the photo-card tab can scroll the list to the top. */
  scrollRef?: RefObject<FlashListRef<ExploreSection> | null>;
  isExploreTabActive?: boolean;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: false, minimumViewTime: 0 };
const SPACER_HEIGHT = 32;

function DiscoveryCardItem({ card, isRefetching }: { card: DiscoveryCard; isRefetching: boolean }) {
  const params = useMemo(() => rowScope(EXPLORE_PAGE_ID, card), [card]);
  return (
    <AnalyticsScope params={params}>
      <View testID={`discovery-card-${card.id}`}>
        <CardFactoryV2 card={card} pageId={EXPLORE_PAGE_ID} isRefetching={isRefetching} />
      </View>
    </AnalyticsScope>
  );
}

function renderSection(section: ExploreSection, isRefetching: boolean): ReactElement | null {
  switch (section.kind) {
    case 'packPreview':
      return <PackPreviewCarousel packs={section.packs} />;
    case 'catalogQuickIcons':
      return <CatalogQuickIcons shortcuts={section.shortcuts} />;
    case 'discoveryCard':
      return <DiscoveryCardItem card={section.card} isRefetching={isRefetching} />;
    case 'packSection':
      return <PackSection totalPackCount={section.totalPackCount} rows={section.rows} />;
    case 'spacer':
      return <View style={{ height: SPACER_HEIGHT }} testID="explore-spacer" />;
  }
}

/** Packs and catalogues to discover, for guests and members alike, with the draw-ticket pill over it. */
export function ExploreTab({ scrollRef, isExploreTabActive = true }: ExploreTabProps) {
  // Asked before the packs suspend, so the page loads beside them.
  usePrefetchInfiniteQuery(explorePageOptions());
  const [previews, shortcuts, selling] = useSuspenseQueries({ queries: exploreQueries() });
  const page = useSuspenseInfiniteQuery(explorePageQuery());
  const sections = useMemo(
    () =>
      buildExploreSections({
        previews: previews.data,
        shortcuts: shortcuts.data,
        selling: selling.data,
        page: page.data,
      }),
    [previews.data, shortcuts.data, selling.data, page.data],
  );
  // The renderer keeps its identity; it reads the latest refetch flag, and the list re-renders when it changes.
  const refetching = useRef(page.isRefetching);
  refetching.current = page.isRefetching;
  const renderItem = useCallback(({ item }: { item: ExploreSection }) => renderSection(item, refetching.current), []);
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<ExploreSection>[] }) => reportExploreVisibility(changed)).current;
  useDrawTicketEntryImpression(isExploreTabActive);

  return (
    <View className="flex-1 bg-background-neutral-default" testID="explore-tab">
      <FlashList
        ref={scrollRef}
        data={sections}
        keyExtractor={(section) => section.key}
        getItemType={(section) => section.type}
        renderItem={renderItem}
        extraData={page.isRefetching}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={{ paddingBottom: SPACER_HEIGHT }}
        testID="explore-list"
      />
      <DrawTicketEntryOverlay isExploreTabActive={isExploreTabActive} />
    </View>
  );
}

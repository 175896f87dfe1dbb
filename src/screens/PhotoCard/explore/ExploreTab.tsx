import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { AnalyticsScope } from '@/components/discovery/shared/AnalyticsScope';
import { CardFactoryV2 } from '@/components/discovery/v2/CardFactoryV2';
import { rowScope } from '@/components/discovery/v2/pageRows';
import type { DiscoveryCard } from '@/components/discovery/v2/types';
import { useAfterFirstFrame } from '@/components/ui/sheet/afterFirstFrame';

import { CatalogQuickIcons } from './CatalogQuickIcons';
import { DrawTicketEntryOverlay } from './drawTicketEntry/DrawTicketEntryOverlay';
import { reportExploreVisibility, useDrawTicketEntryImpression } from './exploreImpressions';
import { explorePageQuery, exploreQueries } from './exploreQueries';
import { ExploreTabSkeleton } from './ExploreTabSkeleton';
import { buildExploreSections, EXPLORE_PAGE_ID } from './exploreSections';
import type { DiscoveryPageAnswer, ExploreSection, PackPreviewsAnswer, SellingAnswer, ShortcutsAnswer } from './exploreTypes';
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

/**
 * Packs and catalogues to discover, for guests and members alike, with the
 * draw-ticket pill over it. The skeleton stands in until the four answers are
 * there; it is drawn here rather than as a loading boundary's fallback, which
 * holds back the content it gives way to for a moment after it was drawn, and
 * the answers, asked as the tab opened, often come within that moment.
 *
 * The list's first frame draws its top section only, over the skeleton, which
 * still shows beneath it; the sections below come, and the skeleton goes, in
 * the task after that frame. The list lays out what it draws in passes of its
 * own, all in the task of the last answer, so on a slow device each section
 * drawn there held back the pack previews at the top, which the tab opens on.
 */
export function ExploreTab(props: ExploreTabProps) {
  const [previewsOptions, shortcutsOptions, sellingOptions] = exploreQueries();
  // A failed first load goes to the photo-card tab's boundary; a failed reload keeps what was shown.
  const previews = useQuery({ ...previewsOptions, throwOnError: throwWhileNothingShown });
  const shortcuts = useQuery({ ...shortcutsOptions, throwOnError: throwWhileNothingShown });
  const selling = useQuery({ ...sellingOptions, throwOnError: throwWhileNothingShown });
  const page = useInfiniteQuery({ ...explorePageQuery(), throwOnError: throwWhileNothingShown });
  const answers =
    previews.data !== undefined && shortcuts.data !== undefined && selling.data !== undefined && page.data !== undefined
      ? { previews: previews.data, shortcuts: shortcuts.data, selling: selling.data, page: page.data }
      : undefined;
  const restDrawn = useAfterFirstFrame(answers !== undefined);
  // Each keeps its place among the children, so the skeleton is not built again beneath the list.
  return (
    <View className="flex-1 bg-background-neutral-default">
      {answers && restDrawn ? null : <ExploreTabSkeleton />}
      {answers ? <ExploreList {...props} {...answers} isRefetching={page.isRefetching} restDrawn={restDrawn} /> : null}
    </View>
  );
}

interface ExploreListProps extends ExploreTabProps {
  previews: PackPreviewsAnswer;
  shortcuts: ShortcutsAnswer;
  selling: SellingAnswer;
  page: DiscoveryPageAnswer;
  isRefetching: boolean;
  /** False on the list's first frame, which draws its top section only. */
  restDrawn: boolean;
}

function ExploreList({ scrollRef, isExploreTabActive = true, previews, shortcuts, selling, page, isRefetching, restDrawn }: ExploreListProps) {
  const sections = useMemo(() => buildExploreSections({ previews, shortcuts, selling, page }), [previews, shortcuts, selling, page]);
  const drawn = useMemo(() => (restDrawn ? sections : sections.slice(0, 1)), [restDrawn, sections]);
  // The renderer keeps its identity; it reads the latest refetch flag, and the list re-renders when it changes.
  const refetching = useRef(isRefetching);
  refetching.current = isRefetching;
  // Each section on the tab's background: on the first frame the skeleton lies beneath the list.
  const renderItem = useCallback(({ item }: { item: ExploreSection }) => <View className="bg-background-neutral-default">{renderSection(item, refetching.current)}</View>, []);
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<ExploreSection>[] }) => reportExploreVisibility(changed)).current;
  useDrawTicketEntryImpression(isExploreTabActive);

  return (
    <View style={StyleSheet.absoluteFill} testID="explore-tab">
      <FlashList
        ref={scrollRef}
        data={drawn}
        keyExtractor={(section) => section.key}
        getItemType={(section) => section.type}
        renderItem={renderItem}
        extraData={isRefetching}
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

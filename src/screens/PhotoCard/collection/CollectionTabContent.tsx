/*
 * Builds the member's collection as two fold-tab pages, cards and packs, under one bar that holds
 * the sub-tab switch and the control for the open page. The chosen chip and catalogue live in the
 * outer component, because the bar changes them while the pages read them. A press travels from
 * the bar up to that state and back down into the card body or the pack list. The pack catalogues
 * load before anything is drawn, while each page body suspends behind its own placeholder. Filter
 * events are sent for the first showing and then for real changes.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useSuspenseQuery } from '@tanstack/react-query';
import { memo, Suspense, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { getPhotoPacksCatalogsQueryOptions } from '@/api/queries/commerce';
import { QLFoldTab, QLToast, Text, useFoldTab } from '@/components/ui';
import { QLChip } from '@/components/ui/controls/QLChip';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { CHIP_SECTION_HEIGHT } from '../constants';
import { CatalogList, CatalogListSkeleton } from './catalogs/CatalogList';
import type { PackCatalog } from './catalogs/types';
import { CardGrid } from './grid/CardGrid';
import { CardGridSkeleton } from './grid/CardGridSkeleton';
import { PackContent, PackContentSkeleton } from './packs/PackContent';
import { PackFilterDropdown } from './packs/PackFilter';

export type CollectionChipKey = 'all' | 'series';
export interface CollectionChip {
  key: CollectionChipKey;
  labelKey: string;
}
/**
 * The array order is the order on screen. The labels are translation keys, resolved when the chips
 * are drawn, so they follow the current language.
 */
export const COLLECTION_CHIPS: readonly CollectionChip[] = [
  { key: 'all', labelKey: 'dovekin_collection_all' },
  { key: 'series', labelKey: 'dovekin_collection_theme' },
];

/**
 * An icon is a function rather than a finished element, so the bar can choose its size and its
 * tint by focus.
 */
type IconDrawer = (width: number, height: number, fillClassName: string) => React.ReactNode;
interface SubTabRoute {
  key: string;
  title: string;
  path: string;
  icon: IconDrawer;
}
/**
 * The order must match the QLFoldTab.Tab children below: a route's index here is what goPage
 * receives and what activeTab is compared with. Index 0 is also the page that gets the chips. The
 * path is the value sent to analytics.
 */
const SUB_TABS: readonly SubTabRoute[] = [
  { key: 'dovekin', title: 'Dovekin', path: 'Dovekin', icon: (width, height, fill) => <Icons.Dovekin width={width} height={height} fillClassName={fill} /> },
  { key: 'vexlet', title: 'Vexlet', path: 'Vexlet', icon: (width, height, fill) => <Icons.Vexlet width={width} height={height} fillClassName={fill} /> },
];

export const collectionCatalogFilterQueryOptions = () => getPhotoPacksCatalogsQueryOptions<{ catalogs?: PackCatalog[] }>({});

/** The collection's segmented switch between its cards and its packs. */
export function CollectionSubTabBar({ routes, focusedIndex, onTabPress }: { routes: readonly SubTabRoute[]; focusedIndex: number; onTabPress: (index: number) => void }) {
  return (
    <View role="tablist" className="flex-row bg-background-neutral-elevation" style={{ height: 36, gap: 4, borderRadius: 8, marginHorizontal: 16 }} testID="collection-sub-tabs">
      {routes.map((route, index) => {
        // Focus goes by position, not by key, so focusedIndex has to refer to this same routes
        // array.
        const focused = index === focusedIndex;
        return (
          <Pressable
            key={route.key}
            onPress={() => onTabPress(index)}
            className={`flex-1 flex-row items-center justify-center ${focused ? 'bg-background-neutral-default' : 'bg-transparent'}`}
            style={{ gap: 4, borderRadius: 8 }}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={`collection-sub-tab-${route.key}`}
          >
            {route.icon(18, 18, focused ? 'accent-foreground-brand-default' : 'accent-foreground-neutral-tertiary')}
            <Text numberOfLines={1} className={focused ? 'text-body-small-strong text-foreground-neutral-default' : 'text-body-small text-foreground-neutral-tertiary'}>
              {route.title || route.key}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The chips of the card sub tab; the pressed one scrolls to the middle. */
export function CardChips({ chips, selectedChip, onChipPress }: { chips: readonly CollectionChip[]; selectedChip: string; onChipPress: (key: CollectionChipKey) => void }) {
  const { t } = useTranslation();
  const row = useRef<FlatList<CollectionChip>>(null);
  return (
    <FlatList
      ref={row}
      horizontal
      data={chips as CollectionChip[]}
      keyExtractor={(chip) => chip.key}
      showsHorizontalScrollIndicator={false}
      // A chip not measured yet cannot be centred; the row stays where it is.
      onScrollToIndexFailed={() => undefined}
      contentContainerStyle={{ paddingHorizontal: 16, gap: 8, alignItems: 'center', minHeight: CHIP_SECTION_HEIGHT }}
      renderItem={({ item, index }) => (
        <QLChip
          label={t(item.labelKey)}
          state={item.key === selectedChip ? 'active' : 'inactive'}
          onPress={() => {
            // The press is passed on even when the chip is already selected; the owner decides
            // whether it counts as a change. The row scrolls either way.
            onChipPress(item.key);
            row.current?.scrollToIndex({ index, viewPosition: 0.5, viewOffset: 16, animated: true });
          }}
          testID={`collection-chip-${item.key}`}
        />
      )}
    />
  );
}

interface AdapterProps {
  selectedChip: CollectionChipKey;
  onChipPress: (key: CollectionChipKey) => void;
  selectedCatalog: PackCatalog | null;
  onSelectCatalog: (catalog: PackCatalog | null) => void;
  catalogs: readonly PackCatalog[];
}

/** The fold tabs' bar: the sub-tab switch, and under it the chips or the catalogue filter. */
export function CollectionSubTabBarAdapter({ selectedChip, onChipPress, selectedCatalog, onSelectCatalog, catalogs }: AdapterProps) {
  // The open page belongs to the fold tabs, so no second copy of the index is kept here that could
  // drift from it.
  const { activeTab, goPage } = useFoldTab();
  const { trackEvent } = useAnalytics();
  const onTabPress = (index: number) => {
    // Logged before goPage, while activeTab is still the old page. On page 0, pressing index 1
    // logs "Vexlet", while pressing index 0 logs nothing but still calls goPage(0).
    if (index !== activeTab) trackEvent('click_button', { boundary: 'Dovekin/Collection', element: 'filterchip', boundaryPageId: 'Dovekin', path: SUB_TABS[index]!.path });
    goPage(index);
  };
  // The lower section keeps at least the chip height with either control in it, so a shorter
  // filter does not shrink the bar below that height.
  return (
    <View className="bg-background-neutral-default" testID="collection-sub-tab-bar">
      <CollectionSubTabBar routes={SUB_TABS} focusedIndex={activeTab} onTabPress={onTabPress} />
      <View style={{ minHeight: CHIP_SECTION_HEIGHT }}>
        {activeTab === 0 ? (
          <CardChips chips={COLLECTION_CHIPS} selectedChip={selectedChip} onChipPress={onChipPress} />
        ) : (
          <PackFilterDropdown catalogs={catalogs} selectedCatalog={selectedCatalog} onSelectCatalog={onSelectCatalog} />
        )}
      </View>
    </View>
  );
}

/** Offsets a placeholder below the floating sub-tab bar, as the page content is. */
export function CollectionTabSkeletonWrapper({ children }: { children: React.ReactNode }) {
  // Only the top margin and top padding are taken over, since a placeholder is a plain view that
  // does not get the list's own offset.
  const { contentStyle } = useFoldTab();
  return <View className="flex-grow bg-background-neutral-default" style={{ marginTop: contentStyle.marginTop, paddingTop: contentStyle.paddingTop }}>{children}</View>;
}

interface CardContentProps {
  scrollRef?: RefObject<FlashListRef<never> | null>;
  selectedChip: CollectionChipKey;
  /**
   * Goes to the card grid only; the catalogue list deals with its own failed pages.
   */
  onFetchNextPageError: () => void;
  isCollectionTabActive: boolean;
}

/** The card sub tab's body: the grid under "all", the catalogue list once "series" was chosen. */
export const CardContent = memo(function CardContent({ scrollRef, selectedChip, onFetchNextPageError, isCollectionTabActive }: CardContentProps) {
  // Turns true once and is never set back, so it records that "series" was chosen at some time,
  // not that it is chosen now.
  const [seriesChosen, setSeriesChosen] = useState(selectedChip === 'series');
  useEffect(() => {
    if (selectedChip === 'series') setSeriesChosen(true);
  }, [selectedChip]);
  if (selectedChip === 'all')
    return (
      <Suspense fallback={<CardGridSkeleton />}>
        <CardGrid scrollRef={scrollRef as never} selectedChip={selectedChip} onFetchNextPageError={onFetchNextPageError} isCollectionTabActive={isCollectionTabActive} />
      </Suspense>
    );
  // On the first press of "series" this placeholder is drawn for one pass; the effect then sets
  // the flag and the next render mounts the list. Later presses find the flag set and go straight
  // to the list.
  if (!seriesChosen) return <CardGridSkeleton />;
  // With the boundary here, a loading list replaces just this body, and the bar with its chips
  // stays usable.
  return (
    <Suspense
      fallback={
        <CollectionTabSkeletonWrapper>
          <CatalogListSkeleton />
        </CollectionTabSkeletonWrapper>
      }
    >
      <CatalogList scrollRef={scrollRef as never} />
    </Suspense>
  );
});

/** A member's collection: the card and pack sub tabs with their chips and filter. */
export function CollectionTabContent({ scrollRef, isCollectionTabActive = true }: { scrollRef?: RefObject<FlashListRef<never> | null>; isCollectionTabActive?: boolean }) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  // Suspends up to the boundary around this component until the catalogues arrive. A first load
  // that fails is thrown to the nearest error boundary instead of being returned.
  const catalogsQuery = useSuspenseQuery(collectionCatalogFilterQueryOptions());
  const catalogs = catalogsQuery.data?.catalogs ?? [];
  const [selectedChip, setSelectedChip] = useState<CollectionChipKey>('all');
  // Null means no catalogue is chosen. The same value goes to the dropdown in the bar and to the
  // pack list, so the two agree.
  const [selectedCatalog, setSelectedCatalog] = useState<PackCatalog | null>(null);

  // Effects run after a committed render, so nothing is logged while the query above still
  // suspends.
  useEffect(() => {
    trackEvent('click_button', { boundary: 'Dovekin/Collection', element: 'filterchip', boundaryPageId: 'Dovekin', path: 'Dovekin' });
    // Logged once for each build of the content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps its identity while t does, so the memoised CardContent can skip a render when, for
  // example, only the pack catalogue changes.
  const onFetchNextPageError = useCallback(() => QLToast.show(t('common.network_error.message')), [t]);
  // The chip shown, read at the press: a state updater may run more than once, so the event is sent out here.
  const shownChip = useRef(selectedChip);
  const onChipPress = useCallback(
    (key: CollectionChipKey) => {
      if (shownChip.current !== key) trackEvent('click_button', { boundary: 'Dovekin/Collection/Dovekin', element: 'filterchip', boundaryPageId: 'Dovekin', path: key === 'all' ? 'ALL' : 'Series' });
      // Written at the press rather than after the render, so two quick presses on "series" log
      // one event even if no render falls between them.
      shownChip.current = key;
      setSelectedChip(key);
    },
    [trackEvent],
  );

  return (
    <QLFoldTab.Tabs
      renderTop={() => null}
      renderTabBar={() => (
        <CollectionSubTabBarAdapter selectedChip={selectedChip} onChipPress={onChipPress} selectedCatalog={selectedCatalog} onSelectCatalog={setSelectedCatalog} catalogs={catalogs} />
      )}
      initialTabBarHeight={48}
    >
      <QLFoldTab.Tab name="dovekin" label="Dovekin" lazy>
        <CardContent scrollRef={scrollRef} selectedChip={selectedChip} onFetchNextPageError={onFetchNextPageError} isCollectionTabActive={isCollectionTabActive} />
      </QLFoldTab.Tab>
      <QLFoldTab.Tab name="vexlet" label="Vexlet" lazy>
        <Suspense
          fallback={
            <CollectionTabSkeletonWrapper>
              <PackContentSkeleton />
            </CollectionTabSkeletonWrapper>
          }
        >
          <PackContent scrollRef={scrollRef as never} selectedCatalog={selectedCatalog} />
        </Suspense>
      </QLFoldTab.Tab>
    </QLFoldTab.Tabs>
  );
}

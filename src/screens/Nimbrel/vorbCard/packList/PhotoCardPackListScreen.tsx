/*
 * Shows the card packs as a two-column list that loads further pages as its end is reached. The
 * shared config is read first, because its catalogId goes into the pack query; both reads suspend,
 * so the list needs a Suspense boundary above it. The loaded pages are flattened into one array of
 * tiles, and a press on a tile is handed to usePackPress, which decides by sale status what
 * happens.
 */
import { useSuspenseInfiniteQuery, useSuspenseQuery } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getGuestsPhotoCardsPacksV1InfiniteQueryOptions } from '@/api/queries/commerce';
import { FullScreenIndicator, Text } from '@/components/ui';
import { FullScreenHeader, PageView } from '@/components/ui/page';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useTranslation } from '@/locales';

import { nimbrelConfigKeys, nimbrelConfigQueryOptions, useRequiredNimbrelConfig } from '../../config/nimbrelConfigQuery';
import { getVorbCardPackStatus } from '../pack/getVorbCardPackStatus';
import { packListPeriod } from '../salePeriod';
import type { PhotoCardPack } from '../types';
import { PhotoCardPackCover } from '../visuals/PhotoCardPackCover';
import { NBL_BG_START_COLOR, VorbCardBackground } from '../visuals/VorbCardBackground';
import { PACK_LIST_COLUMN_GAP, PACK_LIST_FOOTER, PACK_LIST_PAGE_SIZE, PACK_LIST_ROW_GAP, PACK_LIST_SIDE, packListDecorations, packListTileSize, shouldFetchNextPage } from './packListLayout';
import { usePackPress } from './usePackPress';

/**
 * A page without content counts as empty when the pages are flattened.
 */
type PackPage = { content?: PhotoCardPack[]; hasNext: boolean; endCursor: string | null };

interface TileProps {
  pack: PhotoCardPack;
  width: number;
  height: number;
  onPress: (pack: PhotoCardPack) => void;
}

/**
 * When a page is added, memo lets the tiles already shown skip rendering. That works only while
 * the props stay equal, which is why width and height are passed as numbers, not as the tile
 * object rebuilt on each render, and why onPress has to keep its identity.
 */
const PackTile = memo(function PackTile({ pack, width, height, onPress }: TileProps) {
  // Used for the cover's decorations only; a press works out the status again in usePackPress.
  const status = getVorbCardPackStatus(pack);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(pack)} style={{ width, gap: 8 }} testID={`vorb-pack-tile-${pack.id ?? ''}`}>
      <PhotoCardPackCover cardPack={pack} width={width} height={height} decorations={packListDecorations(pack, status)} />
      <View style={{ gap: 2 }}>
        <Text numberOfLines={1} className="text-body-strong text-foreground-neutral-on-accent">
          {pack.name ?? ''}
        </Text>
        <Text className="text-caption1 text-foreground-neutral-tertiary">{packListPeriod(pack.saleStartAt, pack.saleEndAt)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The index fallback stays stable while pages are only appended, but a pack without an id would
 * change its key if the order changed.
 */
const packKey = (pack: PhotoCardPack, index: number) => pack.id ?? `pack-${index}`;
/**
 * Defined outside the component so that its identity is constant; an inline function would be a
 * new component type on every render and remount each gap.
 */
const RowGap = () => <View style={{ height: PACK_LIST_ROW_GAP }} />;

export function PackListContent() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A 390 point window gives (390 − 32 − 16) / 2 = 171 wide and about 275 high.
  const tile = packListTileSize(width);
  const onPress = usePackPress();
  const { catalogId } = useRequiredNimbrelConfig(useSuspenseQuery(nimbrelConfigQueryOptions(nimbrelConfigKeys.shared())), nimbrelConfigKeys.shared());
  // This hook is reached only after the config read above has stopped suspending, so the first
  // page is already asked for with the right catalogId. Without one the parameter is left out
  // altogether.
  const query = useSuspenseInfiniteQuery(
    getGuestsPhotoCardsPacksV1InfiniteQueryOptions<PackPage>({ size: PACK_LIST_PAGE_SIZE, ...(catalogId ? { catalogId } : {}) }),
  );
  const packs = query.data.pages.flatMap((page) => page.content ?? []);
  const { isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = query;

  // The flags are those of the last render. Several end events before the next render all see an
  // idle query and pass the check, so the cancelRefetch option has to hold them to one request.
  const onEndReached = useCallback(() => {
    // A second call while one runs must join it, not cancel it and ask again.
    if (shouldFetchNextPage({ isFetching, isFetchingNextPage, hasNextPage })) void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // The top padding equals the header's height plus the safe area inset, so the first row starts
  // below the header while later rows scroll beneath it. The footer shows the indicator during any
  // fetch of this query, a refetch included, not just while a next page loads.
  return (
    <FlatList
      data={packs}
      numColumns={2}
      keyExtractor={packKey}
      renderItem={({ item }) => <PackTile pack={item} width={tile.width} height={tile.height} onPress={onPress} />}
      columnWrapperStyle={{ gap: PACK_LIST_COLUMN_GAP }}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={isFetchingNextPage || isFetching ? <FullScreenIndicator /> : <View style={{ height: PACK_LIST_FOOTER }} />}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: PACK_LIST_SIDE, paddingTop: defaultHeaderHeight + insets.top }}
      testID="vorb-pack-list"
    />
  );
}

/** Every Vorb card pack of the show, two to a row, page by page. */
export default function PhotoCardPackListScreen() {
  const { t } = useTranslation();
  // The header follows the list so that it is drawn over the rows scrolled up under it.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <PageView screenName="NimbrelPhotoCardPackList">
        <VorbCardBackground />
        <PackListContent />
        <FullScreenHeader headerTitle={t('nbl.photo_card.pack.title')} containerStyle={{ backgroundColor: NBL_BG_START_COLOR }} iconFillClassName="accent-foreground-neutral-on-accent" />
      </PageView>
    </View>
  );
}

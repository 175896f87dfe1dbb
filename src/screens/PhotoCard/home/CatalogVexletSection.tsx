/*
 * Reads a catalogue's packs page by page through a suspending infinite query and shows them in one
 * horizontal list. The loaded pages are flattened into a single array, and nearing the list's end
 * asks for the next page while a footer spinner holds its place. Pressing a pack hands the
 * navigation to executeWithAuth and then records the press. Since the query suspends, a parent has
 * to supply the Suspense fallback for the first page.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';

import { getGuestsPhotoCardsPacksInfiniteQueryOptions } from '@/api/queries/commerce';
import { QLLoading } from '@/components/ui/loading/QLLoading';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { DOVEKIN_PAGE_SIZE } from '../constants';
import type { PhotoCardPack } from '../pack/types';

type PackPage = { content?: PhotoCardPack[] | null; hasNext?: boolean; endCursor?: string | null };

/**
 * Shared by the tile, its picture, the strip's height and the footer box, so a change here keeps
 * them aligned.
 */
export const VEXLET_ITEM = { width: 118, height: 177 };
/** What the strip's place holds while its first page loads. */
export const VEXLET_PLACEHOLDER_HEIGHT = 233;

/**
 * Defined once outside the component: a separator written inline would be a new component type on
 * each render and would remount.
 */
const Gap = () => <View style={{ width: 2 }} />;

/**
 * Without a cover picture the tile's neutral background shows. Without a name the gradient goes
 * too, since it is there to keep the white text legible.
 */
function CatalogVexletSectionItemCard({ pack }: { pack: PhotoCardPack }) {
  return (
    <View className="overflow-hidden rounded-lg bg-background-neutral-tertiary" style={VEXLET_ITEM}>
      {pack.coverImageUrl ? <Image source={{ uri: pack.coverImageUrl }} resizeMode="cover" style={VEXLET_ITEM} /> : null}
      {pack.name ? (
        <>
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
          <Text numberOfLines={2} ellipsizeMode="tail" className="absolute bottom-2 left-2 right-2 text-body-small-strong text-foreground-neutral-on-accent">
            {pack.name}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** Every pack of the catalogue in one horizontal strip, read page by page towards its end. */
export function CatalogVexletSection({ catalogId }: { catalogId: string }) {
  const { t } = useTranslation();
  // The window's width, not the parent's, because the strip reaches beyond the page's margins.
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const query = useSuspenseInfiniteQuery(getGuestsPhotoCardsPacksInfiniteQueryOptions<PackPage & { content: PhotoCardPack[] }>({ size: DOVEKIN_PAGE_SIZE.DEFAULT, catalogId }));
  // A page with null or absent content adds nothing: pages holding 3 packs, null and 2 packs give
  // 5.
  const packs = (query.data.pages as PackPage[]).flatMap((page) => page.content ?? []);
  const { isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = query;

  const onEndReached = useCallback(() => {
    // isFetching is also true while loaded pages are refetched in the background, and asking for
    // another page then could override that refetch. A call dropped here is not queued; the list
    // has to report its end again.
    if (isFetching || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [isFetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  const openPack = useCallback(
    (packId: string) => {
      // The navigation is passed as a callback, so executeWithAuth decides when it runs.
      executeWithAuth(() => navigation.dispatch(CommonActions.navigate('PhotoCardPackDetail', { packId, catalogId })));
      // Not tied to the navigation: the press is recorded even when that is still waiting for a
      // sign-in.
      trackEvent('click_button', { screen_name: 'PhotoCardHome', action: 'press', element: 'screenlink', screen: 'PhotoCardPackDetail', packId });
    },
    [navigation, catalogId, trackEvent],
  );

  // Has to stay below the hooks, or their number would differ between an empty and a filled list.
  // The heading disappears together with the strip.
  if (packs.length === 0) return null;
  return (
    <View style={{ gap: 12 }} testID="vexlet-section">
      <Text className="text-heading text-foreground-neutral-default">{t('dovekin_explore_vexlet_list_no_count')}</Text>
      <FlatList
        horizontal
        data={packs}
        keyExtractor={(pack, index) => pack.id ?? `pack-${index}`}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={() => item.id && openPack(item.id)} testID={`vexlet-item-${item.id ?? ''}`}>
            <CatalogVexletSectionItemCard pack={item} />
          </Pressable>
        )}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={isFetchingNextPage ? <View className="items-center justify-center" style={{ width: 48, height: VEXLET_ITEM.height }}><QLLoading size="sm" /></View> : <View style={{ width: 16 }} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsHorizontalScrollIndicator={false}
        // The strip spans the screen past the page's side margins.
        style={{ width, marginHorizontal: -16, height: VEXLET_ITEM.height }}
        contentContainerStyle={{ paddingLeft: 16 }}
        testID="vexlet-strip"
      />
    </View>
  );
}

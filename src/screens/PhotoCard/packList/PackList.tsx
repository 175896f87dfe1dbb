import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth';

import { PackListItem } from '../home/PackListItem';
import { getPhotoCardPackStatus } from '../pack/packStatus';
import type { PhotoCardPack } from '../pack/types';
import { PACK_LIST_FOOTER, PACK_LIST_ITEM_MARGIN, PACK_LIST_PADDING, PACK_LIST_ROW_GAP, packListCoverSize, packListDecorations, packListDates } from './packListLayout';

export interface PackListProps {
  catalogId: string;
  photoCardPacks: PhotoCardPack[];
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: () => unknown;
}

const DEFAULT_HEADER_HEIGHT = 56;
/** How far from the end the list must have been scrolled for a return to the end to ask again after a failed page. */
const LEFT_END_DISTANCE = PACK_LIST_ROW_GAP;
const RowGap = () => <View style={{ height: PACK_LIST_ROW_GAP }} />;
const packIdOf = (pack: PhotoCardPack) => pack.id ?? pack.packId ?? '';

/** A catalogue's packs, two covers to a row; every pack opens its page, after sign-in for a guest. */
export function PackList({ catalogId, photoCardPacks, hasNextPage, isFetchingNextPage, isFetching, fetchNextPage }: PackListProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const cover = packListCoverSize(window.width);

  // After a failed next page the footer's spinner gives way to its spacer, and the list checks its
  // end again at that change of length: the page is asked again only once the user has scrolled
  // away from the end and back, or a failing server would be asked over and over.
  const failedAtEnd = useRef(false);
  const onEndReached = useCallback(() => {
    // A refetch of the kept pages must end before the next page is asked for.
    if (isFetching || !hasNextPage || failedAtEnd.current) return;
    failedAtEnd.current = true;
    Promise.resolve(fetchNextPage()).then(
      (result) => {
        failedAtEnd.current = (result as { isError?: unknown } | undefined)?.isError === true;
      },
      () => undefined,
    );
  }, [isFetching, hasNextPage, fetchNextPage]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentSize.height - layoutMeasurement.height - contentOffset.y > LEFT_END_DISTANCE) failedAtEnd.current = false;
  }, []);

  const openPack = useCallback(
    (packId: string) => {
      executeWithAuth(() => navigation.dispatch(CommonActions.navigate('PhotoCardPackDetail', { packId, catalogId })));
      trackEvent('click_button', { screen_name: 'PhotoCardPackList', action: 'press', element: 'screenlink', screen: 'PhotoCardPackDetail', packId });
    },
    [navigation, catalogId, trackEvent],
  );

  return (
    <FlatList
      data={photoCardPacks}
      numColumns={2}
      keyExtractor={packIdOf}
      renderItem={({ item }) => {
        const { salePeriodStatus } = getPhotoCardPackStatus(item);
        const packId = packIdOf(item);
        return (
          <Pressable accessibilityRole="button" onPress={() => openPack(packId)} style={{ width: cover.width, marginHorizontal: PACK_LIST_ITEM_MARGIN, gap: 8 }} testID={`pack-list-item-${packId}`}>
            <PackListItem cardPack={item} width={cover.width} height={cover.height} decorations={packListDecorations(item, salePeriodStatus)} />
            <View style={{ gap: 2 }}>
              <Text numberOfLines={1} ellipsizeMode="tail" className="text-body-strong text-foreground-neutral-default">
                {item.name}
              </Text>
              <Text className="text-caption1 text-foreground-neutral-secondary">{packListDates(item.saleStartAt, item.saleEndAt)}</Text>
            </View>
          </Pressable>
        );
      }}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={isFetchingNextPage || isFetching ? <FullScreenIndicator /> : <View style={{ height: PACK_LIST_FOOTER }} />}
      onEndReached={onEndReached}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: PACK_LIST_PADDING, paddingTop: DEFAULT_HEADER_HEIGHT + insets.top }}
      testID="pack-list"
    />
  );
}

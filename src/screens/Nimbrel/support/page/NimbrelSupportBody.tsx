/*
 * Builds the scrolling support page from two queries, the support and the point balance. Their
 * data goes to the header above the list and to the option rows, which share one support handler.
 * Scrolling feeds both the navigation title and the scroll-to-top button. The support is read
 * again on later focuses, and pulling down reads both queries again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getSupportsNimbrelBySupportIdV1QueryOptions } from '@/api/queries/generated/event';
import { pointsBalanceQuery } from '@/components/supportConfirm';
import { QLRefreshControl, ScrollToTopButton, useScrollVisibility } from '@/components/ui';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';

import { SupportInfoHeader } from './SupportInfoHeader';
import { ROW_HEIGHT, SupportOptionRow } from './SupportOptionRow';
import { headerTitleAt, isSupportFinished, SCROLL_TOP_THRESHOLD } from './supportPageRules';
import { THUMBNAIL } from './SupportThumbnail';
import type { NimbrelSupportOption, NimbrelSupportResponse, SupportPageVersion } from './types';
import { useSupportPress } from './useSupportPress';

const FOOTER_HEIGHT = 56;
/**
 * Spread over both queries, so cached data is drawn at once while a mount or a window focus may
 * start a new read.
 */
const FRESH = { refetchOnMount: true, refetchOnWindowFocus: true, staleTime: 0 } as const;
// The second version's bar: the window less the still, the row's margins (32), the gap (16) and the percentage (38).
const barWidthV2 = (windowWidth: number) => windowWidth - THUMBNAIL[2].width - 32 - 16 - 38;

export const supportQuery = (supportId: string) => getSupportsNimbrelBySupportIdV1QueryOptions<NimbrelSupportResponse>(supportId, {});

/** The page both versions share: the support's header, its options and the way to support one. */
export function NimbrelSupportBody({ supportId, version }: { supportId: string; version: SupportPageVersion }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Both requests run side by side, and the component suspends until each has data, so
  // `support.data` and `balance.data` are defined below.
  const [support, balance] = useSuspenseQueries({ queries: [{ ...supportQuery(supportId), ...FRESH }, { ...pointsBalanceQuery(), ...FRESH }] });
  const info = support.data.support ?? {};
  const picks = support.data.myPicks ?? [];
  const options = info.options ?? [];
  // A missing balance counts as 0, and Number() also accepts one sent as text.
  const energy = Number(balance.data.pointBalance?.ALPHA_ENERGY ?? 0);
  const finished = isSupportFinished(info.status);
  const onSupport = useSupportPress(supportId);
  const listRef = useRef<FlatList<NimbrelSupportOption>>(null);
  const { buttonOpacity, scrollHandler } = useScrollVisibility({ threshold: SCROLL_TOP_THRESHOLD });
  const [title, setTitle] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  useAddShareToHeader({ shareUrlType: 'onelink', linkPath: linkPathKey.NimbrelSupport(supportId), oneLinkType: 'NIM_2_BREL' });
  // A layout effect, so the new title is set before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);

  // Every focus after the first reads the support again; the balance follows its cache entry.
  const focusedOnce = useRef(false);
  // Only `refetch` is taken out because it keeps its identity between results. With the whole
  // `support` object as a dependency, each new result would change the callback, run the focus
  // effect again and start another read.
  const { refetch: refetchSupport } = support;
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, which already reads the support, so it only sets the
      // mark. A ref holds the mark, as changing it needs no render.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      void refetchSupport();
    }, [refetchSupport]),
  );

  const { refetch: refetchBalance } = balance;
  // The reads run one after the other. Each swallows its own rejection, so a failed support read
  // neither skips the balance nor leaves the spinner on.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refetchSupport().catch(() => undefined);
    await refetchBalance().catch(() => undefined);
    setRefreshing(false);
  }, [refetchBalance, refetchSupport]);

  // Taken out as a plain string, so onScroll changes with the text and not with each new `info`
  // object.
  const subName = info.subName;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Setting an equal string causes no new render, so scrolling redraws the page for the title
      // only when its text changes.
      setTitle(headerTitleAt(event.nativeEvent.contentOffset.y, subName));
      scrollHandler(event);
    },
    [scrollHandler, subName],
  );

  // For a 400 px window, version 2 gets 400 − 86 = 314 less the thumbnail's width.
  const barWidth = version === 2 ? barWidthV2(width) : undefined;
  // The dependencies are what a row draws from besides its option: a change in one gives the list
  // a new function, and so redraws the rows.
  const renderItem = useCallback(
    ({ item }: { item: NimbrelSupportOption }) => <SupportOptionRow option={item} version={version} finished={finished} barWidth={barWidth} onSupport={onSupport} />,
    [barWidth, finished, onSupport, version],
  );

  return (
    <View className="flex-1 bg-background-neutral-default" testID="nimbrel-support">
      <FlatList
        ref={listRef}
        data={options}
        keyExtractor={(item) => item.optionId}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT[version], offset: ROW_HEIGHT[version] * index, index })}
        ListHeaderComponent={<SupportInfoHeader support={info} picks={picks} energy={energy} version={version} finished={finished} onSupport={onSupport} />}
        ListFooterComponent={<View style={{ height: FOOTER_HEIGHT }} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        testID="nimbrel-support-list"
      />
      <ScrollToTopButton scrollRef={listRef} buttonOpacity={buttonOpacity} />
    </View>
  );
}

/*
 * Shows one support to a signed-in user: a header, a list of its options and pull to refresh. The
 * route's supportId feeds the support query, which is read together with the points balance
 * through suspense, so the body renders once both have data. The balance is reduced to two numbers
 * for the press handler, and the boost energy also goes to the list header. Scrolling drives the
 * navigation title and the scroll-to-top button. Coming back to the screen reads the support
 * again, while a pull reads the support and the balance.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSupportsBySupportIdV1QueryOptions } from '@/api/queries/generated/event';
import { QLIconButton, QLRefreshControl, ScrollToTopButton, useScrollVisibility } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { pointsBalanceQuery } from '../energy/boostEnergyQueries';
import { SupportFlatListHeader } from './components/SupportFlatListHeader';
import { SupportListItem } from './components/SupportListItem';
import { HEADER_TITLE_AFTER_PX, isSupportFinished, SCROLL_TO_TOP_AFTER_PX, SUPPORT_ROW_HEIGHT, supportBalances } from './supportRules';
import type { QuessarSupport, QuessarSupportOption } from './types';
import { useSupportPress } from './useSupportPress';

export const supportQuery = (supportId: string) => getSupportsBySupportIdV1QueryOptions<QuessarSupport>(supportId, {});
/**
 * On mount, 'always' reads again even when the cached data still counts as fresh; on window focus,
 * true reads again only when the data is stale.
 */
const LIVE = { refetchOnMount: 'always', refetchOnWindowFocus: true } as const;

const ListFooterComponent = () => <View style={{ height: 56 }} />;
const getItemLayout = (_data: ArrayLike<QuessarSupportOption> | null | undefined, index: number) => ({ length: SUPPORT_ROW_HEIGHT, offset: SUPPORT_ROW_HEIGHT * index, index });

function useHeader(supportId: string, title: string) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Runs again when the title changes, which SupportBody causes by scrolling. As a layout effect
  // it sets the options before the frame is painted, so the header does not lag behind the page.
  useLayoutEffect(() => {
    const share = () => void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'QUES_SAR', linkPath: linkPathKey.QuessarSupport(supportId) }) });
    navigation.setOptions({
      headerTitle: title,
      headerRight: () => <QLIconButton iconName="Share" size="lg" accessibilityLabel={t('button.share')} onPress={share} className="p-2" testID="support-share" />,
    });
  }, [navigation, supportId, t, title]);
}

/** Every focus after the first reads the support again (a support given meanwhile shows in the shares). */
function useRefetchOnReturn(refetch: () => unknown) {
  // False until the first focus has passed, because mounting already reads the support and a
  // refetch then would double that read. A ref, since changing it must not cause a render.
  const focused = useRef(false);
  // useFocusEffect runs its callback again when the callback's identity changes while the screen
  // is focused. Memoising on refetch prevents that; an inline function would read the support
  // after each render.
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void refetch();
      focused.current = true;
    }, [refetch]),
  );
}

function SupportBody({ supportId }: { supportId: string }) {
  const { bottom } = useSafeAreaInsets();
  // The results come back in the order of the queries array. LIVE is spread last so that its
  // settings win over those in the shared options.
  const [supportRead, balanceRead] = useSuspenseQueries({ queries: [{ ...supportQuery(supportId), ...LIVE }, { ...pointsBalanceQuery(), ...LIVE }] });
  const support = supportRead.data;
  const { boostEnergy, zivoPoint } = supportBalances(balanceRead.data);
  const isFinished = isSupportFinished(support.status);

  const [title, setTitle] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  useHeader(supportId, title);
  useRefetchOnReturn(supportRead.refetch);

  const onSupport = useSupportPress({ supportId, boostEnergy, zivoPoint });
  const listRef = useRef<FlatList<QuessarSupportOption>>(null);
  const { buttonOpacity, scrollHandler } = useScrollVisibility({ threshold: SCROLL_TO_TOP_AFTER_PX, defaultOpacity: 0.8 });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The comparison is strict: at offset 56 the title is still empty, at 57 it is the sub-name.
    // Setting the same string again on later scroll events causes no new header update.
    setTitle(event.nativeEvent.contentOffset.y > HEADER_TITLE_AFTER_PX ? (support.subName ?? '') : '');
    scrollHandler(event);
  };
  const onRefresh = () => {
    // The spinner runs from here until the chain settles; finally clears it after success and
    // failure alike.
    setRefreshing(true);
    // The support first, then the balance; a failure leaves what is shown.
    void supportRead
      .refetch()
      .then(() => balanceRead.refetch())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <View className="flex-1 bg-background-neutral-base" testID="quessar-support">
      <FlatList
        ref={listRef}
        data={support.options ?? []}
        keyExtractor={(option) => option.optionId}
        renderItem={({ item }) => <SupportListItem item={item} isFinished={isFinished} onPress={onSupport} />}
        getItemLayout={getItemLayout}
        ListHeaderComponent={<SupportFlatListHeader support={support} boostEnergy={boostEnergy} />}
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={{ paddingBottom: bottom }}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <ScrollToTopButton scrollRef={listRef} buttonOpacity={buttonOpacity} />
    </View>
  );
}

export function QuessarSupportScreen() {
  const route = useRoute();
  // Without params the id becomes an empty string, not the text "undefined".
  const supportId = String((route.params as { supportId?: string } | undefined)?.supportId ?? '');
  // A members' screen: signed out it waits for the sign-in its link asks for.
  const loggedIn = useLoggedIn();
  // The two reads live in SupportBody, so leaving it unmounted while signed out also leaves them
  // unsent.
  return (
    <PageView screenName="QuessarSupport">
      {loggedIn ? <SupportBody supportId={supportId} /> : null}
    </PageView>
  );
}

/*
 * Lays out the signed-in My page as one scroll view and spreads its scroll position to the parts
 * that depend on it. Each strip gets an empty slot, fills it with its own check, and the page
 * calls the slots on every scroll event. The same event feeds a shared value that the status bar
 * cover reads. Pull to refresh goes through useMyHomeRefresh, and a tab press scrolls back to the
 * top.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner } from '@/components/ads/AdBanner';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { QLRefreshControl } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { DeveloperSettingButton } from '@/screens/Developer/DeveloperSettingButton';
import { Footer } from '@/screens/Home/components/Footer';

import { MyStatus } from './components/MyStatus';
import { SettingButtons } from './components/SettingButtons';
import { StatusBarCover } from './components/StatusBarCover';
import { UserProfile } from './components/UserProfile';
import { useMyHomeRefresh } from './hooks/useMyHomeRefresh';
import { MyFollowingSection } from './sections/MyFollowingSection';
import type { CheckSlot } from './sections/useContainerVisibility';
import { LikedMediaSection, WatchHistorySection } from './sections/videoStrips';

/** Pressing the My tab while it is shown brings the page back to its top. */
function useScrollToTopOnTabPress(scroll: React.RefObject<ScrollView | null>) {
  const navigation = useNavigation();
  // addListener returns its own unsubscribe function and the effect returns that in turn, so the
  // listener goes away on unmount or when the navigation object changes.
  useEffect(
    () =>
      // The tab navigator's own event; a press on another tab never reaches this screen.
      (navigation as unknown as { addListener: (type: 'tabPress', listener: () => void) => () => void }).addListener('tabPress', () => {
        // Focus is read at the moment of the press, so a page that is not in front keeps its
        // scroll position.
        if (navigation.isFocused()) scroll.current?.scrollTo({ y: 0, animated: true });
      }),
    [navigation, scroll],
  );
}

export function MyHomeScreen() {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // The slots are refs, so a section can fill or replace its check without rendering the page
  // again. They hold null until then.
  const following: CheckSlot = useRef(null);
  const watched: CheckSlot = useRef(null);
  const liked: CheckSlot = useRef(null);
  // A shared value can change on each scroll event without a React render.
  const offset = useSharedValue(0);
  const { refreshing, onRefresh } = useMyHomeRefresh();
  useScrollToTopOnTabPress(scroll);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.value = event.nativeEvent.contentOffset.y;
    // The optional call skips a strip that has not filled its slot.
    following.current?.();
    watched.current?.();
    liked.current?.();
  };

  // The top inset is used three times and must stay the same in each: it pads the content below
  // the status bar, moves the refresh spinner down and sets the cover's height.
  return (
    <PageView screenName="My">
      <View className="flex-1 bg-background-neutral-default" testID="my-home">
        <ScrollView
          ref={scroll}
          className="flex-1"
          contentContainerStyle={{ paddingTop: insets.top }}
          contentContainerClassName="pb-10"
          scrollEventThrottle={16}
          onScroll={onScroll}
          refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} progressViewOffset={insets.top} />}
        >
          <UserProfile />
          <MyFollowingSection checkRef={following} />
          <WatchHistorySection checkRef={watched} />
          <LikedMediaSection checkRef={liked} />
          <AdBanner bannerType="ID" id={QVEX_AD_ID.tab_my_after_login.id} />
          <View className="gap-4 pt-4">
            <MyStatus />
            <SettingButtons />
          </View>
          <View className="px-5">
            <Footer showLogoutButton />
          </View>
          <DeveloperSettingButton />
        </ScrollView>
        <StatusBarCover offset={offset} height={insets.top} />
      </View>
    </PageView>
  );
}

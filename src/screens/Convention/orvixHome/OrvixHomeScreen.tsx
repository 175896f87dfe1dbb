/*
 * Draws the convention's landing page from a static page of cards. The exported component sets up
 * the analytics, error and loading boundaries. Inside them the content suspends on the page query,
 * sorts the cards and hands each to the component for its type. The scroll offset decides whether
 * the overlay header is mounted, the round home button floats over the list, and a back listener
 * is held while the page has the focus.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Graphics } from '@/assets/graphics';
import { Icons } from '@/assets/icons';
import { queryClient } from '@/api/query/queryClients';
import { ErrorBoundary } from '@/components/errors';
import { addBackListener, FullScreenIndicator, ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { CircularIconCard } from './cards/CircularIconCard';
import { ImageBannerCard } from './cards/ImageBannerCard';
import { VideoCard } from './cards/VideoCard';
import { getOrvixPageOptions, homeButtonSize, showsOverlayHeader, sortedCards, type OrvixCard } from './orvixHomeConfig';

/**
 * Pops down to the tabs already in the stack instead of pushing a second copy. It depends on
 * nothing from a render, so one shared action will do.
 */
const HOME = StackActions.popTo('BottomTabs', { screen: 'Home' });

/**
 * Switching on `type` narrows the union, so each spread passes just the props its card accepts.
 */
function CardRenderer({ card }: { card: OrvixCard }) {
  switch (card.type) {
    case 'VIDEO':
      return <VideoCard {...card} />;
    case 'IMAGE_BANNER':
      return <ImageBannerCard {...card} />;
    case 'CIRCULAR_ICON':
      return <CircularIconCard {...card} />;
    default:
      return null;
  }
}

/**
 * It is mounted and unmounted by the scroll state, and that is what runs the two fades. The inset
 * is padding above the 56 px row, so the badge stays below the status bar.
 */
function CustomHeader() {
  const { top } = useSafeAreaInsets();
  const Badge = Graphics.OrvixNewBadge;
  return (
    <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)} className="absolute left-0 right-0 top-0 bg-background-neutral-default" style={{ paddingTop: top }} testID="orvix-home-header">
      <View className="items-center justify-center" style={{ height: 56 }}>
        <Badge width={80} height={33} />
      </View>
    </Animated.View>
  );
}

function FloatingHomeButton() {
  const navigation = useNavigation();
  // A 375 px wide window gives a diameter of 45 and a logo of 29 (45 * 7 / 11 = 28.6, rounded).
  const { diameter, logo } = homeButtonSize(useWindowDimensions().width);
  const bottom = useSafeAreaBottomWithMinValue(10);
  const { t } = useTranslation();
  return (
    // The logo alone is drawn; the button is named by the convention's own word for home.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('mediaEvent.orvix.tabbar.home')}
      onPress={() => navigation.dispatch(HOME)}
      className="absolute items-center justify-center rounded-full border border-border-neutral-secondary bg-background-neutral-default shadow-md"
      style={{ left: 16, bottom, width: diameter, height: diameter }}
      testID="orvix-home-button"
    >
      <Icons.ColoredQuiloraLogo width={logo} height={logo} />
    </Pressable>
  );
}

function OrvixContent() {
  const navigation = useNavigation();
  // `data` is defined below this line: loading suspends to the indicator, and a failed first load
  // throws to the error boundary.
  const { data } = useSuspenseQuery(getOrvixPageOptions(), queryClient);
  const cards = useMemo(() => sortedCards(data), [data]);
  const [header, setHeader] = useState(false);
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Offsets 150, 201 and 260 give false, true, true. React skips an unchanged state, so the page
  // renders again on crossing the limit, not on each scroll event.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setHeader(showsOverlayHeader(event.nativeEvent.contentOffset.y)), []);
  // The inner callback is memoised because a new function would run the focus effect again on
  // every render. The remover returned by `addBackListener` serves as the effect's cleanup, so the
  // listener goes when the page loses focus.
  useFocusEffect(
    useCallback(() => {
      // Through the kit's stack, so a dialog or sheet open over the page takes the key first.
      return addBackListener(() => {
        // With no history to go back to, the page leads to the home tab instead.
        if (navigation.canGoBack()) navigation.goBack();
        else (navigation.navigate as (name: string, params: object) => void)('BottomTabs', { screen: 'Home' });
        // True marks the key as handled, so it goes no further.
        return true;
      });
    }, [navigation]),
  );
  // The header and button come after the list so that they are drawn above it. The extra 60 px of
  // bottom padding lets the last card scroll up past the floating button.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="orvix-home">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} scrollEventThrottle={60} onScroll={onScroll} contentContainerStyle={{ paddingBottom: bottom + 60 }} testID="orvix-home-scroll">
        {cards.map((card, index) => (
          <CardRenderer key={`${card.type}-${index}`} card={card} />
        ))}
      </ScrollView>
      {header ? <CustomHeader /> : null}
      <FloatingHomeButton />
    </View>
  );
}

/** The convention's landing page, laid out by the static file "orvix/orvix_home_2026". */
export default function OrvixHomeScreen() {
  // The order of the wrappers matters: the error boundary must enclose Suspense to catch a failed
  // query, and the analytics boundary must enclose the cards, whose press events read their screen
  // name from it.
  return (
    <AnalyticsBoundary name="OrvixHome">
      <ErrorBoundary name="OrvixHome">
        <Suspense fallback={<FullScreenIndicator />}>
          <OrvixContent />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}

/*
 * Draws the promotion slides held in the shared pop-up store as a layer that fades in over the
 * screen beneath, reports what the user sees, and takes its own route out of the navigator when
 * closed. Nothing here fetches slides: the store must be loaded before the screen opens, and until
 * isLoaded is true nothing is drawn. The active index links the parts: a carousel snap sets it,
 * and the page number and the impression report follow from it. Both buttons and the back press go
 * through one close function, which fades the layer before the route is removed.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { openClickThrough } from '@/components/ads/clickThrough';
import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';
import { useItemImpression } from '@/components/discovery/visibility';
import { CdnImage, QLCarousel, QLPageIndicator, Text, useBackHandler } from '@/components/ui';
import { pingAdUrl } from '@/lib/ads/qvexAdServer';
import { AnalyticsBoundary, trackBrazeEvent } from '@/lib/analytics';
import { PathLink } from '@/lib/links/pathLink';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { MAIN_PROMOTION_AUTOPLAY_MS, mainPromotionSize, type MainPromotionSlide } from './mainPromotionRules';
import { useMainPromotionState } from './useMainPromotionState';

/**
 * Shared by the fade and by the delay before the route is removed, so the pop-up leaves the
 * navigator about when its opacity reaches 0.
 */
const FADE_MS = 200;
const CARD_ID = 'main_promotion';
const CARD_TYPE = 'MAIN_PROMOTION';

function Slide({ slide, width, height }: { slide: MainPromotionSlide; width: number; height: number }) {
  const box = { width, height, borderRadius: 12, overflow: 'hidden' as const };
  if (slide.kind === 'promotion') {
    return (
      <PathLink href={slide.item.link?.url || undefined} actionType="replace" analyticsParams={{ cardType: CARD_TYPE }} style={box} testID="main-promotion-slide">
        <CdnImage url={slide.item.imageUrl} width={width} height={height} resizeMode="cover" />
      </PathLink>
    );
  }
  // Past the promotion branch the union is narrowed to an ad. Its background colour fills the box
  // when there is no picture, and a picture that fails to load pings the ad's error address.
  const { ad } = slide;
  return (
    <Pressable onPress={() => openClickThrough(ad.link)} style={[box, { backgroundColor: ad.backgroundColor }]} accessibilityRole="link" testID="main-promotion-ad">
      {ad.image?.url ? <CdnImage url={ad.image.url} width={width} height={height} resizeMode="cover" onError={() => pingAdUrl(ad.errorTracking)} /> : null}
      <View className="absolute rounded-full px-2 py-0.5" style={{ right: 12, bottom: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
        <Text className="text-caption2 text-foreground-neutral-on-accent">AD</Text>
      </View>
    </Pressable>
  );
}

/** The home pop-up: the promotion carousel with "don't show for 24 hours" and "close". */
export default function MainPromotionModal() {
  return (
    <AnalyticsBoundary name="MainPromotion">
      <MainPromotionContent />
    </AnalyticsBoundary>
  );
}

/**
 * Kept apart from the default export so that its hooks run beneath AnalyticsBoundary in the tree.
 */
function MainPromotionContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The key names this one instance of the screen, so closing can pick it out wherever it stands
  // among the routes.
  const routeKey = useRoute().key;
  // Not while the launch splash still covers it: what it reports and pings is what the user has seen.
  const focused = useScreenFocus();
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = mainPromotionSize(windowWidth);
  const isLoaded = useMainPromotionState((state) => state.isLoaded);
  const slides = useMainPromotionState((state) => state.mainBanners);
  const [activeIndex, setActiveIndex] = useState(0);

  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The pending removal timer. A ref keeps it across renders and lets the unmount cleanup reach
  // the latest one.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_MS });
    return () => clearTimeout(removal.current);
  }, [opacity]);

  // The time is stored at the press, so the 24 hours run from closing and not from opening. A
  // second press during the fade replaces the timer, which leaves a single removal.
  const close = useCallback(
    (hideForADay: boolean) => {
      if (hideForADay) {
        AppStorage.setNumber(STORAGE_KEYS.MAINPROMOTION_SHOWN, Date.now());
        trackBrazeEvent('closed_main_promotion_popup_24h');
      } else {
        trackBrazeEvent('closed_main_promotion_popup');
      }
      opacity.value = withTiming(0, { duration: FADE_MS });
      clearTimeout(removal.current);
      removal.current = setTimeout(() => {
        // The function form gets the routes as they are when the timer fires, not when the button
        // was pressed. With Home, the pop-up and a player open, filtering by key leaves Home and
        // the player, with index 1.
        navigation.dispatch((state) => {
          const routes = state.routes.filter((route) => route.key !== routeKey);
          // The route is already gone, but an action must still be returned; setting no params
          // changes nothing.
          if (routes.length === state.routes.length) return CommonActions.setParams({});
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]);
        });
      }, FADE_MS);
    },
    [navigation, opacity, routeKey],
  );
  // Back counts as the plain close, so it stores no hiding time.
  useBackHandler(() => {
    close(false);
    return true;
  });

  const track = useItemImpression({ cardId: CARD_ID, cardType: CARD_TYPE, skipVisibilityCheck: true, scrollType: 'horizontal' });
  const active = slides[activeIndex];
  // An ad slide has no tracking id to report, and an index without a slide gives undefined as
  // well.
  const activeTrackingId = active?.kind === 'promotion' ? active.item.trackingId : undefined;
  // The index last reported. It starts as undefined, not 0, so that the first slide still counts
  // as a change.
  const trackedIndex = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Losing and regaining focus on the same slide reports nothing new, while moving from slide 0
    // to 1 and back gives three reports.
    if (!isLoaded || !focused || trackedIndex.current === activeIndex) return;
    trackedIndex.current = activeIndex;
    track({ index: activeIndex, trackingId: activeTrackingId });
    // one impression when the pop-up is first seen and one per change of the active slide
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex, isLoaded, focused]);

  const onSnapToItem = useCallback(
    (index: number) => {
      // Reading the store at call time keeps the callback free of dependencies, so the carousel
      // gets the same function on each render.
      const slide = useMainPromotionState.getState().mainBanners[index];
      if (slide?.kind === 'ad' && slide.ad.impressionTracking) pingAdUrl(slide.ad.impressionTracking);
      setActiveIndex(index);
    },
    [],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!isLoaded) return null;
  // A single slide gets neither autoplay nor a page number. With three slides and activeIndex 0
  // the indicator is given 1 of 3.
  const several = slides.length > 1;
  return (
    <Animated.View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' }, fade]} testID="main-promotion">
      <View style={{ width, height }}>
        <QLCarousel
          data={slides}
          renderItem={({ item }) => <Slide slide={item} width={width} height={height} />}
          width={width}
          height={height}
          loop={false}
          autoPlay={focused && several}
          autoPlayInterval={MAIN_PROMOTION_AUTOPLAY_MS}
          onSnapToItem={onSnapToItem}
          testID="main-promotion-carousel"
        />
        {several ? (
          <View className="absolute" style={{ top: 16, right: 16 }} pointerEvents="none">
            <QLPageIndicator.Numbered currentNumber={activeIndex + 1} total={slides.length} variant="fill" />
          </View>
        ) : null}
      </View>
      <View className="flex-row items-center" style={{ width, marginTop: 16 }}>
        <Pressable className="flex-1 items-center py-3" accessibilityRole="button" onPress={() => close(true)}>
          <Text className="text-body-strong text-foreground-neutral-on-accent">{t('urgentModal.dontShow')}</Text>
        </Pressable>
        <View style={{ width: 1, height: 16, backgroundColor: 'rgba(255, 255, 255, 0.4)' }} />
        <Pressable className="flex-1 items-center py-3" accessibilityRole="button" onPress={() => close(false)}>
          <Text className="text-body-strong text-foreground-neutral-on-accent">{t('urgentModal.close')}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

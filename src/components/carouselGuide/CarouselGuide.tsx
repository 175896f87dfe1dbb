/*
 * Draws an image carousel above a bottom button area and turns its movement into impression
 * events. The carousel mounts only once onLayout has measured a height, because the slides are
 * sized from it. Its snap and progress callbacks feed a bookkeeping object that decides whether a
 * slide counts as newly seen and then calls back into trackEvent. Effects reset that object for
 * new slides or a new identity, tie it to screen focus and ask for the first report, in that
 * order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useRecyclingState } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { ButtonGradient } from '@/components/ui/button/ButtonGradient';
import { QLButton } from '@/components/ui/button/QLButton';
import { QLCarousel } from '@/components/ui/carousel/QLCarousel';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLLoading } from '@/components/ui/loading/QLLoading';
import { usePlatformWindowSize, useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { useAnalytics, type EventParams } from '@/lib/analytics';

import { DefaultPrivacyNotice } from './DefaultPrivacyNotice';
import { createSlideImpressions } from './slideImpressions';

export type CarouselGuideSlide = string | ImageSourcePropType;

export interface CarouselGuideProps {
  data: readonly CarouselGuideSlide[];
  autoPlayInterval?: number;
  overlay?: ReactNode;
  footer?: ReactNode;
  pageIndicatorClassName?: string;
  buttonLabel: string;
  buttonDisabled?: boolean;
  isLoading?: boolean;
  onPressButton?: () => void;
  buttonAnalyticsParams?: EventParams;
  showPrivacyLink?: boolean;
  /**
   * Replaces the default notice, but is drawn only when showPrivacyLink is true.
   */
  privacyNotice?: ReactNode;
  bottomAccessory?: ReactNode;
  /**
   * Both fields also form the impression identity: a change in either starts the reporting again
   * from the first slide. A fresh object with equal values does not, since only the two values are
   * compared.
   */
  slideImpressionAnalyticsParams: { card_type: string; voteId?: string | number };
  carouselBottomOverlap?: number;
}

function CarouselItem({ slide, width, height }: { slide: CarouselGuideSlide; width: number; height: number }) {
  // A slide handed another picture (new guide data) waits for that picture's load again.
  const [loading, setLoading] = useRecyclingState(true, [slide]);
  // Runs on error as well as on load, so a picture that fails does not leave the spinner turning.
  const done = () => setLoading(false);
  return (
    <View style={{ width, height }} testID="carousel-guide-slide">
      {typeof slide === 'string' ? (
        <CdnImage url={slide} width={width} height={height} imageMode="original" resizeMode="cover" onLoad={done} onError={done} />
      ) : (
        <Image source={slide} style={{ width, height }} resizeMode="cover" onLoad={done} onError={done} />
      )}
      {loading ? (
        <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
          <QLLoading size="md" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Compares slides by content, so a new array holding the same slides gives the same key and does
 * not restart the impressions: ['a', 'b'] gives "a|b" on every render.
 */
const slidesKey = (data: readonly CarouselGuideSlide[]) => data.map((slide) => (typeof slide === 'string' ? slide : JSON.stringify(slide))).join('|');

/** Full-screen guide images above a bottom button, reporting each slide seen while the screen has focus. */
export default function CarouselGuide({
  data,
  autoPlayInterval = 3000,
  overlay,
  footer,
  pageIndicatorClassName,
  buttonLabel,
  buttonDisabled = false,
  isLoading = false,
  onPressButton,
  buttonAnalyticsParams,
  showPrivacyLink = false,
  privacyNotice,
  bottomAccessory,
  slideImpressionAnalyticsParams,
  carouselBottomOverlap = 0,
}: CarouselGuideProps) {
  const { width } = usePlatformWindowSize();
  const bottom = useSafeAreaBottomWithMinValue();
  const { trackEvent } = useAnalytics();
  const [areaHeight, setAreaHeight] = useState(0);
  const [focused, setFocused] = useState(false);
  const { card_type: cardType, voteId } = slideImpressionAnalyticsParams;
  // Holds the sender of the latest render. The impressions object is created once, so calling
  // through the ref lets its reports carry the current cardType and voteId instead of those of the
  // first render.
  const send = useRef((index: number, direction: 'right' | 'left' | undefined) => undefined as void);
  // A voteId of 0 is still sent, as only undefined is left out. The first report after focus has
  // no direction and so carries no scroll fields.
  send.current = (index, direction) =>
    trackEvent('impression_card_banners', {
      card_type: cardType,
      ...(voteId !== undefined ? { voteId } : {}),
      slide_index: index,
      ...(direction ? { scroll_type: 'horizontal', scroll_direction: direction } : {}),
    });
  const impressions = useMemo(() => createSlideImpressions((index, direction) => send.current(index, direction)), []);
  const listKey = slidesKey(data);
  // A card_type of "poll" with voteId 7 gives "poll:7"; without a voteId it is just "poll".
  const identity = voteId !== undefined ? `${cardType}:${voteId}` : cardType;
  // Must stay above the reportShown effect, since effects run in order. The other way round, the
  // report would be dropped as already sent and the reset would then clear the record, leaving the
  // new first slide unreported.
  useEffect(() => impressions.reset(data.length), [impressions, listKey, identity, data.length]);
  // The callback has to be memoised: useFocusEffect runs its cleanup and effect again when the
  // callback changes, which would blur and refocus the impressions on each render.
  useFocusEffect(
    useCallback(() => {
      impressions.focus();
      // The state repeats the flag inside impressions because that flag causes no render; this one
      // starts autoplay and reruns the report effect.
      setFocused(true);
      return () => {
        impressions.blur();
        setFocused(false);
      };
    }, [impressions]),
  );
  // Lists focused without reading it, so that coming back to the screen runs this again; the blur
  // has cleared the last report, and the current slide is sent once more. Before layout the height
  // is 0 and nothing is sent.
  useEffect(() => impressions.reportShown(areaHeight > 0), [impressions, focused, areaHeight, listKey, identity]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setAreaHeight((previous) => (previous === next ? previous : next));
  };
  // An area of 600 with an overlap of 40 gives slides 640 high, the last 40 reaching behind the
  // bottom section, which is drawn later.
  const slideHeight = areaHeight + carouselBottomOverlap;
  const renderItem = useCallback(({ item }: { item: CarouselGuideSlide }) => <CarouselItem slide={item} width={width} height={slideHeight} />, [width, slideHeight]);
  // A single slide gets no autoplay, loop or page indicator.
  const many = data.length > 1;
  return (
    <View className="flex-1 bg-background-neutral-default" testID="carousel-guide">
      <View className="flex-1" onLayout={onLayout}>
        {areaHeight > 0 ? (
          <View className="absolute left-0 top-0" style={{ width, height: slideHeight }}>
            <QLCarousel
              data={data}
              renderItem={renderItem}
              width={width}
              height={slideHeight}
              autoPlay={focused && many}
              autoPlayInterval={autoPlayInterval}
              loop={many}
              showIndex={many}
              pageIndicatorClassName={pageIndicatorClassName}
              pageIndicatorMaxDotCount={10}
              windowSize={3}
              onSnapToItem={(index) => impressions.snap(index)}
              onProgressChange={(offset, absolute) => impressions.progress(offset, absolute)}
              testID="carousel-guide-carousel"
            />
          </View>
        ) : null}
        {overlay}
        {footer}
      </View>
      <View className="gap-3 bg-background-neutral-default px-4 pt-2" style={{ paddingBottom: bottom }}>
        <View className="absolute bottom-full left-0 right-0">
          <ButtonGradient />
        </View>
        {bottomAccessory}
        <QLButton size="full" label={buttonLabel} disabled={buttonDisabled} isLoading={isLoading} analyticsParams={buttonAnalyticsParams} onPress={onPressButton} testID="carousel-guide-button" />
        {showPrivacyLink ? (privacyNotice ?? <DefaultPrivacyNotice />) : null}
      </View>
    </View>
  );
}

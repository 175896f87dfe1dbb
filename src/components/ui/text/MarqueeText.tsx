import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, cancelAnimation, runOnUI, useAnimatedStyle, useFrameCallback, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

import { Text } from '../primitives/Text';

import { MaskedFade } from './MaskedFade';

export const MARQUEE_SPEED = 24;
export const MARQUEE_SPACING = 32;
export const MARQUEE_START_DELAY = 800;
const SIDE_ROOM = 136;
// Layouts report whole pixels, rounded: a text 140.06 px wide measures 140. Its boxes get one pixel
// more than measured, or a one-line text that fits would be cut with an ellipsis.
const ROUNDING_ROOM = 1;

export interface MarqueeTextProps {
  children: string;
  isActive?: boolean;
  continuous?: boolean;
  speed?: number;
  spacing?: number;
  containerWidth?: number;
  textClassName?: string;
}

/** Copies that always fill the box while the row shifts by up to one loop. */
export function tickerCopies(boxWidth: number, loopDistance: number): number {
  return Math.max(2, Math.ceil(boxWidth / loopDistance) + 2);
}

/** Milliseconds one loop takes at the speed (px per second; 0 or less counts as the default). */
export function loopDuration(loopDistance: number, speed: number): number {
  return (loopDistance / (speed > 0 ? speed : MARQUEE_SPEED)) * 1000;
}

/** A one-line title that scrolls while it does not fit, or runs as an endless ticker. */
export function MarqueeText({ children, isActive = false, continuous = false, speed = MARQUEE_SPEED, spacing = MARQUEE_SPACING, containerWidth, textClassName = 'text-foreground-neutral-on-accent text-subheading' }: MarqueeTextProps) {
  const window = useWindowDimensions();
  const boxWidth = containerWidth ?? window.width - SIDE_ROOM;
  const [text, setText] = useState({ width: 0, height: 0 });
  const [scrolling, setScrolling] = useState(false);
  const offset = useSharedValue(0);
  const ticker = useSharedValue(0);
  const mainOpacity = useSharedValue(1);
  const fallbackOpacity = useSharedValue(0);
  const lastFrame = useSharedValue<number | null>(null);
  const navigation = useContext(NavigationContext);

  const overflow = text.width > boxWidth;
  const drawnWidth = text.width > 0 ? text.width + ROUNDING_ROOM : 0;
  const loop = drawnWidth + spacing;
  const runs = isActive && overflow && !continuous;
  const duration = loopDuration(loop, speed);

  useEffect(() => {
    if (!runs) return undefined;
    offset.value = 0;
    offset.value = withDelay(MARQUEE_START_DELAY, withRepeat(withTiming(-loop, { duration, easing: Easing.linear }), -1, false));
    const timer = setTimeout(() => setScrolling(true), MARQUEE_START_DELAY);
    return () => {
      clearTimeout(timer);
      cancelAnimation(offset);
      offset.value = 0;
      setScrolling(false);
    };
  }, [runs, loop, duration, offset]);

  // Leaving the screen: the moving copy gives way to a still, cut line at once. A listener after this
  // one (an exit guard asking first) may keep the screen: once every listener has run, a removal that
  // was prevented brings the moving copy back, or the title would stay still for the screen's life.
  useEffect(() => {
    const showMoving = (moving: boolean) =>
      runOnUI(() => {
        mainOpacity.value = moving ? 1 : 0;
        fallbackOpacity.value = moving ? 0 : 1;
      })();
    return navigation?.addListener('beforeRemove', (event) => {
      showMoving(false);
      void Promise.resolve().then(() => {
        if (event.defaultPrevented) showMoving(true);
      });
    });
  }, [navigation, mainOpacity, fallbackOpacity]);

  const tickerRuns = continuous && isActive && text.width > 0;
  const frames = useFrameCallback((frame) => {
    if (lastFrame.value !== null) ticker.value += ((speed > 0 ? speed : MARQUEE_SPEED) * (frame.timestamp - lastFrame.value)) / 1000;
    lastFrame.value = frame.timestamp;
  }, false);
  useEffect(() => {
    lastFrame.value = null;
    frames.setActive(tickerRuns);
  }, [tickerRuns, frames, lastFrame]);

  const scrollStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const tickerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: loop > 0 ? -(ticker.value % loop) : 0 }] }));
  const mainStyle = useAnimatedStyle(() => ({ opacity: mainOpacity.value }));
  const fallbackStyle = useAnimatedStyle(() => ({ opacity: fallbackOpacity.value }));

  const onMeasure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setText((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const copy = (key: number, hidden: boolean) => (
    <View key={key} style={{ width: drawnWidth, marginLeft: key > 0 ? spacing : 0 }} accessibilityElementsHidden={hidden} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'} aria-hidden={hidden}>
      <Text numberOfLines={1} className={textClassName}>
        {children}
      </Text>
    </View>
  );

  let body;
  if (continuous) {
    body =
      text.width > 0 ? (
        <View style={{ width: boxWidth, height: text.height }} className="overflow-hidden" testID="marquee-ticker">
          <Animated.View className="flex-row" style={tickerStyle} testID="marquee-ticker-row">
            {Array.from({ length: tickerCopies(boxWidth, loop) }, (_, index) => copy(index, index > 0))}
          </Animated.View>
        </View>
      ) : (
        <Text numberOfLines={1} className={textClassName}>
          {children}
        </Text>
      );
  } else if (overflow) {
    body = (
      <View style={{ width: boxWidth, height: text.height }} className="overflow-hidden" testID="marquee-clip">
        <Animated.View style={[{ position: 'absolute', inset: 0 }, mainStyle]} testID="marquee-main">
          <MaskedFade phase={scrolling ? 'scrolling' : 'resting'} style={{ width: boxWidth, height: text.height }}>
            <Animated.View className="flex-row" style={[{ width: drawnWidth * 2 + spacing }, scrollStyle]} testID="marquee-row">
              {copy(0, false)}
              {copy(1, true)}
            </Animated.View>
          </MaskedFade>
        </Animated.View>
        <Animated.View style={[{ position: 'absolute', inset: 0 }, fallbackStyle]} pointerEvents="none" testID="marquee-fallback">
          <Text numberOfLines={1} ellipsizeMode="tail" className={textClassName}>
            {children}
          </Text>
        </Animated.View>
      </View>
    );
  } else {
    body = (
      <View style={{ width: drawnWidth || undefined }} testID="marquee-still">
        <Text numberOfLines={1} className={textClassName}>
          {children}
        </Text>
      </View>
    );
  }

  return (
    <View style={{ width: boxWidth }} testID="marquee-text">
      {body}
      {/* Measures the natural one-line width once, out of sight. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        pointerEvents="none"
        className="absolute opacity-0"
        style={{ top: 40, width: boxWidth }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <View onLayout={onMeasure} testID="marquee-measure">
          <Text numberOfLines={1} className={textClassName}>
            {children}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

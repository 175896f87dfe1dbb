import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, Easing, runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useAfterFirstFrame } from '../sheet/afterFirstFrame';
import { cn } from '../styling/cn';
import { absoluteProgress, dotIndexFromProgress, nextAutoplayTarget, pageOffset, snapTarget, wrapIndex } from './carouselMath';
import { QLPageIndicator, type PageIndicatorDirection } from './QLPageIndicator';
import { useClickAfterDragGuard } from './useClickAfterDragGuard';

export type CarouselIndexPosition = 'top' | 'bottom' | 'left' | 'right' | 'bottom-outside';

const INDEX_POSITION: Record<CarouselIndexPosition, string> = {
  top: 'absolute top-5 self-center',
  bottom: 'absolute bottom-5 self-center',
  left: 'absolute left-14 top-0 bottom-0 justify-center',
  right: 'absolute right-14 top-0 bottom-0 justify-center',
  'bottom-outside': 'mt-2.5 self-center',
};

const DEFAULT_AUTOPLAY_INTERVAL = 3000;
const DEFAULT_WINDOW = 5;
const SETTLE = { duration: 400, easing: Easing.out(Easing.cubic) };

export interface QLCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  width: number;
  height?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  loop?: boolean;
  showIndex?: boolean;
  indexPosition?: CarouselIndexPosition;
  direction?: PageIndicatorDirection;
  pageIndicatorClassName?: string;
  pageIndicatorMaxDotCount?: number;
  onSnapToItem?: (index: number) => void;
  /** Every frame's position; a caller that needs only the page in the middle takes `onIndexChange`. */
  onProgressChange?: (offsetProgress: number, absoluteProgress: number) => void;
  /**
   * The page in the middle (the absolute progress rounded, modulo the count), at first and each
   * time it changes. It is worked out on the rendering thread: only the index crosses back.
   */
  onIndexChange?: (index: number) => void;
  onConfigurePanGesture?: (gesture: PanGesture) => void;
  windowSize?: number;
  /** Off turns the swipe off (screens pass it while they are not focused). */
  enabled?: boolean;
  /** How long a page takes to settle after a swipe or autoplay step, in ms. */
  settleDuration?: number;
  /**
   * A worklet giving a page's style from its offset to the centre in pages (0
   * centred, ±1 one page aside) in place of the plain side-by-side slide.
   */
  pageStyle?: (offset: number) => Record<string, unknown>;
  testID?: string;
}

interface PageProps {
  index: number;
  position: SharedValue<number>;
  count: number;
  loop: boolean;
  width: number;
  pageStyle?: (offset: number) => Record<string, unknown>;
  children: ReactNode;
}

function Page({ index, position, count, loop, width, pageStyle, children }: PageProps) {
  const style = useAnimatedStyle(() => {
    const offset = pageOffset(index, position.value, count, loop);
    return pageStyle ? pageStyle(offset) : { transform: [{ translateX: offset * width }] };
  });
  return <Animated.View style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, width }, style]}>{children}</Animated.View>;
}

/** The kit's paging carousel: fixed-width pages, swipe, optional loop, autoplay and dots. */
export function QLCarousel<T>(props: QLCarouselProps<T>) {
  const { data, renderItem, width, height, showIndex, indexPosition = 'bottom', direction = 'horizontal', testID = 'ql-carousel' } = props;
  if (data.length === 0) return null;
  if (data.length === 1) {
    return (
      <View style={{ width, height }} testID={testID}>
        {renderItem({ item: data[0] as T, index: 0 })}
      </View>
    );
  }
  return <PagedCarousel {...props} indexPosition={indexPosition} direction={direction} showIndex={showIndex} testID={testID} />;
}

function PagedCarousel<T>({
  data,
  renderItem,
  width,
  height,
  autoPlay = false,
  autoPlayInterval = DEFAULT_AUTOPLAY_INTERVAL,
  loop = false,
  showIndex,
  indexPosition = 'bottom',
  direction = 'horizontal',
  pageIndicatorClassName,
  pageIndicatorMaxDotCount,
  onSnapToItem,
  onProgressChange,
  onIndexChange,
  onConfigurePanGesture,
  windowSize = DEFAULT_WINDOW,
  enabled = true,
  settleDuration,
  pageStyle,
  testID,
}: QLCarouselProps<T>) {
  const settle = useMemo(() => (settleDuration === undefined ? SETTLE : { ...SETTLE, duration: settleDuration }), [settleDuration]);
  const count = data.length;
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  const clickGuard = useClickAfterDragGuard();
  const { markDragged, clearDragged } = clickGuard;
  const latest = useRef({ onSnapToItem, onProgressChange, onIndexChange });
  latest.current = { onSnapToItem, onProgressChange, onIndexChange };

  const reportIndex = useCallback((index: number) => {
    setCurrent(index);
    latest.current.onIndexChange?.(index);
  }, []);
  const reportRaw = useCallback((value: number) => latest.current.onProgressChange?.(-value * width, absoluteProgress(value, count, loop)), [count, loop, width]);
  const reportProgress = useCallback(
    (value: number) => {
      reportIndex(dotIndexFromProgress(absoluteProgress(value, count, loop), count));
      reportRaw(value);
    },
    [count, loop, reportIndex, reportRaw],
  );
  const settled = useCallback((value: number) => latest.current.onSnapToItem?.(wrapIndex(Math.round(value), count)), [count]);

  // The page in the middle crosses to the script thread only when it changes; the raw position
  // every frame only for a caller that asks for it.
  const reportsRaw = onProgressChange !== undefined;
  useAnimatedReaction(
    () => dotIndexFromProgress(absoluteProgress(position.value, count, loop), count),
    (index, previous) => {
      if (index !== previous) runOnJS(reportIndex)(index);
    },
    [count, loop, reportIndex],
  );
  useAnimatedReaction(
    () => (reportsRaw ? position.value : null),
    (value, previous) => {
      if (value !== null && value !== previous) runOnJS(reportRaw)(value);
    },
    [reportsRaw, reportRaw],
  );

  const goTo = useCallback(
    (target: number) => {
      position.value = withTiming(target, settle, (finished) => {
        if (finished) runOnJS(settled)(target);
      });
    },
    [position, settled, settle],
  );

  // A carousel that does not loop (any more) may stand outside its pages: past the end of a list
  // that shrank, or left of the first page or past the last where it looped before. No page would
  // be in view: it moves onto the page it showed, or the new last page, and says so.
  const shown = useRef(current);
  shown.current = current;
  useEffect(() => {
    if (loop || count === 0 || (position.value >= 0 && position.value <= count - 1)) return;
    cancelAnimation(position);
    const target = Math.min(shown.current, count - 1);
    position.value = target;
    reportProgress(target);
    settled(target);
  }, [count, loop, position, reportProgress, settled]);

  // Autoplay restarts its clock after each settle and pauses while a finger is down.
  useEffect(() => {
    if (!autoPlay || dragging) return undefined;
    const timer = setInterval(() => {
      const next = nextAutoplayTarget(position.value, count, loop);
      if (next !== null) goTo(next);
    }, Math.max(100, autoPlayInterval));
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, count, loop, dragging, goTo, position]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .enabled(enabled)
      .activeOffsetX([-10, 10])
      .onBegin(() => {
        start.value = position.value;
        runOnJS(clearDragged)();
        runOnJS(setDragging)(true);
      })
      .onStart(() => {
        runOnJS(markDragged)();
      })
      .onUpdate((event) => {
        const moved = start.value - event.translationX / width;
        position.value = loop ? moved : Math.min(count - 1, Math.max(0, moved));
      })
      .onEnd((event) => {
        const target = snapTarget(start.value, -event.translationX / width, -event.velocityX / width, count, loop);
        position.value = withTiming(target, settle, (finished) => {
          if (finished) runOnJS(settled)(target);
        });
      })
      .onFinalize(() => runOnJS(setDragging)(false));
    onConfigurePanGesture?.(gesture);
    return gesture;
    // The caller's configurator is applied once per gesture, as a platform carousel does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, width, count, loop, position, start, settled, settle, markDragged, clearDragged]);

  // The centred page and its neighbours, which a page style may show at the sides, come with the
  // carousel's first frame; the rest of the window, which only a swipe brings into view, from the
  // frame after it, so that they do not hold back the screen they open with.
  const windowDrawn = useAfterFirstFrame();
  const half = windowDrawn ? Math.max(1, windowSize) / 2 : Math.min(1, Math.max(1, windowSize) / 2);
  const pages = data.map((item, index) => {
    const away = Math.abs(loop ? pageOffset(index, current, count, true) : index - current);
    if (away > half) return null;
    return (
      <Page key={index} index={index} position={position} count={count} loop={loop} width={width} pageStyle={pageStyle}>
        {renderItem({ item, index })}
      </Page>
    );
  });
  const box: ViewStyle = { width, height: height ?? '100%', overflow: 'hidden' };

  return (
    <View testID={testID}>
      <GestureDetector gesture={pan}>
        <View ref={clickGuard.ref} style={box} testID={`${testID}-pages`}>
          {pages}
        </View>
      </GestureDetector>
      {showIndex && (
        <QLPageIndicator.Dots
          currentIndex={current}
          total={count}
          direction={direction}
          maxDotCount={pageIndicatorMaxDotCount}
          className={cn(INDEX_POSITION[indexPosition], pageIndicatorClassName)}
        />
      )}
    </View>
  );
}

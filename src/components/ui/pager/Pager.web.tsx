/*
 * Moves between pages by animating one shared position, counted in pages, from which the row's
 * offset is derived. Both handle methods go through one function that clamps the index, reports
 * settling, and then jumps or animates; the selected page and idle follow once the position has
 * arrived. Callbacks are read from a ref at the time of the event.
 */
import { Children, forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PagerHandle, PagerProps } from './types';

const MOVE = { duration: 250, easing: Easing.out(Easing.cubic) };

/**
 * The web has no native pager: pages sit in a row that slides by its width.
 * It reports the same events as the native one (scroll state, scroll offset,
 * then the selected page), so callers behave alike on both.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, style, onPageSelected, onPageScrollStateChanged, onPageScroll, children, testID },
  ref,
) {
  const [width, setWidth] = useState(0);
  const position = useSharedValue(initialPage);
  const target = useRef(initialPage);
  // Holds the newest callbacks, so scrolled and finish can stay the same functions across renders
  // and an animation under way still calls the current ones.
  const handlers = useRef({ onPageSelected, onPageScrollStateChanged, onPageScroll });
  handlers.current = { onPageSelected, onPageScrollStateChanged, onPageScroll };
  const pages = Children.toArray(children);

  const scrolled = useCallback((value: number) => {
    const page = Math.floor(value);
    const offset = value - page;
    // Whole positions are skipped: 1.25 reports page 1 with offset 0.25, while 2 reports nothing
    // here.
    if (offset !== 0) handlers.current.onPageScroll?.(page, offset);
  }, []);
  useAnimatedReaction(
    () => position.value,
    (value, previous) => {
      if (previous !== null && value !== previous) runOnJS(scrolled)(value);
    },
  );

  const finish = useCallback((index: number) => {
    handlers.current.onPageSelected?.(index);
    handlers.current.onPageScrollStateChanged?.('idle');
  }, []);

  const go = useCallback(
    (index: number, animated: boolean) => {
      // With three pages, index 5 becomes 2 and -1 becomes 0; with no pages the result is 0.
      const clamped = Math.max(0, Math.min(pages.length - 1, index));
      // As on the phone, a move to the page already shown reports nothing.
      if (clamped === target.current && position.value === clamped) return;
      target.current = clamped;
      handlers.current.onPageScrollStateChanged?.('settling');
      if (!animated || position.value === clamped) {
        position.value = clamped;
        finish(clamped);
        return;
      }
      position.value = withTiming(clamped, MOVE, (done) => {
        // An animation cut short by a newer move ends with done false, so only the move that
        // arrives reports its page.
        if (done) runOnJS(finish)(clamped);
      });
    },
    [finish, pages.length, position],
  );

  useImperativeHandle(ref, () => ({ setPage: (index) => go(index, true), setPageWithoutAnimation: (index) => go(index, false) }), [go]);

  // The width is 0 until the first layout; at 400 px, position 1.5 shifts the row by -600.
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[{ flex: 1, flexDirection: 'row', width: width * Math.max(1, pages.length) }, row]}>
        {pages.map((child, index) => (
          <View key={index} style={{ width, height: '100%' }} aria-hidden={index !== target.current}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

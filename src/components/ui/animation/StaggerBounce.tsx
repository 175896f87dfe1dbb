/*
 * Draws a wrapping row whose items hop one after another. The row and its items share one map: an
 * item puts its start function in under its index, and the row calls these functions with a delay
 * that grows with the index. The first layout leads, two frames later, to `onReady` and the first
 * wave; further waves and `onComplete` are then timed by JavaScript timers from the computed wave
 * length, not by the end of the animations.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { cn } from '../styling/cn';

export interface StaggerBounceHandle {
  replay: () => void;
}

export interface StaggerBounceProps {
  items: readonly ReactNode[];
  staggerDelay?: number;
  jumpHeight?: number;
  bounceConfig?: { riseDuration?: number; fallDuration?: number; scaleFactor?: number };
  repeatCount?: number;
  holdDuration?: number;
  onReady?: () => void;
  onComplete?: () => void;
  handleRef?: Ref<StaggerBounceHandle>;
  className?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

/** How long one wave runs through n items. */
export function waveDuration(count: number, staggerDelay: number, riseDuration: number, fallDuration: number): number {
  // The last item starts after count - 1 delays and then needs its whole hop: 4 items at 60 ms
  // with 140 up and 140 down take 3 * 60 + 280 = 460 ms. The clamp keeps an empty row from
  // subtracting a delay.
  return Math.max(0, count - 1) * staggerDelay + riseDuration + fallDuration;
}

type Hop = { delay: number; rise: number; fall: number };

interface ItemProps {
  index: number;
  hops: Map<number, (hop: Hop) => void>;
  jumpHeight: number;
  scaleFactor: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One item with its own progress; the row starts its hop through `hops`. */
function Item({ index, hops, jumpHeight, scaleFactor, style, children }: ItemProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    hops.set(index, ({ delay, rise, fall }) => {
      cancelAnimation(progress);
      // `withDelay` holds the current value until the delay is over, so an item caught in mid-hop
      // would hang in the air without this reset.
      progress.value = 0;
      progress.value = withDelay(
        delay,
        withSequence(withTiming(1, { duration: rise, easing: Easing.out(Easing.quad) }), withTiming(0, { duration: fall, easing: Easing.in(Easing.quad) })),
      );
    });
    return () => void hops.delete(index);
  }, [hops, index, progress]);
  // At progress 1 with a jump height of 10 and a scale factor of 0.2 the item sits 10 above its
  // place at 1.2 times its size; at 0 it is at rest.
  const hop = useAnimatedStyle(() => ({ transform: [{ translateY: -jumpHeight * progress.value }, { scale: 1 + scaleFactor * progress.value }] }));
  return <Animated.View style={[style, hop]}>{children}</Animated.View>;
}

/** A row whose items hop one after another, like a wave. */
export function StaggerBounce({ items, staggerDelay = 60, jumpHeight = 10, bounceConfig, repeatCount = 1, holdDuration = 600, onReady, onComplete, handleRef, className, style, itemStyle }: StaggerBounceProps) {
  const rise = bounceConfig?.riseDuration ?? 140;
  // Without its own duration the fall mirrors the rise, so a `riseDuration` of 200 alone gives a
  // hop of 400 ms.
  const fall = bounceConfig?.fallDuration ?? rise;
  const scaleFactor = bounceConfig?.scaleFactor ?? 0;
  // The map must stay the same object across renders, as the items' effects depend on it and would
  // register again with a new one.
  const hops = useRef(new Map<number, (hop: Hop) => void>()).current;
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Timers outlive the render that set them, so they read callbacks and settings through refs that
  // are refreshed on each render.
  const latest = useRef({ onReady, onComplete });
  latest.current = { onReady, onComplete };
  const settings = useRef({ count: items.length, staggerDelay, rise, fall, repeatCount, holdDuration });
  settings.current = { count: items.length, staggerDelay, rise, fall, repeatCount, holdDuration };

  // Also what `replay` runs: one extra wave that leaves the timer and the callbacks alone.
  const wave = () => {
    const { staggerDelay: delay, rise: up, fall: down } = settings.current;
    hops.forEach((start, index) => start({ delay: index * delay, rise: up, fall: down }));
  };

  const startWaves = () => {
    latest.current.onReady?.();
    wave();
    const { count, staggerDelay: delay, rise: up, fall: down, repeatCount: repeats, holdDuration: hold } = settings.current;
    const length = waveDuration(count, delay, up, down);
    if (repeats === 1) {
      timer.current = setTimeout(() => latest.current.onComplete?.(), length);
      return;
    }
    let waves = 1;
    const next = () => {
      wave();
      waves += 1;
      // A repeat count of 0 goes on until unmount. With 3 waves of 460 ms and a hold of 600, waves
      // start at 0, 1060 and 2120 ms and `onComplete` follows at 2580, with no hold after the
      // last.
      if (repeats === 0 || waves < repeats) timer.current = setTimeout(next, length + hold);
      else timer.current = setTimeout(() => latest.current.onComplete?.(), length);
    };
    timer.current = setTimeout(next, length + hold);
  };

  useImperativeHandle(handleRef, () => ({ replay: wave }));
  // The frame waiting to start the first wave, so a row removed before then starts nothing.
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
      clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = () => {
    // Layout is reported again when the row changes size; that must not start the waves anew.
    if (started.current) return;
    started.current = true;
    // Two display frames, so the first wave starts on a drawn row.
    frame.current = requestAnimationFrame(() => {
      // The inner request overwrites the outer id, so the unmount cleanup cancels whichever frame
      // is still pending.
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        startWaves();
      });
    });
  };

  return (
    <View className={cn('flex-row flex-wrap', className)} style={style} onLayout={onLayout} testID="stagger-bounce">
      {items.map((item, index) => (
        <Item key={index} index={index} hops={hops} jumpHeight={jumpHeight} scaleFactor={scaleFactor} style={itemStyle}>
          {item}
        </Item>
      ))}
    </View>
  );
}

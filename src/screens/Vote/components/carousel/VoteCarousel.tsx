import { Children, isValidElement, memo, useEffect, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cn } from '@/components/ui';

import { Timer, TotalVoteCount } from './Timer';

export const Indicator = memo(function Indicator({ isActive, className }: { isActive: boolean; className?: string }) {
  return <View className={cn('h-1 w-1 rounded-full', isActive ? 'bg-foreground-neutral-default' : 'bg-foreground-neutral-tertiary', className)} testID="vote-carousel-dot" />;
});

const PAGE_HEIGHT = 22;
const TURN_MS = 300;

/**
 * A one-line strip that turns its slots every `duration` ms, a vertical pager
 * without swiping. Every slot stays mounted (a countdown keeps its own count
 * across turns); the column slides up a page per turn. A new slot count or
 * duration restarts the turn from page 1 next.
 */
function Carousel({ duration = 5_000, children, ...view }: ViewProps & { duration?: number; children?: ReactNode }) {
  const slots = Children.toArray(children).filter(isValidElement);
  const count = slots.length;
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (count <= 1) return undefined;
    let turns = 0;
    const timer = setInterval(() => {
      turns += 1;
      setPage(turns % count);
    }, duration);
    return () => clearInterval(timer);
  }, [count, duration]);
  const shown = count === 0 ? 0 : Math.min(page, count - 1);
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(-shown * PAGE_HEIGHT, { duration: TURN_MS });
  }, [shown, offset]);
  const column = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  if (count === 0) return null;
  return (
    <View {...view} className="h-[52px] flex-row items-center px-4" testID="vote-carousel">
      <View className="h-[22px] flex-1 overflow-hidden" testID="vote-carousel-page" accessibilityValue={{ now: shown }}>
        <Animated.View style={column} testID="vote-carousel-column">
          {slots.map((slot, index) => (
            // Only the page in front is read out; the others wait off the window.
            <View key={slot.key ?? index} style={{ height: PAGE_HEIGHT, justifyContent: 'center' }} aria-hidden={index !== shown} testID={`vote-carousel-slot-${index}`}>
              {slot}
            </View>
          ))}
        </Animated.View>
      </View>
      {count > 1 ? (
        // The dots only mirror the turning slot, which reads for itself.
        <View className="ml-2 gap-1" aria-hidden>
          {slots.map((slot, index) => (
            <Indicator key={slot.key ?? index} isActive={index === shown} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const VoteCarousel = Object.assign(Carousel, { Timer, TotalVoteCount });

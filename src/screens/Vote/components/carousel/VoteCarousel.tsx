import { Children, isValidElement, memo, useEffect, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/components/ui';

import { Timer, TotalVoteCount } from './Timer';

export const Indicator = memo(function Indicator({ isActive, className }: { isActive: boolean; className?: string }) {
  return <View className={cn('h-1 w-1 rounded-full', isActive ? 'bg-foreground-neutral-default' : 'bg-foreground-neutral-tertiary', className)} testID="vote-carousel-dot" />;
});

/**
 * A one-line strip that turns its slots every `duration` ms; swiping is off.
 * A new slot count or duration restarts the turn from page 1 next.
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
  if (count === 0) return null;
  const shown = Math.min(page, count - 1);
  return (
    <View {...view} className="h-[52px] flex-row items-center px-4" testID="vote-carousel">
      <View className="h-[22px] flex-1 overflow-hidden" testID="vote-carousel-page" accessibilityValue={{ now: shown }}>
        {slots[shown]}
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

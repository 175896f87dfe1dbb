import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';

import { useCountdown } from './useCountdown';

export interface TimerProps {
  date?: string;
  color?: string;
}

/** The countdown to `date` in the default format. */
export function Timer({ date, color }: TimerProps) {
  const { timeLeft } = useCountdown({ date });
  return <Text className={cn('text-body-small-strong', color)}>{timeLeft}</Text>;
}

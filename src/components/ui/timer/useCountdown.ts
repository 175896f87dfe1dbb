import { useEffect, useRef, useState } from 'react';

import { getTimeRemaining } from '@/lib/format/remaining';
import { useTranslation } from '@/locales';

import { formatCountdown, type CountdownFormat } from './countdownFormat';

const TICK_MS = 1000;

/** The text of a countdown to `date`, updated every second; zeros once it is reached. */
export function useCountdown({ date, format = 'verbose' }: { date?: string | null; format?: CountdownFormat | (string & {}) }) {
  const { t } = useTranslation();
  const [timeLeft, setTimeLeft] = useState('');
  const [isExpired, setIsExpired] = useState(false);
  // Read at each tick, so a new format or language shows at the next one.
  const latest = useRef({ format, t });
  latest.current = { format, t };

  useEffect(() => {
    if (!date) return undefined;
    setIsExpired(false);
    const update = () => {
      const { days, hours, minutes, seconds, isExpired: expired } = getTimeRemaining(date);
      const total = days * 86_400 + hours * 3_600 + minutes * 60 + seconds;
      setTimeLeft(formatCountdown(total, latest.current.format, latest.current.t('ylc.vote.days')));
      if (expired) setIsExpired(true);
    };
    update();
    const interval = setInterval(update, TICK_MS);
    return () => clearInterval(interval);
  }, [date]);

  return { timeLeft, isExpired };
}

import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { calculateRemainingSeconds } from '@/lib/format/remaining';

import { nextMidnight } from './attendanceRules';
import { useAttendanceCampaign } from './useAttendanceData';

/**
 * Seconds until the campaign zone's next day begins. It ticks while the app is
 * active and is read again from the device clock on each return to the
 * foreground; once it reaches 0 it stays there for the screen's life (a
 * countdown over from its first reading is seeded once more from the next
 * server time). An answer without a readable server time has no target and
 * counts as run out.
 */
export function useAttendanceTimer() {
  const { serverTime, timeZone } = useAttendanceCampaign();
  const target = useRef(nextMidnight(serverTime, timeZone));
  target.current = nextMidnight(serverTime, timeZone);
  const [remainingSeconds, setRemainingSeconds] = useState(() => calculateRemainingSeconds(target.current));
  const expired = useRef(remainingSeconds === 0);
  // A kept list from before the zone's midnight seeds a countdown that is over at once. Such a countdown
  // is seeded once more from the next server time (the visit's own refresh), so the new day counts down.
  const seededServerTime = useRef(serverTime);
  const mayReseed = useRef(remainingSeconds === 0);
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (!mayReseed.current || serverTime === seededServerTime.current) return;
    mayReseed.current = false;
    const seconds = calculateRemainingSeconds(nextMidnight(serverTime, timeZone));
    if (seconds === 0) return;
    expired.current = false;
    setRemainingSeconds(seconds);
    setRun((value) => value + 1);
  }, [serverTime, timeZone]);

  useEffect(() => {
    if (expired.current) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      stop();
      timer = setInterval(() => {
        setRemainingSeconds((seconds) => {
          const next = Math.max(0, seconds - 1);
          if (next === 0) {
            expired.current = true;
            stop();
          }
          return next;
        });
      }, 1_000);
    };
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (expired.current) return;
      if (state !== 'active') return stop();
      const seconds = calculateRemainingSeconds(target.current);
      setRemainingSeconds(seconds);
      if (seconds === 0) {
        expired.current = true;
        stop();
        return;
      }
      start();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [run]);

  return { remainingSeconds, isExpired: remainingSeconds === 0 };
}

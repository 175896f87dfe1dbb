import { useCallback, useMemo } from 'react';

import { calendarDaysBetween, parseStoredInstant, startOfDay } from './dayMath';
import type { PeriodicStorageKey } from './keys';
import { PeriodicStorage } from './periodicStorage';

export interface PeriodicTriggerOptions {
  storageKey: PeriodicStorageKey;
  /** Whole days after the recorded day at which the notice is due again; 9999 means once ever. */
  dayInterval: number;
  /** An IANA zone whose calendar days count; the device's days without one. */
  timeZone?: string;
}

export interface PeriodicTrigger {
  shouldTrigger: boolean;
  recordAction: () => void;
  lastActionDate: Date | null;
  daysSinceLastAction: number | null;
  resetAction: () => void;
}

/**
 * Whether a once-a-day notice is due, by calendar days of the trigger's zone.
 * Every holder of the same key follows the store, so recording on one screen
 * hides the notice on all. The count is taken again only when the stored value
 * or the zone changes; a screen left open past midnight keeps its answer.
 */
export function usePeriodicTrigger({ storageKey, dayInterval, timeZone }: PeriodicTriggerOptions): PeriodicTrigger {
  const [stored] = PeriodicStorage.useStoredString(storageKey);

  const { lastActionDate, daysSinceLastAction } = useMemo(() => {
    const last = parseStoredInstant(stored);
    // eslint-disable-next-line react-hooks/purity -- the days are counted when the stored day or the zone changes, and kept until then
    return { lastActionDate: last, daysSinceLastAction: last ? calendarDaysBetween(last, Date.now(), timeZone) : null };
  }, [stored, timeZone]);

  const recordAction = useCallback(() => {
    PeriodicStorage.setString(storageKey, startOfDay(Date.now(), timeZone).toISOString());
  }, [storageKey, timeZone]);

  const resetAction = useCallback(() => PeriodicStorage.delete(storageKey), [storageKey]);

  const shouldTrigger = daysSinceLastAction === null || daysSinceLastAction >= dayInterval;
  return { shouldTrigger, recordAction, lastActionDate, daysSinceLastAction, resetAction };
}

import { useCallback, useState } from 'react';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

export const HOLLOWMERE_PAGE_ID = 'hollowmere2';
export const HOLLOWMERE_INTRO_FALLBACK_MS = 5_000;
/** Once playing, the intro ends at the latest this long after the clip's own length. */
export const HOLLOWMERE_INTRO_GRACE_MS = 3_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The device-local date as "yyyy-MM-dd". */
export function localDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function hasSeenHollowmereIntroToday(now: Date = new Date()): boolean {
  return AppStorage.getString(STORAGE_KEYS.HOLLOWMERE_INTRO_SEEN_DATE) === localDate(now);
}

export function markHollowmereIntroSeenToday(now: Date = new Date()): void {
  AppStorage.setString(STORAGE_KEYS.HOLLOWMERE_INTRO_SEEN_DATE, localDate(now));
}

/** Whether the intro is due, decided once per mount, and how it ends: the day counts as seen. */
export function useHollowmereIntro(pageKey: string) {
  const [showIntro, setShowIntro] = useState(() => pageKey === HOLLOWMERE_PAGE_ID && !hasSeenHollowmereIntroToday());
  const handleFinished = useCallback(() => {
    markHollowmereIntroSeenToday();
    setShowIntro(false);
  }, []);
  return { showIntro, handleFinished };
}

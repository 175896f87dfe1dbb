import { DEBUG_STORAGE_KEYS } from '@/lib/storage';

type DebugKey = (typeof DEBUG_STORAGE_KEYS)[keyof typeof DEBUG_STORAGE_KEYS];

/** Keys whose unset value shows as on. */
const ON_WHEN_UNSET: ReadonlySet<DebugKey> = new Set([DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_AD_BANNER_LOG_DETAIL]);

/** What a switch shows for its stored value. */
export function shownValue(key: DebugKey, stored: boolean | undefined): boolean {
  return stored ?? ON_WHEN_UNSET.has(key);
}

/** A press stores the inverse of what the switch shows, so an unset on-by-default key stores false first. */
export function pressedValue(key: DebugKey, stored: boolean | undefined): boolean {
  return !shownValue(key, stored);
}

export type { DebugKey };

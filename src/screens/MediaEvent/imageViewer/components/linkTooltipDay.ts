import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

/** "YYYY-MM-DD" of an instant in UTC. */
export function utcDateText(at: Date): string {
  return at.toISOString().slice(0, 10);
}

// Taken once, when this code first loads in a run of the app; not renewed while it runs.
const TODAY = utcDateText(new Date());

/** Whether the tooltip shows: unless the shared key holds exactly today's date text. */
export function isLinkTooltipDue(today: string = TODAY): boolean {
  return AppStorage.getString(STORAGE_KEYS.NIMBREL_MY_PICK_TOOLTIP_SEEN_DATE) !== today;
}

export function markLinkTooltipSeen(today: string = TODAY): void {
  AppStorage.setString(STORAGE_KEYS.NIMBREL_MY_PICK_TOOLTIP_SEEN_DATE, today);
}

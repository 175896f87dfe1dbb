// Written without a zone, so read in the device's own time zone when this module loads.
const START = new Date('2026-05-08T00:00:00').getTime();
const END = new Date('2026-05-10T23:59:59').getTime();

/** Whether the Japan edition's days are on at `now`, device local time; both ends are in. */
export function isJapanOfflineWindow(now: number = Date.now()): boolean {
  return START <= now && now <= END;
}

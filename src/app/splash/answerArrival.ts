/**
 * When the latest answer of a read to a path ending in `pathEnd`, sent at
 * `since` or later, came in (`Date.now()` time), from the platform's record of
 * its network reads (resource timing). While the start-up code still runs, an
 * answer that has come in waits until the thread is free; that wait is not part
 * of the read. Undefined where there is no such record, or none of that read:
 * the read's own callbacks then tell the time.
 */
export function answerArrivedAt(pathEnd: string, since: number): number | undefined {
  const timing = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timing?.getEntriesByType !== 'function' || typeof timing.now !== 'function') return undefined;
  let entries: readonly PerformanceEntry[];
  try {
    entries = timing.getEntriesByType('resource');
  } catch {
    return undefined;
  }
  if (!entries || entries.length === 0) return undefined;
  // Both clocks read at one moment: entries are on the page's clock, callers on the wall clock.
  const wallNow = Date.now();
  const pageNow = timing.now();
  // The wall clock counts whole milliseconds: a read sent in the millisecond of `since` counts.
  const sentFrom = pageNow - (wallNow - since) - SAME_MOMENT_MS;
  let latest: number | undefined;
  for (const entry of entries) {
    const end = (entry as Partial<PerformanceResourceTiming>).responseEnd;
    if (typeof end !== 'number' || end <= 0 || end > pageNow || entry.startTime < sentFrom) continue;
    if (latest !== undefined && end <= latest) continue;
    const query = entry.name.indexOf('?');
    if ((query === -1 ? entry.name : entry.name.slice(0, query)).endsWith(pathEnd)) latest = end;
  }
  return latest === undefined ? undefined : wallNow - (pageNow - latest);
}

/** How far apart the two clocks may read one moment. */
const SAME_MOMENT_MS = 2;

/*
 * Records named points in time and the durations between them, in memory, while a global flag is
 * on. A mark goes both into a map by name, which measures read, and into a running list, which the
 * record returns. Measures need both marks to exist first, and nothing here empties the stores
 * during a run.
 */
import { getByEnv } from '@/lib/env';

/** A recorded mark or measure; kept in memory for the developer tools. */
export interface PerformanceEntry {
  name: string;
  timestamp: number;
  details?: Record<string, unknown>;
}

declare global {
  var __HEVRA_NAVIGATION_PERF_ENABLED__: boolean | undefined;
}

// Off in every build; flip a value here to profile navigation in one build.
globalThis.__HEVRA_NAVIGATION_PERF_ENABLED__ = getByEnv({ production: false, qa: false, dev: false }) === true;

/**
 * Holds the latest mark of each name, while `recorded` keeps repeats too.
 */
const marks = new Map<string, PerformanceEntry>();
const onceNames = new Set<string>();
const measures = new Map<string, number>();
const recorded: PerformanceEntry[] = [];

/**
 * The two clocks count from different starting points, so only differences within one run mean
 * anything.
 */
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export function isNavigationPerformanceEnabled(): boolean {
  return globalThis.__HEVRA_NAVIGATION_PERF_ENABLED__ === true;
}

export function markNavigationPerformance(
  name: string,
  details?: Record<string, unknown>,
): { timestamp: number } | undefined {
  if (!isNavigationPerformanceEnabled()) return undefined;
  const entry: PerformanceEntry = { name, timestamp: now(), details };
  marks.set(name, entry);
  recorded.push(entry);
  return { timestamp: entry.timestamp };
}

export function markNavigationPerformanceOnce(name: string, details?: Record<string, unknown>): void {
  if (onceNames.has(name)) return;
  // The name is used up only if the mark was really recorded: a call made while the flag is off
  // leaves it free for a later one.
  if (markNavigationPerformance(name, details)) onceNames.add(name);
}

export function measureNavigationPerformanceOnce(measureName: string, startMark: string, endMark: string): void {
  if (!isNavigationPerformanceEnabled() || measures.has(measureName)) return;
  const start = marks.get(startMark);
  const end = marks.get(endMark);
  // A missing mark stores nothing, so the same measure can be tried again later. With marks at 120
  // and 870 the stored value is 750.
  if (!start || !end) return;
  measures.set(measureName, end.timestamp - start.timestamp);
}

/** What has been recorded in this run (developer tools). */
export function getNavigationPerformanceRecord() {
  // The list is a copy, so changing it does not touch the store, but its entries are the same
  // objects.
  return { marks: [...recorded], measures: Object.fromEntries(measures) };
}

import { useSyncExternalStore } from 'react';

import { isDeviceOffline, useNetworkStore } from '@/lib/network/networkStore';

/**
 * What the item's own record says of an attempt whose answer was lost:
 * "went-through" (the record holds what the attempt left), "not-through"
 * (it does not), "undetermined" (the record could not be read for long while
 * online; the user is told to look before trying again).
 */
export type SpendVerdict = 'went-through' | 'not-through' | 'undetermined';

/** The record a spend leaves on the server, read before the press and again after a lost answer. */
export interface SpendRecord<T = unknown> {
  read(): Promise<T>;
  /** Whether `after` holds something of this attempt that `before` did not. */
  wentThrough(before: T, after: T): boolean;
}

/** The item's record as it stood before the press. */
export interface SpendMark {
  readonly records: readonly SpendRecord[];
  readonly before: readonly unknown[];
}

/**
 * Reads the spend's records before the press. Undefined when one cannot be
 * read: the spend still goes (a device that cannot read is most likely one
 * whose request will not leave either), and a lost answer then stays
 * undetermined.
 */
export async function markBeforeSpend(records: readonly SpendRecord[]): Promise<SpendMark | undefined> {
  if (records.length === 0) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // A slow read must not hold the press for the whole request time-out.
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the record was not read in time')), conclusionTiming.markMs);
    });
    const before = await Promise.race([Promise.all(records.map((record) => record.read())), late]);
    return { records, before };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Gaps between reads of the record that failed while online; after the last the check gives up. */
export const CONCLUSION_GAPS_MS = [1_000, 2_000, 4_000, 8_000, 15_000, 30_000];
/** The longest wait for the records before the press. */
export const MARK_TIMEOUT_MS = 5_000;
/** A record still open (a transaction pending) is asked again at this pace, this many times. */
export const OPEN_GAP_MS = 1_000;
export const OPEN_ASKS = 60;
export const conclusionTiming = { gapsMs: CONCLUSION_GAPS_MS, markMs: MARK_TIMEOUT_MS, openGapMs: OPEN_GAP_MS, openAsks: OPEN_ASKS };

/** Thrown by a record's read while the record is still open: the check asks again at a steady pace. */
export class RecordStillOpen extends Error {
  override readonly name = 'RecordStillOpen';
}

/** Resolves once the device is not known to be offline. */
function untilOnline(): Promise<void> {
  if (!isDeviceOffline()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useNetworkStore.subscribe(() => {
      if (isDeviceOffline()) return;
      stop();
      resolve();
    });
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the records again until they tell: offline it waits for the network
 * (without end: the press stays held while the device cannot ask), online a
 * failed read is tried again after a growing gap, and after the last gap the
 * outcome stays undetermined.
 */
export async function concludeFromRecords(mark: SpendMark): Promise<SpendVerdict> {
  const { gapsMs, openGapMs, openAsks } = conclusionTiming;
  let failures = 0;
  let open = 0;
  for (;;) {
    await untilOnline();
    try {
      const after = await Promise.all(mark.records.map((record) => record.read()));
      return mark.records.some((record, index) => record.wentThrough(mark.before[index], after[index])) ? 'went-through' : 'not-through';
    } catch (failure) {
      if (failure instanceof RecordStillOpen) {
        open += 1;
        if (open >= openAsks) return 'undetermined';
        await pause(openGapMs);
        continue;
      }
      if (isDeviceOffline()) continue;
      if (failures >= gapsMs.length) return 'undetermined';
      await pause(gapsMs[failures]!);
      failures += 1;
    }
  }
}

/**
 * Spends still being checked, by the key of what they spend on (the vote, the
 * support, the pack): a screen left and opened again finds its spend still
 * checking, holds its button, and sends nothing until the check concludes.
 */
const checking = new Map<string, number>();
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/** How many spends are being checked now. */
export const spendChecksInProgress = (): number => checking.size;

export function isSpendChecking(key: string | undefined): boolean {
  return key !== undefined && (checking.get(key) ?? 0) > 0;
}

/** Holds `key` as checking while `work` runs. */
export async function holdWhileChecking<T>(key: string | undefined, work: () => Promise<T>): Promise<T> {
  if (key === undefined) return work();
  checking.set(key, (checking.get(key) ?? 0) + 1);
  tell();
  try {
    return await work();
  } finally {
    const left = (checking.get(key) ?? 1) - 1;
    if (left > 0) checking.set(key, left);
    else checking.delete(key);
    tell();
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether a spend on `key` is being checked; the screen redraws when that changes. */
export function useSpendChecking(key: string | undefined): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isSpendChecking(key),
    () => isSpendChecking(key),
  );
}

/**
 * A record read by the attempt's own id (a transaction whose status can be
 * asked): nothing to read before, and `read` throws while the record is
 * still open, so the check asks again.
 */
export function markById<T>(record: SpendRecord<T>): SpendMark {
  return { records: [record as SpendRecord], before: [undefined] };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { earliestExpiry } from './signedUrl';
import type { PhotoBookEntry } from './types';

/** Reload this long before the soonest link expires. */
export const REFRESH_LEAD_MS = 300_000;
/** Reload a list this old when none of its links says when it expires. */
export const REFRESH_AGE_MS = 3_000_000;
/** Back after this long away, every image loads again from the same links. */
export const AWAY_RELOAD_MS = 30_000;
/** A timed reload waits at least this long after the previous one ended, so fresh links that are already due do not loop. */
export const MIN_REFRESH_GAP_MS = 60_000;

interface Options {
  entries: readonly PhotoBookEntry[];
  /** When the list last loaded successfully (epoch ms). */
  dataUpdatedAt: number;
  isActive: boolean;
  /** Reloads every held page; a failure is ignored. */
  reload: () => Promise<unknown>;
}

/**
 * Keeps the grid's signed image links alive: reloads the list shortly before
 * the soonest link lapses (or when it is old and none says), and makes every
 * image load again when the user comes back after a while. Returns the image
 * nonce that is part of each image's identity.
 */
export function useSignedUrlRefresh({ entries, dataUpdatedAt, isActive, reload }: Options): number {
  const [nonce, setNonce] = useState(0);
  const inFlight = useRef(false);
  const wasActive = useRef(false);
  const inactiveSince = useRef<number | null>(null);
  const lastRefreshEnd = useRef<number | null>(null);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    let reloading: Promise<unknown>;
    try {
      reloading = reloadRef.current();
    } catch (error) {
      reloading = Promise.reject(error);
    }
    void reloading
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        lastRefreshEnd.current = Date.now();
        if (mounted.current) setNonce((n) => n + 1);
      });
  }, []);

  const earliest = useMemo(() => earliestExpiry(entries), [entries]);

  useEffect(() => {
    // Activity check.
    const now = Date.now();
    const before = wasActive.current;
    wasActive.current = isActive;
    if (!isActive) {
      if (before) inactiveSince.current = now;
      return;
    }
    if (!before && !inFlight.current) {
      const away = inactiveSince.current === null ? 0 : now - inactiveSince.current;
      if (earliest !== null ? now >= earliest - REFRESH_LEAD_MS : Math.max(away, now - dataUpdatedAt) >= REFRESH_AGE_MS) refresh();
      else if (away >= AWAY_RELOAD_MS) setNonce((n) => n + 1);
    }

    // Refresh timer.
    let due = earliest !== null ? earliest - REFRESH_LEAD_MS : dataUpdatedAt + REFRESH_AGE_MS;
    if (lastRefreshEnd.current !== null) due = Math.max(due, lastRefreshEnd.current + MIN_REFRESH_GAP_MS);
    if (due <= now) {
      refresh();
      return;
    }
    const timer = setTimeout(refresh, due - now);
    return () => clearTimeout(timer);
  }, [earliest, entries, dataUpdatedAt, isActive, refresh]);

  return nonce;
}

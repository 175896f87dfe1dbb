import { parseVast } from '@/lib/ads/vast/parseVast';
import type { VastAdDef } from '@/lib/ads/vast/types';

import type { QLVideoAdSource } from '../types';

/**
 * How long the VAST tag may take before the ad counts as failed: longer than
 * the players' own 10 s deadline, which decides first; this only keeps a view
 * without a deadline from waiting without end.
 */
export const VAST_FETCH_TIMEOUT_MS = 20_000;



/** Reads the tag's VAST; nothing playable is a failure before the start. */
export async function loadPrerollAd(ad: QLVideoAdSource, signal: AbortSignal, windowWidth: number): Promise<VastAdDef> {
  const answer = await fetch(ad.adTagUrl, { signal, credentials: 'omit' });
  if (!answer.ok) throw new Error(`VAST answered ${answer.status}`);
  const definition = parseVast(await answer.text(), windowWidth);
  if (!definition) throw new Error('VAST holds no playable linear ad');
  if (!/^https?:\/\//i.test(definition.mediaFile)) throw new Error('VAST media is not an http(s) address');
  return definition;
}

/** Pings a tracking address; its outcome changes nothing. */
export function pingTracking(url: string | undefined): void {
  if (!url || !/^https?:\/\//i.test(url)) return;
  fetch(url, { credentials: 'omit', mode: 'no-cors' }).catch(() => undefined);
}

export const trackingUrls = (definition: VastAdDef, event: string): string[] =>
  definition.trackings.filter((tracking) => tracking.event === event && tracking.url).map((tracking) => tracking.url as string);

import { isAdWebAddress } from '@/lib/ads/vast/adAddress';
import { isVastTooLarge, VAST_TOO_LARGE } from '@/lib/ads/vast/documentSize';
import { parseVast } from '@/lib/ads/vast/parseVast';
import type { VastAdDef } from '@/lib/ads/vast/types';

import type { QLVideoAdSource } from './types';

/**
 * How long the VAST tag may take before the ad counts as failed: longer than
 * the players' own 10 s deadline, which decides first; this only keeps a view
 * without a deadline from waiting without end.
 */
export const VAST_FETCH_TIMEOUT_MS = 20_000;



/** A pre-roll that cannot play, with the reason its no-ad event carries. */
export class PrerollAdError extends Error {
  constructor(
    message: string,
    readonly reason?: string,
  ) {
    super(message);
    this.name = 'PrerollAdError';
  }
}

/** Reads the tag's VAST; nothing playable is a failure before the start. */
export async function loadPrerollAd(ad: QLVideoAdSource, signal: AbortSignal, windowWidth: number): Promise<VastAdDef> {
  const answer = await fetch(ad.adTagUrl, { signal, credentials: 'omit' });
  if (!answer.ok) throw new PrerollAdError(`VAST answered ${answer.status}`);
  const text = await answer.text();
  if (isVastTooLarge(text)) throw new PrerollAdError('VAST document too large', VAST_TOO_LARGE);
  // Media addresses other than web ones are not usable: the parser raises for them.
  const definition = parseVast(text, windowWidth);
  if (!definition) throw new PrerollAdError('VAST holds no playable linear ad');
  return definition;
}

/** Pings a tracking address; its outcome changes nothing. */
export function pingTracking(url: string | undefined): void {
  if (!isAdWebAddress(url)) return;
  fetch(url, { credentials: 'omit', mode: 'no-cors' }).catch(() => undefined);
}

export const trackingUrls = (definition: VastAdDef, event: string): string[] =>
  definition.trackings.filter((tracking) => tracking.event === event && tracking.url).map((tracking) => tracking.url as string);

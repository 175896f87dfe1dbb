import type { SwipeVoteDeckItem } from '../types';

import { isSwipeVoteAdDeckItem } from './deckItems';

export const SWIPE_VOTE_AD_IMPRESSION_TIMEOUT_MS = 5_000;

export interface PendingAdImpression {
  adExposureId: string;
  impressionTracking?: string;
  sequence: number;
}

/** What one mounted deck remembers of the ad on top; it outlives a new deck key. */
export interface AdArrivalState {
  exposureOnTop: string | null;
  sequence: number;
  pending: PendingAdImpression | null;
}

export const INITIAL_AD_ARRIVAL_STATE: AdArrivalState = { exposureOnTop: null, sequence: 0, pending: null };

/**
 * The top card changed: an ad that was not already on top arrives and takes the next sequence;
 * anything else forgets the ad on top. Returns the same state when nothing changes.
 */
export function arriveOnTop(state: AdArrivalState, top: SwipeVoteDeckItem | undefined): AdArrivalState {
  if (!top || !isSwipeVoteAdDeckItem(top)) {
    return state.exposureOnTop === null && state.pending === null ? state : { ...state, exposureOnTop: null, pending: null };
  }
  if (top.adExposureId === state.exposureOnTop) return state;
  const sequence = state.sequence + 1;
  return { exposureOnTop: top.adExposureId, sequence, pending: { adExposureId: top.adExposureId, impressionTracking: top.ad.impressionTracking, sequence } };
}

export const adImpressionKey = (pending: PendingAdImpression) => `${pending.adExposureId}:${pending.sequence}`;

/** The impression to send now, if the pending arrival has an address, a loaded picture and was not sent yet. */
export function impressionToSend(pending: PendingAdImpression | null, loaded: ReadonlySet<string>, sent: ReadonlySet<string>): { key: string; url: string } | null {
  if (!pending?.impressionTracking || !loaded.has(pending.adExposureId)) return null;
  const key = adImpressionKey(pending);
  return sent.has(key) ? null : { key, url: pending.impressionTracking };
}

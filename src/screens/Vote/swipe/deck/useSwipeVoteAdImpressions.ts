import { useCallback, useEffect, useRef, useState } from 'react';

import { pingAdUrl } from '@/lib/ads/qvexAdServer';

import type { SwipeVoteDeckItem } from '../types';

import { arriveOnTop, impressionToSend, INITIAL_AD_ARRIVAL_STATE, SWIPE_VOTE_AD_IMPRESSION_TIMEOUT_MS, type AdArrivalState } from './adImpressions';

/**
 * Counts one impression per arrival of an ad card on top, once its picture has loaded.
 * Lives as long as the deck component: a new deck key keeps what was sent.
 */
export function useSwipeVoteAdImpressions(topItem: SwipeVoteDeckItem | undefined) {
  const [arrival, setArrival] = useState<AdArrivalState>(INITIAL_AD_ARRIVAL_STATE);
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());
  const sent = useRef(new Set<string>());

  useEffect(() => {
    setArrival((state) => arriveOnTop(state, topItem));
  }, [topItem]);

  useEffect(() => {
    const next = impressionToSend(arrival.pending, loaded, sent.current);
    if (!next) return;
    sent.current.add(next.key);
    pingAdUrl(next.url, SWIPE_VOTE_AD_IMPRESSION_TIMEOUT_MS);
  }, [arrival.pending, loaded]);

  const markAdImageLoaded = useCallback((adExposureId: string) => {
    setLoaded((current) => (current.has(adExposureId) ? current : new Set(current).add(adExposureId)));
  }, []);

  return { markAdImageLoaded };
}

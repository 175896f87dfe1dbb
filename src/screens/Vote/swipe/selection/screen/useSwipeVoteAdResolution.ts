/*
 * Chains two reads, the placements and then the banner their tag names, and turns the first
 * outcome into one stored resolution. Each resolution carries the option set key it was made for
 * and counts only while that key is current. One effect runs the time limit and the other watches
 * for an outcome. Storing a resolution ends `waiting`, which disables both reads, clears the timer
 * and shuts out a late banner.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { getVotesByVoteIdAdsV1QueryOptions } from '@/api/queries/generated/vote';
import { getQvexAdBannerQueryOptions, type QvexAdBanner } from '@/components/ads/qvexAdBannerQuery';

import { toSwipeVoteAdViewModel } from '../../deck/deckItems';
import type { SwipeVoteAdViewModel } from '../../types';

import { selectSwipeBannerPlacement, SWIPE_VOTE_AD_WAIT_MS, usableSwipeBannerTag, type SwipeVoteAdsResponse } from './swipeVoteScreenData';

// Read once: a later option set resolves from the answers already held (never stale, so re-enabling asks nothing).
const ONCE = { retry: false, staleTime: Infinity, refetchOnMount: false, refetchOnReconnect: false, refetchOnWindowFocus: false } as const;

/**
 * A resolution without `ad` means the wait is over and the deck goes on without a banner.
 */
export interface SwipeVoteAdResolution {
  key: string;
  ad?: SwipeVoteAdViewModel;
}

/**
 * One swipe banner for the deck, resolved once per option set: at the first of the banner, a failure
 * or two seconds. A banner that comes later is not used.
 */
export function useSwipeVoteAdResolution({ voteId, gateOpen, optionSetKey }: { voteId: string | number; gateOpen: boolean; optionSetKey: string }) {
  const [resolution, setResolution] = useState<SwipeVoteAdResolution | null>(null);
  const [expiredKey, setExpiredKey] = useState<string | null>(null);
  // Compared during render, so a changed key drops the old ad in that same render and not an
  // effect later.
  const current = resolution?.key === optionSetKey ? resolution : null;
  const waiting = gateOpen && current === null;

  const placements = useQuery({
    ...getVotesByVoteIdAdsV1QueryOptions<SwipeVoteAdsResponse>(voteId, { adTypes: ['SWIPE_BANNER'] }),
    ...ONCE,
    enabled: waiting,
    select: selectSwipeBannerPlacement,
  });
  // Undefined both while loading and when no tag is usable, so the effect below tests `isSuccess`
  // before it gives up.
  const tag = placements.isSuccess ? usableSwipeBannerTag(placements.data) : undefined;
  const banner = useQuery({ ...getQvexAdBannerQueryOptions({ adTag: tag ?? '', queryKeyParams: ['swipeVote', voteId] }), ...ONCE, enabled: waiting && tag !== undefined });

  useEffect(() => {
    if (!waiting) return;
    // Clears an older expiry. Otherwise, coming back to an option set that had once timed out
    // would give up immediately.
    setExpiredKey(null);
    const timer = setTimeout(() => setExpiredKey(optionSetKey), SWIPE_VOTE_AD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [optionSetKey, waiting]);

  useEffect(() => {
    if (!waiting) return;
    const none = () => setResolution({ key: optionSetKey });
    // Expiry is tested first, so it wins when a banner shows up in the same pass.
    if (expiredKey === optionSetKey) return none();
    if (placements.isError || (placements.isSuccess && tag === undefined)) return none();
    if (banner.isError || (banner.isSuccess && !banner.data)) return none();
    if (banner.isSuccess && banner.data) {
      setResolution({ key: optionSetKey, ad: toSwipeVoteAdViewModel(banner.data as QvexAdBanner, placements.data?.id ?? '', String(voteId)) });
    }
  }, [banner.data, banner.isError, banner.isSuccess, expiredKey, optionSetKey, placements.data?.id, placements.isError, placements.isSuccess, tag, voteId, waiting]);

  return { resolved: current !== null, ad: current?.ad };
}

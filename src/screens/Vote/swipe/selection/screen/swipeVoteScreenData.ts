import type { SwipeVoteOptionViewModel } from '../../types';
import { getSwipeVoteSelectionRule, toSwipeVoteOptionViewModel, type SwipeVoteOptionRecord, type SwipeVoteSelectionRule } from '../selectionRules';

export const SWIPE_VOTE_AD_MIN_OPTIONS = 10;
export const SWIPE_VOTE_AD_WAIT_MS = 2_000;
const USABLE_PROVIDERS = new Set(['QVEX_PAID', 'QVEX_HOUSE']);

export interface SwipeVoteOptionGroup {
  groupId: string;
  options: SwipeVoteOptionViewModel[];
  selectionRule: SwipeVoteSelectionRule;
}

interface OptionsResponse {
  groups?: { groupId: string; minSelectable?: unknown; maxSelectable?: unknown; options?: SwipeVoteOptionRecord[] }[] | null;
}

/** The vote's only group with its enabled options and rule; nothing unless there is exactly one group. */
export function selectSwipeVoteOptionGroup(response: OptionsResponse | null | undefined): SwipeVoteOptionGroup | undefined {
  const groups = response?.groups ?? [];
  if (groups.length !== 1) return undefined;
  const group = groups[0]!;
  const options = (group.options ?? []).filter((option) => option.isEnabled === true).map(toSwipeVoteOptionViewModel);
  return {
    groupId: group.groupId,
    options,
    selectionRule: getSwipeVoteSelectionRule({ maxSelectable: group.maxSelectable, minSelectable: group.minSelectable, optionCount: options.length }),
  };
}

export interface AdPlacementEntry {
  id?: string;
  adType?: string;
  advertisements?: { adProvider?: string; adTag?: string }[] | null;
}

export interface SwipeVoteAdsResponse {
  adPlacements?: AdPlacementEntry[] | null;
}

export const selectSwipeBannerPlacement = (response: SwipeVoteAdsResponse | null | undefined) =>
  (response?.adPlacements ?? []).find((placement) => placement.adType === 'SWIPE_BANNER');

/** The trimmed tag of the placement's first advertisement, when it is one of our own ad server's. */
export function usableSwipeBannerTag(placement: AdPlacementEntry | undefined): string | undefined {
  const first = placement?.advertisements?.[0];
  const tag = typeof first?.adTag === 'string' ? first.adTag.trim() : '';
  return tag !== '' && USABLE_PROVIDERS.has(first?.adProvider ?? '') ? tag : undefined;
}

export const swipeVoteOptionSetKey = (voteId: string | number, options: readonly SwipeVoteOptionViewModel[]) => `${voteId}:${options.map((option) => option.optionId).join('|')}`;

/** Ads are asked for only for a signed-in user past the guide, with a usable group of at least ten options. */
export function isSwipeVoteAdGateOpen({ isLoggedIn, onboardingShown, optionGroup }: { isLoggedIn: boolean; onboardingShown: boolean; optionGroup: SwipeVoteOptionGroup | undefined }) {
  return isLoggedIn && onboardingShown && !!optionGroup && optionGroup.selectionRule.status !== 'invalid' && optionGroup.options.length >= SWIPE_VOTE_AD_MIN_OPTIONS;
}

export type SwipeVoteSelectionBody = 'onboardingBackground' | 'deckContainer' | 'deckSkeleton';

/** What a signed-in user sees below the header, by the guide's flags and the ad wait. */
export function selectSwipeVoteSelectionBody({ onboardingShown, onboardingStarted, waitingForAd }: { onboardingShown: boolean; onboardingStarted: boolean; waitingForAd: boolean }): SwipeVoteSelectionBody {
  if (!onboardingShown) return onboardingStarted ? 'deckContainer' : 'onboardingBackground';
  return waitingForAd ? 'deckSkeleton' : 'deckContainer';
}

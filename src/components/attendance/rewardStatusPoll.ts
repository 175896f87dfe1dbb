import type { ApplovinRewardStatusResponse } from './attendanceTypes';

export const REWARD_STATUS_TRIES = 5;
export const REWARD_STATUS_WAIT_MS = 1_000;
/** The try from which the loading cover shows. */
const LOADING_TRY = 2;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface RewardStatusPollDeps {
  fetchStatus: () => Promise<ApplovinRewardStatusResponse | undefined>;
  /** Opens the loading cover; answers its close. */
  openLoading: () => () => void;
}

/**
 * Asks whether the server has credited a network-ad restore, at most five
 * times a second apart. A reward on one of the first two tries ends the poll
 * at once; a later one stops the requests but lets the waits run out, so the
 * cover does not flash. A failed try skips its wait. Answers the points earned.
 */
export async function pollRewardStatus({ fetchStatus, openLoading }: RewardStatusPollDeps): Promise<number> {
  let earned = 0;
  let closeLoading: (() => void) | undefined;
  try {
    for (let attempt = 1; attempt <= REWARD_STATUS_TRIES; attempt += 1) {
      if (earned === 0) {
        let answer: ApplovinRewardStatusResponse | undefined;
        try {
          answer = await fetchStatus();
        } catch {
          continue;
        }
        if (answer?.status === 'REWARDED') {
          earned = answer.earnedPoint ?? 0;
          if (attempt <= LOADING_TRY) break;
        }
      }
      if (attempt === LOADING_TRY) closeLoading = openLoading();
      if (attempt < REWARD_STATUS_TRIES) await wait(REWARD_STATUS_WAIT_MS);
    }
  } finally {
    closeLoading?.();
  }
  return earned;
}

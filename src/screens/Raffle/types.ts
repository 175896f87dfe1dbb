import type { VoteResponse } from '../Vote/types';

/** A raffle is a vote of type "RAFFLE" with its announcement of the draw. */
export type RaffleInfo = VoteResponse & {
  resultAnnouncementAt?: string | null;
  resultAnnouncementTimezone?: string | null;
  resultAnnouncementTimezoneCode?: string | null;
};

import type { QueryClient } from '@tanstack/react-query';

import { getGuestsArtistsByArtistIdFullV1QueryOptions } from '@/api/queries';

import { nimbrelRanksQueryOptions } from '../participants/RankList';
import type { NimbrelRanksAnswer } from '../participants/types';
import type { ParticipantProfile } from './types';

export const pickContentKey = (participantId: string) => `FAVORITE_NBL::${participantId}`;

export const profileQueryOptions = (participantId: string) => ({
  ...getGuestsArtistsByArtistIdFullV1QueryOptions<ParticipantProfile>(participantId, {}),
  staleTime: 300_000,
});

/**
 * After the server took a pick or its removal: the participant's cached
 * profile and every rank entry of theirs in the cached ranking show it.
 * Entries that are not cached stay absent.
 */
export function patchPickCaches(client: QueryClient, participantId: string, isFavorite: boolean): void {
  client.setQueryData<ParticipantProfile>(profileQueryOptions(participantId).queryKey, (profile) => (profile ? { ...profile, isFavorite } : profile));
  client.setQueryData<NimbrelRanksAnswer>(nimbrelRanksQueryOptions().queryKey, (answer) => {
    if (!answer?.ranking?.groups) return answer;
    const groups = answer.ranking.groups.map((group) =>
      group.artistRanks?.some((entry) => entry.artistId === participantId)
        ? { ...group, artistRanks: group.artistRanks.map((entry) => (entry.artistId === participantId ? { ...entry, isFavorite } : entry)) }
        : group,
    );
    return { ...answer, ranking: { ...answer.ranking, groups } };
  });
}

const localDay = (at: Date) => `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}`;

/** A stored date: an ISO date-time, or a bare "YYYY-MM-DD" (read as that calendar day, not UTC midnight). */
function parseSeenDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const parsed = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** Whether the pick tooltip shows: at most once per local day, on a participant not picked (exactly false). */
export function isPickTooltipDue({ enabled, isFavorite, seen, now }: { enabled: boolean | undefined; isFavorite: boolean | undefined; seen: string | undefined; now: Date }): boolean {
  if (enabled !== true || isFavorite !== false) return false;
  const last = parseSeenDate(seen);
  return !last || localDay(last) !== localDay(now);
}

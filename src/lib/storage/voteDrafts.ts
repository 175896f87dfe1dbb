import { z } from 'zod';

import { AppStorage } from './appStorage';
import { STORAGE_KEYS } from './keys';
import { readRecordMap, writeRecordMap } from './recordMap';

const id = z.union([z.string(), z.number()]);

export const missionVoteDraftSchema = z.object({
  voteId: id,
  timestamp: z.number(),
  groups: z.array(
    z.object({
      groupId: id,
      badgeName: z.string().optional(),
      selectedOptions: z.array(z.object({ optionId: id, name: z.string(), thumbnailUrl: z.string().optional() })),
    }),
  ),
});
export type MissionVoteDraft = z.infer<typeof missionVoteDraftSchema>;

/** A picked option as a grouped vote keeps it; fields beyond these are left out on reading. */
export const storedVoteOptionSchema = z.object({
  optionId: id,
  title: z.string(),
  subtitle: z.string().optional(),
  thumbnailUrl: z.string().optional(),
  voteCount: z.number().optional(),
  rate: z.number().optional(),
  rateBar: z.array(z.number()).optional(),
  isEnabled: z.boolean(),
  rank: z.number().optional(),
  order: z.number().optional(),
  cardType: z.enum(['TEXT', 'IMAGE', 'VERTICAL_VIDEO', 'HORIZONTAL_VIDEO']),
  linkType: z.enum(['VIDEO', 'ARTIST', 'MEDIA_EVENT', 'IMAGE']).optional(),
  linkId: z.string().optional(),
  artistId: z.string().optional(),
});
export type StoredVoteOption = z.infer<typeof storedVoteOptionSchema>;

export const groupedVoteDraftSchema = z.object({
  voteId: id,
  timestamp: z.number(),
  selections: z.array(z.object({ groupId: id, selectedOptions: z.array(storedVoteOptionSchema) })),
});
export type GroupedVoteDraft = z.infer<typeof groupedVoteDraftSchema>;

/**
 * A server record as it may be kept: fields the server sent as null are left
 * out, since a kept null would fail the schema and lose the whole entry.
 */
export function withoutNullFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as T;
}

/** Drafts of every user and vote share one object, keyed "<hashed user id>_<vote id>"; "anonymous" stands in only when no id is stored (an empty one stays empty). */
export function draftKey(voteId: string | number): string {
  const user = AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID) ?? 'anonymous';
  return `${user}_${voteId}`;
}

function createDraftStore<T>(storageKey: string, schema: z.ZodType<T>) {
  return {
    save(voteId: string | number, draft: T): void {
      const map = readRecordMap(storageKey, schema);
      map[draftKey(voteId)] = draft;
      writeRecordMap(storageKey, map);
    },
    load(voteId: string | number): T | null {
      return readRecordMap(storageKey, schema)[draftKey(voteId)] ?? null;
    },
    remove(voteId: string | number): void {
      const map = readRecordMap(storageKey, schema);
      delete map[draftKey(voteId)];
      writeRecordMap(storageKey, map);
    },
  };
}

export const MissionVoteDrafts = createDraftStore(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS, missionVoteDraftSchema);
export const GroupedVoteDrafts = createDraftStore(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS, groupedVoteDraftSchema);

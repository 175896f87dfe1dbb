import { z } from 'zod';

import { AppStorage } from './appStorage';
import { STORAGE_KEYS } from './keys';
import { readWholeRecordMap, writeRecordMap } from './recordMap';

// Ids are text; a number, as earlier builds could store one, is read as its text rather than losing the map.
const storedId = z.union([z.string(), z.number().transform(String)]);

export const supportRequestSchema = z.object({
  supportId: storedId,
  optionId: storedId,
  pointAmount: z.number(),
  pointType: z.enum(['ALPHA_ENERGY', 'ZIVO_POINT']),
  encryptedClientMetadata: z.string().optional(),
});
export type SupportRequestRecord = z.infer<typeof supportRequestSchema>;

const KEY = STORAGE_KEYS.LATEST_SUPPORT_REQUEST;

// Losing a remembered support is harmless; a storage failure must not break the support flow.
function quietly<T>(work: () => T, fallback: T): T {
  try {
    return work();
  } catch {
    return fallback;
  }
}

/**
 * The last support sent, per support id. The map is valid only as a whole: one
 * entry of another shape makes it count as nothing stored, so every read gives
 * null, a removal leaves the text as it is and the next save replaces it.
 */
export const LatestSupportRequests = {
  get: (supportId: string | number): SupportRequestRecord | null =>
    quietly(() => readWholeRecordMap(KEY, supportRequestSchema)?.[String(supportId)] ?? null, null),
  set: (record: SupportRequestRecord): void =>
    quietly(() => {
      const map = readWholeRecordMap(KEY, supportRequestSchema) ?? {};
      map[String(record.supportId)] = { ...record, supportId: String(record.supportId), optionId: String(record.optionId) };
      writeRecordMap(KEY, map);
    }, undefined),
  remove: (supportId: string | number): void =>
    quietly(() => {
      const map = readWholeRecordMap(KEY, supportRequestSchema);
      if (!map) return;
      delete map[String(supportId)];
      writeRecordMap(KEY, map);
    }, undefined),
  clear: (): void => quietly(() => AppStorage.delete(KEY), undefined),
};

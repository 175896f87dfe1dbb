import { z } from 'zod';

import { AppStorage } from './appStorage';

/**
 * Reads a stored JSON object of records, keeping every entry that passes its
 * schema. One entry in an older or broken shape is dropped on its own, so the
 * next save does not wipe the others with it.
 */
export function readRecordMap<T>(key: string, entry: z.ZodType<T>): Record<string, T> {
  const text = AppStorage.getString(key);
  if (!text) return {};
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return {};
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const kept: Record<string, T> = {};
  for (const [id, value] of Object.entries(raw)) {
    const parsed = entry.safeParse(value);
    if (parsed.success) kept[id] = parsed.data;
  }
  return kept;
}

export function writeRecordMap<T>(key: string, map: Record<string, T>): void {
  AppStorage.setJSON(key, map);
}

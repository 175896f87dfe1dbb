import { z } from 'zod';

import { AppStorage } from './appStorage';

/**
 * Reads a stored JSON object of records, keeping every entry that passes its
 * schema. One entry in an older or broken shape is dropped on its own, so the
 * next save does not wipe the others with it. Only stored keys answer.
 */
export function readRecordMap<T>(key: string, entry: z.ZodType<T>): Record<string, T> {
  // Without a prototype, a key such as "__proto__" or "constructor" is an
  // entry like any other, and a key that is not stored reads as absent, also
  // when nothing (or nothing readable) is stored.
  const kept = Object.create(null) as Record<string, T>;
  const text = AppStorage.getString(key);
  if (!text) return kept;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return kept;
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return kept;
  for (const [id, value] of Object.entries(raw)) {
    const parsed = entry.safeParse(value);
    if (parsed.success) kept[id] = parsed.data;
  }
  return kept;
}

/**
 * Reads a stored JSON object of records as one whole: when any entry fails its
 * schema (or the text is no object) nothing valid is stored and the answer is
 * null. Fields beyond the schema are dropped; only stored keys answer.
 */
export function readWholeRecordMap<T>(key: string, entry: z.ZodType<T>): Record<string, T> | null {
  const text = AppStorage.getString(key);
  if (!text) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const kept = Object.create(null) as Record<string, T>;
  for (const [id, value] of Object.entries(raw)) {
    const parsed = entry.safeParse(value);
    if (!parsed.success) return null;
    kept[id] = parsed.data;
  }
  return kept;
}

export function writeRecordMap<T>(key: string, map: Record<string, T>): void {
  AppStorage.setJSON(key, map);
}

/** Anything that checks an unknown value and returns the value to use (a zod schema fits). */
export interface StorageSchema<T> {
  parse(input: unknown): T;
}

/** Parses stored JSON text through a schema; null for absent, empty, non-JSON or rejected text. */
export function parseStoredJSON<T>(text: string | undefined, schema: StorageSchema<T>): T | null {
  if (text === undefined || text === '') return null;
  try {
    return schema.parse(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Reads the artist home's section replies. A reply in another shape than the
 * section expects is unreadable (null): its section then shows its own error
 * view or nothing, and the rest of the page draws as usual.
 */

export class UnreadableSectionError extends Error {
  constructor(readonly section: string) {
    super(`The reply of the artist's ${section} section cannot be read`);
    this.name = 'UnreadableSectionError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list reply: absent is empty, anything but a list is unreadable; entries that are not records are left out. */
export function readList<T>(data: unknown): T[] | null {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord) as T[];
}

export interface ReadPage<T> {
  contents: T[];
  hasMore: boolean;
}

/** A page reply `{ contents, hasMore }`: absent is an empty page; a page whose `contents` is not a list is unreadable. */
export function readPage<T>(data: unknown): ReadPage<T> | null {
  if (data === undefined || data === null) return { contents: [], hasMore: false };
  if (!isRecord(data)) return null;
  const contents = readList<T>(data.contents);
  if (contents === null) return null;
  return { contents, hasMore: data.hasMore === true };
}

/** What a section draws from; an unreadable reply throws to the section's own boundary. */
export function readableOrThrow<T>(value: T | null, section: string): T {
  if (value === null) throw new UnreadableSectionError(section);
  return value;
}

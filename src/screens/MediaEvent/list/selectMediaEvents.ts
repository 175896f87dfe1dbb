export interface ListedMediaEvent {
  mediaEventId: string;
  mediaEventType?: string;
  posterUrl?: string;
}

export type MediaEventBadge = 'NEW' | 'HOT';

const ORIGINAL_PREFIX = 'ORIGINAL_';

/** The in-house programmes for "original", every other programme for any other list type, in the server's order. */
export function selectMediaEvents<T extends ListedMediaEvent>(events: readonly T[], listType: string): T[] {
  const original = listType === 'original';
  return events.filter((event) => (event.mediaEventType ?? '').startsWith(ORIGINAL_PREFIX) === original);
}

/** The badge the discovery configuration gives a programme: its first entry counts. */
export function mediaEventBadge(tags: readonly { id?: string; tag?: string }[] | undefined, mediaEventId: string): MediaEventBadge | undefined {
  const tag = tags?.find((entry) => entry.id === mediaEventId)?.tag;
  if (tag === 'new') return 'NEW';
  if (tag === 'hot') return 'HOT';
  return undefined;
}

export const POSTER_COLUMNS = 3;
const SIDE_MARGIN = 16;
const COLUMN_GAP = 8;

/** A poster cell's size for a window width: three columns, portrait 116:166. */
export function posterSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - SIDE_MARGIN * 2 - COLUMN_GAP * (POSTER_COLUMNS - 1)) / POSTER_COLUMNS;
  return { width, height: (width * 166) / 116 };
}

/** Five contestants per window width, 20 px margins and four 6 px gaps (plus a pixel of slack). */
export const stripItemWidth = (windowWidth: number) => (windowWidth - 20 - 31) / 5;

/** Where the strip opens: two before the current contestant, so it stands in the middle. */
export const stripInitialIndex = (participants: readonly { id: string }[], currentId: string) =>
  Math.max(0, participants.findIndex((item) => item.id === currentId) - 2);

export type StripTone = 'current' | 'eliminated' | 'other';

export const stripNameTone = (status: string | undefined, current: boolean): StripTone => (current ? 'current' : status === 'ELIMINATED' ? 'eliminated' : 'other');

/** Portrait 4 : 5, the window less 16 px on each side. */
export function profileImageSize(windowWidth: number) {
  const width = windowWidth - 32;
  return { width, height: (width * 5) / 4 };
}

/** Consecutive rows of two. */
export function pairsOf<T>(items: readonly T[] | undefined): T[][] {
  const rows: T[][] = [];
  (items ?? []).forEach((item, index) => {
    if (index % 2 === 0) rows.push([item]);
    else rows[rows.length - 1]!.push(item);
  });
  return rows;
}

/** A lone video takes the width; several show 70 % so the next one peeks in. */
export function videoTileWidth(windowWidth: number, count: number) {
  const width = windowWidth - 32;
  return count > 1 ? width * 0.7 : width;
}

export interface CollageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

const COLLAGE_GAP = 4;

/** Four ninths of the window width high. */
export const collageHeight = (windowWidth: number) => ((windowWidth / 3) * 2) / 3 * 2;

/**
 * The images' boxes in a collage `width` × `height`: the first takes what the
 * one-third column leaves, the second and third share that column's height.
 */
export function collageLayout(count: number, width: number, height: number): CollageBox[] {
  if (count <= 0) return [];
  if (count === 1) return [{ left: 0, top: 0, width, height }];
  const column = width / 3;
  const first = { left: 0, top: 0, width: width - column - COLLAGE_GAP, height };
  const left = first.width + COLLAGE_GAP;
  if (count === 2) return [first, { left, top: 0, width: column, height }];
  const half = (height - COLLAGE_GAP) / 2;
  return [first, { left, top: 0, width: column, height: half }, { left, top: half + COLLAGE_GAP, width: column, height: half }];
}

/** The contestant's rank history as chart points; nothing when ranking is off or empty. */
export function rankPoints(ranking: { isEnabled?: boolean; ranks?: { rankingSubTitle?: string; rank?: number }[] } | undefined) {
  if (!ranking?.isEnabled) return [];
  return (ranking.ranks ?? []).map((entry) => ({ x: entry.rankingSubTitle ?? '', y: Number(entry.rank) }));
}

export const showsPhotoCards = (photoCard: { isEnabled?: boolean; catalogId?: string } | undefined) => Boolean(photoCard?.isEnabled && photoCard.catalogId);

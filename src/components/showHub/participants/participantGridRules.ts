/** The gap between grid columns by column count; any other count has none. */
export const PARTICIPANT_LIST_X_GAP_MAP: Readonly<Record<number, number>> = { 3: 16, 4: 12, 5: 8 };

export const DEFAULT_PARTICIPANT_COLUMNS = 4;

export const participantColumnGap = (columns: number) => PARTICIPANT_LIST_X_GAP_MAP[columns] ?? 0;

/** A cell's width: the row fills the window less 16 on each side. */
export function participantCellWidth(windowWidth: number, columns: number): number {
  const gap = participantColumnGap(columns);
  return Math.floor((windowWidth - 32 - gap * (columns - 1)) / columns);
}

export function participantCornerRadius(columns: number): number {
  if (columns >= 5) return 8;
  return columns === 4 ? 12 : 16;
}

export interface ParticipantItem {
  id: string;
  name?: string;
  subName?: string;
  thumbnailUrl?: string;
  status?: string;
}

/** Every status but "ACTIVE", a missing one too, draws the disabled look; the cell still presses. */
export const isDisabledParticipant = (item: ParticipantItem | undefined) => item?.status !== 'ACTIVE';

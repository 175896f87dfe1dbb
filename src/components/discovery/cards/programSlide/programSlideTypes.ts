export interface ProgramSlideLink {
  link?: string;
}

/** One slide of a programme carousel. */
export interface ProgramSlide {
  trackingId?: string;
  title: string;
  labelUrl?: string;
  actionType?: string;
  content: { thumbnailUrl: string; videoUrl?: string; link?: string };
  subContent?: { imageUrl?: string; text?: string; link?: string };
  badge?: { type?: string; text?: string };
}

export interface ProgramSlideCard {
  type: string;
  trackingId?: string;
  isRolling?: boolean;
  slides?: ProgramSlide[];
  [field: string]: unknown;
}

export const PROGRAM_SLIDE_CARD_WIDTH = 300;
export const PROGRAM_SLIDE_CARD_HEIGHT = 400;
export const ADJACENT_SCALE = 0.92;
export const PROGRAM_SLIDE_GAP = 8;
/** Neighbour centres sit so that a neighbour shrunk about its centre keeps the gap to the centre card. */
export const SNAP_INTERVAL = PROGRAM_SLIDE_CARD_WIDTH + PROGRAM_SLIDE_GAP - (PROGRAM_SLIDE_CARD_WIDTH * (1 - ADJACENT_SCALE)) / 2;
export const SNAP_DURATION_MS = 300;
export const SWIPE_THRESHOLD = SNAP_INTERVAL * 0.2;
export const FLING_VELOCITY = 500;
export const PAN_ACTIVATION = 10;
export const VISIBILITY_THRESHOLD = SNAP_INTERVAL * 0.6;
export const INITIAL_SLOT_POSITIONS: readonly number[] = [-2, -1, 0, 1, 2];

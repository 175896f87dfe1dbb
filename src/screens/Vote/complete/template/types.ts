/** A video recommended under a template completion. */
export interface TemplateRecommendedVideo {
  videoId: string;
  title: string;
  artistId?: string;
  thumbnailUrl?: string;
  artistName?: string;
  /** A short preview clip; may be empty. */
  previewUrl?: string;
}

export type PreviewStatus = 'idle' | 'playing' | 'finishing' | 'finished' | 'failed';

export const PREVIEW_START_DELAY_MS = 300;
export const PREVIEW_FADE_MS = 300;
export const PREVIEW_CUT_OFF_SECONDS = 9.7;

/** The home screen's vote sub tab, where the fallback card leads. */
export const HOME_VOTE_TAB_ID = '69cb894becabce0572dbe000';

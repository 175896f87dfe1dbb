export type LoadingDotsTheme = 'default' | 'white' | 'dark';

export const DOT_CLASSES: Record<LoadingDotsTheme, string> = {
  default: 'bg-foreground-neutral-default',
  white: 'bg-white-1000',
  dark: 'bg-gray-1000',
};

/** One dot's cycle in ms, and each dot's start. */
export const CYCLE_MS = 900;
export const DELAYS = [0, 300, 600] as const;

/** A dot's scale and opacity at the four even steps of its cycle (the last is the first again). */
export const DOT_STEPS = [0, 1, 2, 3] as const;
export const DOT_SCALES = [1.3, 1, 1, 1.3];
export const DOT_OPACITIES = [1, 0.3, 0.6, 1];

/** The fade of a marquee: before scrolling only the right edge fades, then both. */
export const MARQUEE_MASKS = {
  resting: { colors: ['white', 'white', 'rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0)'], locations: [0, 0.6, 0.8, 1] },
  scrolling: {
    colors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.6)', 'white', 'white', 'rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0)'],
    locations: [0, 0.05, 0.1, 0.6, 0.8, 1],
  },
} as const;

export type MaskPhase = keyof typeof MARQUEE_MASKS;

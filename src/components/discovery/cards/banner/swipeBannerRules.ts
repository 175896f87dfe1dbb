/** The page in front: the offset over the page width, to the nearest page. */
export const currentSwipePage = (offsetX: number, pageWidth: number): number => (pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0);

export const SWIPE_DOT = { width: 6, activeWidth: 16, durationMs: 200 } as const;
export const SWIPE_BANNER_HEIGHT = 96;

/** The gap the page list adds above the pill in its bottom padding. */
export const MY_STAGE_CARD_BOTTOM_OFFSET = 16;

export const MY_STAGE_TIMING = Object.freeze({ delay: 500, appear: 450, disappear: 180 });

/** The pill's distance from the page's bottom edge: above the tab bar, or above the safe area. */
export function getMyStageCardBottomOffset({ safeAreaBottom, hasBottomTabBar = false }: { safeAreaBottom: number; hasBottomTabBar?: boolean }): number {
  return hasBottomTabBar ? 16 : safeAreaBottom + 16;
}

/** Never narrower than 170, never wider than the window less 32 (but at least 170). */
export const myStageCardWidthRange = (windowWidth: number) => ({ min: 170, max: Math.max(windowWidth - 32, 170) });

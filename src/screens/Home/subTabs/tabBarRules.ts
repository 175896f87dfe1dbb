import type { HomeSubTabRoute, TabLayout } from './types';

/** The position `initialTabId` names, 0 when it is absent or names no tab. */
export function initialTabIndex(routes: readonly HomeSubTabRoute[], initialTabId: string | undefined): number {
  if (!initialTabId) return 0;
  const index = routes.findIndex((route) => route.key === initialTabId);
  return index < 0 ? 0 : index;
}

/** The scroll offset that brings the focused tab to the middle of the bar, as far as the start allows. */
export function tabBarScrollTarget(layout: TabLayout, barWidth: number): number {
  return Math.max(0, layout.x + layout.width / 2 - barWidth / 2);
}

/** Each tab's share of a "FIXED" bar, in percent. */
export const fixedTabWidthPercent = (tabCount: number): number => Math.floor(100 / Math.max(1, tabCount));

/** The parameters of "click_subtab" for a press on `pressed` while `selected` is in front. */
export function clickSubtabParams(selected: HomeSubTabRoute | undefined, pressed: HomeSubTabRoute): Record<string, string> {
  const target: Record<string, string> = pressed.linkType.linkType === 'LOCAL' ? { pageId: pressed.linkType.path } : { path: pressed.linkType.path };
  return { action: 'press', element: 'subtab', boundaryPageId: selected?.linkType.path ?? '', ...target };
}

/** An out-link tab with a path opens it and keeps the selection; every other tab is switched to. */
export const opensAsLink = (route: HomeSubTabRoute): boolean => route.linkType.linkType === 'OUT_LINK' && route.linkType.path !== '';

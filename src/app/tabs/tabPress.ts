import type { NavigationState } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { trackBrazeEvent, trackEvent } from '@/lib/analytics';
import { ownEntry } from '@/lib/ownEntry';

import { askOpeningReadsOnPress } from '../navigation/openingReads';

/** The CRM event of each tab's press. */
export const TAB_CRM_EVENTS = {
  Home: 'clicked_tab_home',
  Dovekin: 'clicked_tab_dovekin',
  Play: 'clicked_tab_play',
  ZivoPoint: 'clicked_tab_zivo',
  My: 'clicked_tab_my',
} as const;

type TabNavigation = {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
  navigate: (name: string, params?: object) => void;
};

/**
 * A press on a tab button. Listeners of "tabPress" run first (a screen may
 * scroll to top, the My tab may send a guest to sign-in); a press on the
 * focused tab, or a prevented one, ends there. A tab opened for the first time
 * asks for its first reads before anything else, so they go out beside its
 * code rather than once its body has rendered. Returns whether the tab changed.
 */
export function pressTab(state: NavigationState, index: number, navigation: TabNavigation, queryClient: QueryClient): boolean {
  const route = state.routes[index];
  if (!route) return false;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (state.index === index || event.defaultPrevented) return false;
  askOpeningReadsOnPress(route, queryClient);

  const current = state.routes[state.index]?.name ?? 'Home';
  const params: Record<string, unknown> = { tab: route.name };
  if (route.name === 'Dovekin') params.boundaryPageId = current.toLowerCase();
  trackEvent('click_bottom_tab', params);
  const crm = ownEntry(TAB_CRM_EVENTS, route.name);
  if (crm) trackBrazeEvent(crm);

  navigation.navigate(route.name, route.params);
  return true;
}

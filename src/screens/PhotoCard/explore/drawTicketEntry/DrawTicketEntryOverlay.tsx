/*
 * Chooses between the ticket pill, the onboarding and nothing, and handles their presses. Login
 * state, the ticket read and two dismissal flags go into getDrawTicketEntryDisplay, whose answer
 * picks the layer to render. A press on the pill is logged, then opens the ticket list if its
 * route is registered, ending the onboarding first if that is showing. A press beside the pill is
 * logged and ends the onboarding.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { trackEvent } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink';
import { AppStorage, STORAGE_KEYS, useStoredBoolean } from '@/lib/storage';

import { PHOTO_CARD_DRAW_TICKET_LIST_ROUTE_NAME } from '../../constants';
import { drawTicketsQuery } from '../../drawTicket/drawTicketQueries';
import { EXPLORE_PAGE_ID, EXPLORE_SCREEN_NAME } from '../exploreSections';
import { DrawTicketEntry } from './DrawTicketEntry';
import { entryPlacement, getDrawTicketEntryDisplay } from './drawTicketEntryDisplay';
import { DrawTicketOnboardingOverlay } from './DrawTicketOnboardingOverlay';

/**
 * Each method is optional, so a navigator without one counts as not holding the route instead of
 * throwing.
 */
type NavigatorLike = { getState?: () => { routeNames?: readonly string[] } | undefined; getParent?: () => NavigatorLike | undefined };

const holdsRoute = (navigator: NavigatorLike | undefined, name: string) => navigator?.getState?.()?.routeNames?.includes(name) ?? false;

/** Whether the navigator holding the tab, or its parent, registers the route. */
export function isRouteReachable(navigation: NavigatorLike, name: string): boolean {
  // The search goes one level up and stops: a route registered only by a grandparent gives false.
  return holdsRoute(navigation, name) || holdsRoute(navigation.getParent?.(), name);
}

const persistDismissal = () => AppStorage.setBoolean(STORAGE_KEYS.DOVEKIN_DRAW_TICKET_ONBOARDING_DISMISSED, true);

/** The draw-ticket pill over the explore tab, or the one-time onboarding that points at it; both live in the app's layers. */
export function DrawTicketEntryOverlay({ isExploreTabActive }: { isExploreTabActive: boolean }) {
  const navigation = useNavigation();
  const openPath = usePathLink();
  const isLoggedIn = useLoggedIn();
  const { top } = useSafeAreaInsets();
  // A failed read counts as completed, with no tickets.
  const tickets = useQuery({ ...drawTicketsQuery(), enabled: isLoggedIn });
  const [storedDismissed] = useStoredBoolean(STORAGE_KEYS.DOVEKIN_DRAW_TICKET_ONBOARDING_DISMISSED);
  // Hides the onboarding from the tap onwards without waiting on storage. It is lost when the
  // overlay unmounts, while the stored flag remains.
  const [sessionDismissed, setSessionDismissed] = useState(false);
  // A disabled query can still return cached data, so a signed-out user is given 0 explicitly.
  const count = isLoggedIn ? (tickets.data?.totalCount ?? 0) : 0;
  // With 2 tickets fetched and neither flag set this gives the onboarding; once dismissed, the
  // same count gives the pill.
  const { showEntry, showOnboarding } = getDrawTicketEntryDisplay({
    isExploreTabActive,
    isLoggedIn,
    isDrawTicketQueryFetched: tickets.isFetched,
    drawTicketCount: count,
    isOnboardingDismissedForSession: sessionDismissed,
    isOnboardingDismissed: storedDismissed === true,
  });

  const dismiss = useCallback(() => {
    setSessionDismissed(true);
    persistDismissal();
  }, []);

  const onPressEntry = useCallback(() => {
    // Looked up at the press, so it reflects the routes registered at that moment and not those at
    // render time.
    const available = isRouteReachable(navigation as unknown as NavigatorLike, PHOTO_CARD_DRAW_TICKET_LIST_ROUTE_NAME);
    // Sent before the availability check, so a tap that leads nowhere is recorded too, with
    // is_available false.
    trackEvent('click_button', { boundary: EXPLORE_SCREEN_NAME, boundaryPageId: EXPLORE_PAGE_ID, element: 'draw_ticket_entry', path: PHOTO_CARD_DRAW_TICKET_LIST_ROUTE_NAME, is_available: available });
    // Returning before dismiss keeps the onboarding on screen and its flag unset when the list
    // cannot be opened.
    if (!available) return;
    if (showOnboarding) dismiss();
    void openPath(createDeeplinkUrl(PHOTO_CARD_DRAW_TICKET_LIST_ROUTE_NAME));
  }, [navigation, showOnboarding, dismiss, openPath]);

  const onDismiss = useCallback(() => {
    trackEvent('click_button', { boundary: EXPLORE_SCREEN_NAME, boundaryPageId: EXPLORE_PAGE_ID, element: 'draw_ticket_entry_close' });
    dismiss();
  }, [dismiss]);

  // Both branches use the same top, so the plain pill appears where the highlighted one was. An
  // inset of 44 puts it at 60.
  const placement = entryPlacement(top);
  if (showOnboarding) {
    return (
      <LayerPortal layer="dialog" name="dovekin-draw-ticket-onboarding">
        <DrawTicketOnboardingOverlay ticketCount={count} entryTop={placement.top} onPressEntry={onPressEntry} onDismiss={onDismiss} />
      </LayerPortal>
    );
  }
  if (!showEntry) return null;
  return (
    <LayerPortal name="dovekin-draw-ticket-entry">
      <View style={{ position: 'absolute', ...placement }}>
        <DrawTicketEntry ticketCount={count} onPress={onPressEntry} />
      </View>
    </LayerPortal>
  );
}


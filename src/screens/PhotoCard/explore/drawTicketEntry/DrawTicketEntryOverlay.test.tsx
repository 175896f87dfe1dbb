/*
 * Mounts the overlay in the app frame and follows it from a stubbed ticket read to what is drawn,
 * logged, opened and stored. One test covers a failed read, and a table covers taps inside the
 * onboarding. Tokens and the dismissal flag outlive a single render, so they are cleared after
 * each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { AppFrame } from '@/test/appFrame';

import { DrawTicketEntryOverlay } from './DrawTicketEntryOverlay';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Set by a test before the press. The mock prefix is required: Jest hoists the factories above the
 * imports and rejects other outside variables in them.
 */
let mockRouteNames: string[] = [];
// This navigator has no getParent, so a route is found only if mockRouteNames holds it. The list
// is read at each getState call, which lets every test supply its own.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ getState: () => ({ routeNames: mockRouteNames }) }) }));
const mockTrack = jest.fn();
// The wrapping arrow puts off reading mockTrack until an event is sent; the factory itself can run
// during the imports, before that constant is set.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackEvent: (...args: unknown[]) => mockTrack(...args) }));
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));

beforeEach(() => {
  mockRouteNames = [];
  mockTrack.mockReset();
  mockOpenPath.mockReset();
});

afterEach(() => {
  clearAuthToken();
  AppStorage.delete(STORAGE_KEYS.DOVEKIN_DRAW_TICKET_ONBOARDING_DISMISSED);
  jest.restoreAllMocks();
});

describe('the draw-ticket entry', () => {
  it('a signed-in user whose ticket read fails sees the entry with 0 and the plain border', async () => {
    updateAccessToken('access');
    updateRefreshToken('refresh');
    // Rules the onboarding out through storage, in addition to the count of 0.
    AppStorage.setBoolean(STORAGE_KEYS.DOVEKIN_DRAW_TICKET_ONBOARDING_DISMISSED, true);
    jest.spyOn(commerceApi, 'getDrawTicketsV1').mockRejectedValue(new Error('down'));
    // Turns off the client's default retries, whose backoff would delay the moment the failed read
    // counts as fetched.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <AppFrame client={client}>
        <DrawTicketEntryOverlay isExploreTabActive />
      </AppFrame>,
    );
    expect(await screen.findByTestId('draw-ticket-entry')).toBeTruthy();
    expect(screen.queryByTestId('draw-ticket-entry-highlighted')).toBeNull();
    expect(screen.getByTestId('draw-ticket-entry-count')).toHaveTextContent('0');
    // Proves that the 0 follows from a read that was made and failed, since a guest's entry shows
    // 0 as well.
    expect(commerceApi.getDrawTicketsV1).toHaveBeenCalled();
  });

  const BOUNDARY = { boundary: 'Dovekin/Explore', boundaryPageId: 'dovekin' };
  // Each row gives the registered routes, the testID to tap, the one expected event, the paths
  // opened and the testID left on screen. With no route registered the tap is still logged, but
  // nothing opens and the onboarding stays.
  it.each([
    {
      name: 'the highlighted entry, the list registered',
      routes: ['PhotoCardDrawTicketList'],
      tap: 'draw-ticket-entry-highlighted',
      event: { ...BOUNDARY, element: 'draw_ticket_entry', path: 'PhotoCardDrawTicketList', is_available: true },
      opened: [['photo-card/draw-tickets']],
      after: 'draw-ticket-entry',
    },
    { name: 'the dimmed background', routes: ['PhotoCardDrawTicketList'], tap: 'draw-ticket-onboarding-backdrop', event: { ...BOUNDARY, element: 'draw_ticket_entry_close' }, opened: [], after: 'draw-ticket-entry' },
    {
      name: 'the highlighted entry, the list not registered',
      routes: [],
      tap: 'draw-ticket-entry-highlighted',
      event: { ...BOUNDARY, element: 'draw_ticket_entry', path: 'PhotoCardDrawTicketList', is_available: false },
      opened: [],
      after: 'draw-ticket-onboarding',
    },
  ])('in the onboarding, a tap on $name logs it and leaves $after', async ({ routes, tap, event, opened, after }) => {
    mockRouteNames = routes;
    updateAccessToken('access');
    updateRefreshToken('refresh');
    // Two tickets and no stored dismissal are what bring up the onboarding.
    jest.spyOn(commerceApi, 'getDrawTicketsV1').mockResolvedValue({ totalCount: 2 } as never);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <AppFrame client={client}>
        <DrawTicketEntryOverlay isExploreTabActive />
      </AppFrame>,
    );
    expect(await screen.findByTestId('draw-ticket-onboarding')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tap));
    // Comparing the whole list of calls also proves that the tap logged nothing else.
    expect(mockTrack.mock.calls).toEqual([['click_button', event]]);
    expect(mockOpenPath.mock.calls).toEqual(opened);
    expect(await screen.findByTestId(after)).toBeTruthy();
    const stays = after === 'draw-ticket-onboarding';
    // The flag may be stored only when the onboarding has gone; an unset key reads as false here.
    expect(AppStorage.getBoolean(STORAGE_KEYS.DOVEKIN_DRAW_TICKET_ONBOARDING_DISMISSED) ?? false).toBe(!stays);
    expect(screen.queryByTestId('draw-ticket-onboarding') !== null).toBe(stays);
  });
});

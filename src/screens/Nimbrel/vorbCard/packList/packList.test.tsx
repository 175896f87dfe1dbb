/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Request logs and errors go to empty mocks, so the requests made here send no metrics.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));
/**
 * The mock prefix lets the hoisted factory below refer to it. The hook hands out this one
 * function, so the tests can read the exact path a press opened.
 */
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpenPath }));
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

/**
 * A type-only import is erased, so it does not load the module ahead of the dev API.
 */
type Layout = typeof import('./packListLayout');

let dev: RunningDevApi;
let client: QueryClient;
let layout: Layout;
/**
 * The cursor of each page request in the order sent, with first standing for a request that has
 * none.
 */
let pageAsks: string[];

// The app's modules are required here and not imported at the top, because imports would run
// before the dev API has started; this way whatever they read while loading is read with the
// server up.
beforeAll(async () => {
  dev = await startDevApi();
  // The app's own shared client. It outlives a single test, so afterEach clears it to make the
  // next mount ask for its first page again.
  client = (require('@/api/query/queryClients') as typeof import('@/api/query/queryClients')).queryClient;
  layout = require('./packListLayout');
  (require('@/locales/i18n') as typeof import('@/locales/i18n')).initTranslations();
});
afterAll(() => dev.close());
beforeEach(() => {
  dev.app.devState.reset();
  mockOpenPath.mockReset();
  mockTrack.mockReset();
  const { commerceApi } = require('@/api') as typeof import('@/api');
  // The real method has to be taken before spyOn replaces it, or the mock would end up calling
  // itself. Binding keeps its receiver, so requests still reach the dev API after being recorded.
  const original = commerceApi.getGuestsPhotoCardsPacksV1.bind(commerceApi);
  pageAsks = [];
  jest.spyOn(commerceApi, 'getGuestsPhotoCardsPacksV1').mockImplementation((query) => {
    pageAsks.push(String((query as { cursor?: string } | undefined)?.cursor ?? 'first'));
    return original(query);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

/**
 * Mounts the list without the screen's background and header, inside the Suspense boundary that
 * its suspending reads need. The data comes through a real request, so it waits up to five seconds
 * for the first pack's tile; tests may use the list as soon as this resolves.
 */
async function mountList() {
  const { AppFrame } = require('@/test/appFrame') as typeof import('@/test/appFrame');
  const { PackListContent } = require('./PhotoCardPackListScreen') as typeof import('./PhotoCardPackListScreen');
  const { Suspense } = require('react') as typeof import('react');
  render(
    <AppFrame>
      <Suspense fallback={null}>
        <PackListContent />
      </Suspense>
    </AppFrame>,
  );
  await waitFor(() => expect(screen.getByTestId('vorb-pack-tile-vorb-201')).toBeTruthy(), { timeout: 5_000 });
}

describe('the pack list', () => {
  it('lays two tiles across at the cover ratio', () => {
    // Two side margins of 16 and one column gap of 16 leave 342 of the 390 points, or 171 for each
    // tile.
    expect(layout.packListTileSize(390)).toEqual({ width: 171, height: 171 * 1.6100719424460432 });
  });

  // The middle row shows that isNew alone earns no badge, as isSale must be true as well. In the
  // last row isNew is absent and counts as false. The sale badge is expected in all three, so it
  // is added once in the assertion.
  it.each([
    ['new and on sale', { isSale: true, isNew: true }, { isUpcoming: false, isSaleEnded: false }, { newBadge: true, collectionProgress: true, usingEndImage: false }],
    ['new, not on sale', { isSale: false, isNew: true }, { isUpcoming: false, isSaleEnded: true }, { newBadge: false, collectionProgress: true, usingEndImage: true }],
    ['upcoming', { isSale: false }, { isUpcoming: true, isSaleEnded: false }, { newBadge: false, collectionProgress: false, usingEndImage: false }],
  ])('decorates a pack %s', (_case, pack, status, expected) => {
    expect(layout.packListDecorations(pack, status)).toEqual({ saleStatusBadge: true, ...expected });
  });

  it('asks for each next page once however often the end is reached, and stops when the last page says there is no more', async () => {
    await mountList();
    // One full page of 12; the dev data holds a thirteenth pack, so exactly one more page follows.
    expect(screen.getAllByTestId(/^vorb-pack-tile-/)).toHaveLength(12);
    const list = screen.getByTestId('vorb-pack-list');
    // All three events share one act, so no render comes between them and each sees the same idle
    // flags. This is the case where joining the running request, and not the flag check, prevents
    // repeated asks.
    act(() => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => expect(screen.getByTestId('vorb-pack-tile-vorb-213')).toBeTruthy());
    // Waits until nothing is being fetched, so that the last end event is turned down because
    // there is no further page and not because a request is still running.
    await waitFor(() => expect(screen.queryByTestId('full-screen-indicator')).toBeNull());
    act(() => fireEvent(list, 'onEndReached'));
    // Two requests in all for four end events. The second must carry a cursor, whose value is left
    // to the server.
    expect(pageAsks).toEqual(['first', expect.any(String)]);
    expect(screen.getAllByTestId(/^vorb-pack-tile-/)).toHaveLength(13);
  });

  it('a pack on sale logs and opens at the press; an upcoming one only tells', async () => {
    await mountList();
    fireEvent.press(screen.getByTestId('vorb-pack-tile-vorb-202'));
    expect(mockTrack).toHaveBeenCalledWith('click_button', { screen_name: 'NimbrelPhotoCardPackList', action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardPackDetail', packId: 'vorb-202' });
    expect(mockOpenPath).toHaveBeenCalledWith('/nimbrel/vorb-card/station/vorb-202');

    // The mocks are emptied between the two presses, so the final checks speak for the upcoming
    // pack alone.
    mockTrack.mockReset();
    mockOpenPath.mockReset();
    fireEvent.press(screen.getByTestId('vorb-pack-tile-vorb-203'));
    const en = (require('@/locales/tables/en') as { default: Record<string, string> }).default;
    await waitFor(() => expect(screen.getByTestId('ql-dialog-title')).toHaveTextContent(en['nbl.photo_card.pack.upcoming_modal.title']!));
    // Confirming is part of the check: this button just closes the dialog, with no event and no
    // path.
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    expect(mockTrack).not.toHaveBeenCalled();
    expect(mockOpenPath).not.toHaveBeenCalled();
  });

  it('an ended pack offers the books: one event, at the press of its primary button', async () => {
    await mountList();
    const en = (require('@/locales/tables/en') as { default: Record<string, string> }).default;
    fireEvent.press(screen.getByTestId('vorb-pack-tile-vorb-204'));
    await waitFor(() => expect(screen.getByTestId('ql-dialog-title')).toHaveTextContent(en['nbl.photo_card.pack.ended_modal.title']!));
    // Opening the dialog must not log anything; the event belongs to the press on its primary
    // button.
    expect(mockTrack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    // Comparing the full call lists, not just one matching call, also catches a second event or a
    // second navigation.
    expect(mockTrack.mock.calls).toEqual([['click_button', { screen_name: 'NimbrelPhotoCardPackList', action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardBookList' }]]);
    expect(mockOpenPath.mock.calls).toEqual([['/nimbrel/vorb-card/collective']]);
  });
});

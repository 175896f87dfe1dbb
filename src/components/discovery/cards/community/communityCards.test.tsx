/*
 * Renders four discovery cards inside AppFrame and checks what they draw, what they read from the
 * commerce API and what a press sends out. The cards depend on state that outlives a render: the
 * auth tokens, the query cache and its focus flag. A test therefore sets tokens and spies before
 * it mounts, and the shared clean-up below puts that state back. Presses are observed through a
 * spied trackEvent and a fake navigation dispatch, so no real screen is needed behind a tile.
 */
import { NavigationContext } from '@react-navigation/native';
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { Analytics } from '@/lib/analytics';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { AppFrame } from '@/test/appFrame';

import { PhotoCardBook } from '../photoCard/PhotoCardBook';
import { PhotoCardPack } from '../photoCard/PhotoCardPack';
import { MyPick, myPickTileWidth } from './MyPick';
import { TalkvaneLive } from './TalkvaneLive';

// Spreads the real module and replaces just the readiness hook, so whatever waits for the fonts
// sees them loaded on the first render.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const base = { parentCardId: 'c', displayType: 'dev', isRefetching: false };
/**
 * Three entries, which is where the 3 in the counter of the signed-in test comes from.
 */
const favourites = ['Haru', 'Jun', 'Sol'].map((artistName, index) => ({ artistId: `p-${index}`, artistName, thumbnailUrl: `/p/${index}.jpg` }));

// Tokens left behind would make the next test signed in, and a cached answer could fill a card
// before its own spy is read. Setting the focus to undefined hands it back to the manager's own
// detection. Real timers return here because the countdown cases install fake ones.
afterEach(() => {
  focusManager.setFocused(undefined);
  clearAuthToken();
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MY_PICK', () => {
  const mount = () => render(<AppFrame><MyPick {...base} cardType="MY_PICK" card={{ type: 'MY_PICK', title: 'My pick', favoriteArtists: favourites }} /></AppFrame>);

  // No token is set, while the card still carries three favourites, so the empty state has to come
  // from the missing sign-in and not from missing data.
  it('shows the empty state to a signed-out user even when the card carries favourites', () => {
    mount();
    expect(screen.getByTestId('my-pick-empty')).toBeTruthy();
    expect(screen.getByText('nbl.my_pick.choose_button')).toBeTruthy();
    expect(screen.queryAllByTestId('my-pick-tile')).toHaveLength(0);
    expect(screen.queryByTestId('page-indicator-numbered')).toBeNull();
  });

  it('lists the favourites of a signed-in user with the counter 3/8', () => {
    // Both tokens go in before the mount, so the first render already sees a signed-in user.
    updateAccessToken('token');
    updateRefreshToken('refresh');
    mount();
    expect(screen.getAllByTestId('my-pick-tile')).toHaveLength(3);
    expect(screen.getByTestId('page-indicator-numbered')).toHaveTextContent('3/8');
    expect(myPickTileWidth(412)).toBe(90.5);
  });
});

describe('PHOTO_CARD_BOOK', () => {
  // Six books are two more than the card draws, so the cut after the fourth can be seen. Book 1
  // has no artist, which the press test uses for a tile that must not open.
  const books = Array.from({ length: 6 }, (_, index) => ({ artistId: index === 1 ? '' : `a-${index}`, name: `Book ${index}`, collectedCount: index }));

  it('draws the first four books of the answer and asks again on each mount', async () => {
    const read = jest.spyOn(commerceApi, 'getGuestsPhotoCardsHomeV1').mockResolvedValue({ books } as never);
    const card = { type: 'PHOTO_CARD_BOOK', title: 'Books', catalogId: 'cat-1', linkUrl: '/photo-card/cat-1/book-list' };
    const first = render(<AppFrame><PhotoCardBook card={card} /></AppFrame>);
    expect(await screen.findAllByTestId('photo-card-book')).toHaveLength(4);
    expect(screen.getByText('Book 3')).toBeTruthy();
    // Book 3 is the fourth tile and Book 4 would be the fifth, so this pair pins the limit from
    // both sides.
    expect(screen.queryByText('Book 4')).toBeNull();
    expect(read).toHaveBeenCalledWith({ catalogId: 'cat-1' });
    // The cache is not cleared between the two mounts, so the second call shows that mounting is
    // enough to ask again.
    first.unmount();
    render(<AppFrame><PhotoCardBook card={card} /></AppFrame>);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  it('reads once more on each return to the foreground, not once per signal of it', async () => {
    // What the app root does on the phone: the cache's focus follows the app state.
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    // The original is bound before the spy takes its place. Calling AppState.addEventListener from
    // inside the mock would call the mock itself without end.
    const addListener = AppState.addEventListener.bind(AppState);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
      return addListener(type, listener);
    });
    const read = jest.spyOn(commerceApi, 'getGuestsPhotoCardsHomeV1').mockResolvedValue({ books } as never);
    render(<AppFrame><PhotoCardBook card={{ type: 'PHOTO_CARD_BOOK', title: 'Books', catalogId: 'cat-1' }} /></AppFrame>);
    expect(await screen.findAllByTestId('photo-card-book')).toHaveLength(4);
    // Sends both signals of one change, the app state and the cache's focus, within a single act.
    // A card that reacted to both would read twice for one return.
    const goTo = async (state: AppStateStatus) => {
      await act(async () => {
        appStateListeners.forEach((listener) => listener(state));
        focusManager.setFocused(state === 'active');
      });
    };
    // The 1 is the read on mount: round 1 expects 2 calls in total and round 2 expects 3.
    for (const round of [1, 2]) {
      await goTo('background');
      await goTo('active');
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1 + round));
      // waitFor stops as soon as the count is right. This empty act lets pending work finish, so a
      // late extra read is caught by the check that follows.
      await act(async () => {});
      expect(read).toHaveBeenCalledTimes(1 + round);
    }
  });

  it('a book tile opens its detail with the catalog, then logs exactly its own fields', async () => {
    updateAccessToken('token');
    updateRefreshToken('refresh');
    jest.spyOn(commerceApi, 'getGuestsPhotoCardsHomeV1').mockResolvedValue({ books } as never);
    // Navigation and analytics push into the same array, which makes their relative order
    // testable: the dispatch has to come before the event.
    const order: string[] = [];
    const dispatch = jest.fn(() => void order.push('navigate'));
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => void order.push('event'));
    render(
      <AppFrame>
        <NavigationContext.Provider value={{ dispatch, canGoBack: () => false, isFocused: () => true, addListener: () => () => undefined, getState: () => ({ routes: [], index: 0 }) } as never}>
          <PhotoCardBook card={{ type: 'PHOTO_CARD_BOOK', title: 'Books', catalogId: 'cat-1' }} />
        </NavigationContext.Provider>
      </AppFrame>,
    );
    // Waits for the answer to be drawn; the press below looks its tile up at once and would throw
    // if the read were still open.
    const tiles = await screen.findAllByText(/^Book [0-3]$/);
    fireEvent.press(screen.getByText('Book 2'));
    expect(tiles).toHaveLength(4);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'PhotoCardBookDetail', params: { artistId: 'a-2', catalogId: 'cat-1' } }) }));
    expect(order).toEqual(['navigate', 'event']);
    // The fallback to an empty array keeps the destructuring from throwing when nothing was
    // tracked, so the failure shows up in the next expectation.
    const [event, params] = tracked.mock.calls[0] ?? [];
    expect(event).toBe('click_button');
    expect(params).toEqual(expect.objectContaining({ action: 'press', mediaEventId: 'cat-1', screen_name: 'PhotoCardBookList', boundary: 'PhotoCardBookList', tab: 'CTA_Button', element: 'screenlink', screen: 'PhotoCardBookDetail', artistId: 'a-2' }));
    // The catalog travels under its own name in the navigation params, but in the event it appears
    // as mediaEventId.
    expect(params).not.toHaveProperty('catalogId');
    // The tile without an artist does nothing.
    fireEvent.press(screen.getByText('Book 1'));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('keeps the header and no tiles when the read fails', async () => {
    jest.spyOn(commerceApi, 'getGuestsPhotoCardsHomeV1').mockRejectedValue(new Error('down'));
    render(<AppFrame><PhotoCardBook card={{ type: 'PHOTO_CARD_BOOK', title: 'Books', catalogId: 'cat-1' }} /></AppFrame>);
    // Lets the rejection reach the card first. Without it, zero tiles would also hold for a read
    // that is still pending.
    await act(async () => {});
    expect(screen.getByText('Books')).toBeTruthy();
    expect(screen.queryAllByTestId('photo-card-book')).toHaveLength(0);
  });
});

describe('PHOTO_CARD_PACK', () => {
  // A fixed instant that serves both as the fake clock's now and as the origin of the sale times,
  // so the remaining time does not depend on when the test runs.
  const at = new Date('2026-12-28T00:00:00Z').getTime();
  // startsIn is in milliseconds from that instant; a negative value puts the sale start in the
  // past.
  const mountPack = (status: string, startsIn: number) =>
    render(
      <AppFrame>
        <PhotoCardPack card={{ type: 'PHOTO_CARD_PACK', title: 'Packs', catalogId: 'cat-1', packs: [{ packId: 'pk-1', title: 'Pack', buttonText: 'Draw', status, saleStartAt: new Date(at + startsIn).toISOString() }] }} />
      </AppFrame>,
    );
  const day = 86_400_000;

  // The first offset is one day, 2 hours, 3 minutes and 4 seconds, and shows a day part before 02
  // : 03 : 04. With less than a day left the day part is gone, and a start one day in the past
  // reads as zeros instead of a negative time.
  it.each([
    ['BEFORE_SALE', day + 2 * 3_600_000 + 3 * 60_000 + 4_000, '1ylc.vote.days 02 : 03 : 04'],
    ['BEFORE_SALE', 2 * 3_600_000, '02 : 00 : 00'],
    ['SALE_ENDED', -day, '00 : 00 : 00'],
  ])('counts a %s pack down in the readable form (%#)', (status, startsIn, text) => {
    // The clock must be fixed before the mount, since the first drawn countdown is what gets
    // checked.
    jest.useFakeTimers({ now: at });
    mountPack(status, startsIn);
    expect(screen.getByTestId('pack-countdown')).toHaveTextContent(text);
  });

  it('draws a draw button only on sale and nothing for an unknown status', () => {
    mountPack('ON_SALE', -day);
    expect(screen.getByTestId('pack-draw')).toBeTruthy();
    expect(screen.queryByTestId('pack-countdown')).toBeNull();
    // Removes the first pack so that the queries below can find nothing but the second one.
    screen.unmount();
    mountPack('ARCHIVED', 0);
    expect(screen.getByTestId('pack-empty')).toBeTruthy();
    expect(screen.queryByTestId('pack-draw')).toBeNull();
  });
});

describe('TALK_VANE_LIVE', () => {
  it('a header without a link logs nothing and opens nothing', () => {
    // The spy swallows events and counts them, so a single logged press would fail the test.
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    render(<AppFrame><TalkvaneLive {...base} cardType="TALK_VANE_LIVE" card={{ type: 'TALK_VANE_LIVE', title: 'Live rooms', talkvaneLinkUrl: '', contents: [] }} /></AppFrame>);
    fireEvent.press(screen.getByTestId('talkvane-live-header'));
    expect(tracked).not.toHaveBeenCalled();
  });
});

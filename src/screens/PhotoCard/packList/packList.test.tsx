/*
 * Checks the pack list in three steps: the pure layout helpers, one cover drawn with given
 * decorations, and the whole PackList with its presses and paging. Navigation, analytics and the
 * sign-in gate are replaced by mocks, so a press can be followed from the row to the dispatched
 * action. The paging tests play the native scroll view by firing layout, size and scroll events by
 * hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PackListItem } from '../home/PackListItem';
import type { PhotoCardPack, SalePeriodStatus } from '../pack/types';
import { PackList, type PackListProps } from './PackList';
import { packListCoverSize, packListDecorations, packListDates } from './packListLayout';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The hook reads this one when a component renders, by which time it has
 * been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));
/**
 * Read anew at every executeWithAuth call, so a test can turn the user into a guest before it
 * presses.
 */
let mockSignedIn = true;
const mockLoginWait = jest.fn();
jest.mock('@/lib/auth', () => ({
  ...jest.requireActual('@/lib/auth'),
  // For a guest the action is handed to mockLoginWait without being run; a test can take it from
  // the recorded call and run it later, as a finished sign-in would.
  executeWithAuth: (action: () => void) => (mockSignedIn ? action() : mockLoginWait(action)),
}));

const DAY = 86_400_000;
/**
 * The dates are relative to the present: an end ten days ahead is about 240 hours away, well above
 * the 48 hours of ENDING_SOON, so a pack without extras counts as ON_SALE whenever the tests run.
 */
const pack = (id: string, extra: Partial<PhotoCardPack> = {}): PhotoCardPack => ({
  id,
  name: `Pack ${id}`,
  coverImageUrl: `/cdn/${id}.jpg`,
  endImageUrl: `/cdn/${id}-end.jpg`,
  status: 'ON_SALE',
  saleStartAt: new Date(Date.now() - 10 * DAY).toISOString(),
  saleEndAt: new Date(Date.now() + 10 * DAY).toISOString(),
  collectedCardCount: 2,
  totalCardCount: 24,
  ...extra,
});

function mount(props: Partial<PackListProps> = {}) {
  // Returns undefined, which PackList takes as a page that did not fail. A fetchNextPage given in
  // props would replace this mock in the list but not in the returned object.
  const fetchNextPage = jest.fn();
  const all: PackListProps = { catalogId: 'cat-1', photoCardPacks: [pack('p1')], hasNextPage: true, isFetchingNextPage: false, isFetching: false, fetchNextPage, ...props };
  const view = render(<PackList {...all} />);
  return { fetchNextPage, view };
}

beforeEach(() => {
  // The flag is a plain variable that no mock reset touches, so the guest test would otherwise
  // leave later tests signed out.
  mockSignedIn = true;
  mockDispatch.mockReset();
  mockTrack.mockReset();
  mockLoginWait.mockReset();
});

describe('the pack list layout', () => {
  it('fits two covers at the pack cover shape', () => {
    // (390 - 16 - 32) / 2 is 171, and the height is about 275.3. The expected height multiplies
    // before it divides, as the code does, so the two floating-point results are equal.
    expect(packListCoverSize(390)).toEqual({ width: 171, height: (171 * 1119) / 695 });
  });

  // The new badge follows isSale and isNew alone, while progress and the end picture follow the
  // sale period; that is why an upcoming pack can still be new.
  it.each<[string, Partial<PhotoCardPack>, SalePeriodStatus, { newBadge: boolean; collectionProgress: boolean; usingEndImage: boolean }]>([
    ['new and on sale', { isSale: true, isNew: true }, 'ON_SALE', { newBadge: true, collectionProgress: true, usingEndImage: false }],
    ['new but not on sale', { isSale: false, isNew: true }, 'ON_SALE', { newBadge: false, collectionProgress: true, usingEndImage: false }],
    ['upcoming', { isSale: true, isNew: true }, 'UPCOMING', { newBadge: true, collectionProgress: false, usingEndImage: false }],
    ['ended', {}, 'ENDED', { newBadge: false, collectionProgress: true, usingEndImage: true }],
  ])('a pack %s', (_case, fields, status, expected) => {
    expect(packListDecorations(fields, status)).toEqual({ saleStatusBadge: true, ...expected });
  });

  it('gives the sale dates as KST calendar dates with no blanks', () => {
    // 15:30 UTC on 31 December is already 1 January in Seoul.
    expect(packListDates('2026-03-01T00:00:00Z', '2026-12-31T15:30:00Z')).toBe('2026.03.01~01.01');
  });
});

describe('a pack cover', () => {
  const cover = (cardPack: PhotoCardPack, decorations: Parameters<typeof PackListItem>[0]['decorations']) => render(<PackListItem cardPack={cardPack} width={100} height={161} decorations={decorations} />);

  it('lets the new badge win over the sale badge and shows the end picture when asked', () => {
    // SALE_ENDED gives a sale badge when no new badge is asked for, as the table below shows, so
    // its absence here comes from the new badge.
    cover(pack('p1', { status: 'SALE_ENDED' }), { newBadge: true, saleStatusBadge: true, usingEndImage: true });
    expect(screen.getByTestId('pack-cover-new')).toBeTruthy();
    expect(screen.queryByTestId('pack-cover-sale')).toBeNull();
    expect(screen.getByTestId('pack-cover-image').props.source).toEqual({ uri: '/cdn/p1-end.jpg' });
  });

  it.each([
    ['BEFORE_SALE', 'photo_card.pack.cover.upcoming_badge'],
    ['SALE_ENDED', 'photo_card.pack.cover.ended_badge'],
    ['ON_SALE', null],
    // Names every object has are no statuses.
    ['constructor', null],
    ['toString', null],
  ])('with status %s shows the sale badge %s', (status, label) => {
    cover(pack('p1', { status }), { saleStatusBadge: true, collectionProgress: true });
    const badge = screen.queryByTestId('pack-cover-sale');
    if (label) expect(within(badge!).getByText(label)).toBeTruthy();
    else expect(badge).toBeNull();
    // Checked for every status, so a row that expects no sale badge still proves that the cover
    // was drawn.
    expect(within(screen.getByTestId('pack-cover-progress')).getByText('2/24')).toBeTruthy();
  });
});

describe('the pack list', () => {
  it('opens every pack, an upcoming one too, and logs the press', () => {
    // The pack's dates lie around the present, but the server's status wins, so it counts as
    // UPCOMING and its cover shows no progress.
    mount({ photoCardPacks: [pack('p1', { status: 'BEFORE_SALE' })] });
    fireEvent.press(screen.getByTestId('pack-list-item-p1'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'PhotoCardPackDetail', params: { packId: 'p1', catalogId: 'cat-1' } }) }));
    expect(mockTrack).toHaveBeenCalledWith('click_button', { screen_name: 'PhotoCardPackList', action: 'press', element: 'screenlink', screen: 'PhotoCardPackDetail', packId: 'p1' });
    expect(screen.queryByTestId('pack-cover-progress')).toBeNull();
  });

  it('sends a guest to sign in first and still logs the press', () => {
    mockSignedIn = false;
    mount();
    fireEvent.press(screen.getByTestId('pack-list-item-p1'));
    expect(mockDispatch).not.toHaveBeenCalled();
    // The press is logged outside the guarded action, so it is counted once even though the
    // navigation is still waiting.
    expect(mockLoginWait).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledTimes(1);
    // Runs the waiting action in place of a completed sign-in; only now is the navigation
    // dispatched.
    mockLoginWait.mock.calls[0][0]();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing loading', { isFetching: false, isFetchingNextPage: false, hasNextPage: true }, 1],
    ['a refetch running', { isFetching: true, isFetchingNextPage: false, hasNextPage: true }, 0],
    ['no next page', { isFetching: false, isFetchingNextPage: false, hasNextPage: false }, 0],
  ])('at the end with %s asks for the next page only when it may', (_case, state, asks) => {
    const { fetchNextPage } = mount(state);
    fireEvent(screen.getByTestId('pack-list'), 'onEndReached');
    expect(fetchNextPage).toHaveBeenCalledTimes(asks);
    // No row sets isFetchingNextPage, so the footer's spinner depends on isFetching alone here.
    expect(screen.queryByTestId('full-screen-indicator') !== null).toBe(state.isFetching);
  });

  it('after a failed next page asks again only once the list has left the end and come back', async () => {
    // The failure comes as a resolved result with isError set, the way the query library's
    // fetchNextPage reports it, and not as a rejection.
    const fetchNextPage = jest.fn(async () => ({ isError: true }));
    const props: PackListProps = { catalogId: 'cat-1', photoCardPacks: ['p1', 'p2', 'p3', 'p4'].map((id) => pack(id)), hasNextPage: true, isFetchingNextPage: false, isFetching: false, fetchNextPage };
    const view = render(<PackList {...props} />);
    const list = () => screen.getByTestId('pack-list');
    // What the native scroll view reports: its size, its content's length, and where the user left it.
    const sized = (length: number) => act(() => fireEvent(list(), 'contentSizeChange', 390, length));
    // With a window of 800 and a length of 2000, an offset of 1200 is exactly at the end and 400
    // is 800 away from it.
    const scrolled = (y: number, length: number) =>
      act(() => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: length }, layoutMeasurement: { width: 390, height: 800 } }, timeStamp: 1000 + y }));
    const update = async (next: Partial<PackListProps>) => {
      // The changes are kept in props, so each update builds on the one before.
      Object.assign(props, next);
      await act(async () => view.rerender(<PackList {...props} />));
    };
    // The list needs its own height and its content's length before it can tell that a scroll has
    // reached the end.
    act(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
    sized(2000);
    scrolled(1200, 2000);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // The footer's spinner and then its spacer change the length while the user stays at the end.
    await update({ isFetchingNextPage: true, isFetching: true });
    sized(2004);
    await update({ isFetchingNextPage: false, isFetching: false });
    // The length changes again with both fetching flags down and a next page still on offer, so
    // only the remembered failure holds back a second request.
    sized(2000);
    scrolled(1200, 2000);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // 800 from the end is more than the 24 of LEFT_END_DISTANCE, which clears the failure; the
    // return to 1200 may then ask again.
    scrolled(400, 2000);
    scrolled(1200, 2000);
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});

/*
 * Tests the draw from the server's answer to the buttons: the mapping of error codes, the cache
 * patch, the hook that sends the order, and the rules for labels and presses. The cache and hook
 * tests share one `client`, the `calls` log and two module mocks, which are renewed or emptied
 * before each test. The query client is real, so the assertions read the entries that result,
 * while the order requests are replaced by spies. Order matters in the setup: entries are seeded
 * first, then recording starts, then the draw is applied.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { commerceApi } from '@/api';

import { applyDrawToCache } from './applyDrawToCache';
import { drawPressOutcome, packDrawLabel, resultButtonLabel, resultPressOutcome } from './drawRules';
import { drawErrorCodeOf, toShownDrawErrorType } from './drawTypes';
import { useDrawPhotoCard } from './useDrawPhotoCard';

/**
 * One log for cache calls and Braze reports together, so a single comparison proves their order
 * across both.
 */
const calls: string[] = [];
/**
 * `JSON.stringify(undefined)` gives no string, so missing properties are logged as null.
 */
const mockBraze = jest.fn((name: string, properties?: unknown) => calls.push(`braze ${name} ${JSON.stringify(properties ?? null)}`));
// Jest hoists this call above the imports, when `mockBraze` has no value yet. The arrow function
// reads it only when an event is tracked; passing `mockBraze` directly would fail or capture
// undefined.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: (name: string, properties?: unknown) => mockBraze(name, properties) }));
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));

/**
 * These keys are written out by hand and must equal what the key builders return, otherwise a test
 * would seed an entry that the draw does not touch. The second element is the name that
 * `recordCacheCalls` logs.
 */
const PACK_KEY = ['commerce', 'getPhotoCardsPacksByPackIdV1', ['vorb-1', {}]];
const CARDS_KEY = ['commerce', 'getPhotoCardsPacksByPackIdCardsV1', ['vorb-1', {}]];
const LIST_KEY = ['commerce', 'getGuestsPhotoCardsPacksV1', { size: 12, catalogId: 'cat-n' }];
const ARTIST_KEY = ['media', 'getGuestsArtistsByArtistIdFullV1', ['art-1', {}]];
/**
 * The ids tie the answer to the keys above: `cat-n` is the catalog in `LIST_KEY` and `art-1` the
 * artist in `ARTIST_KEY`, while `c-3` is the drawn card.
 */
const ORDER = { card: { id: 'c-3', catalogId: 'cat-n', artistId: 'art-1', image: { front: { imageUrl: '/front-3.jpg' } } }, totalDrawCount: 3, totalCardCount: 12, collectedCount: 2 };
/**
 * Has the shape of a failed axios request, with the code under `response.data`. Called without an
 * argument it gives an answer whose data is empty.
 */
const failure = (code?: unknown) => Object.assign(new Error('refused'), { response: { data: code === undefined ? {} : { code } } });

let client: QueryClient;
beforeEach(() => {
  // Without retries a failed query settles at once instead of after the library's growing delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  mockBraze.mockClear();
  mockDispatch.mockClear();
});
afterEach(() => {
  // Removing the entries also ends their garbage collection timers, which could otherwise keep
  // Jest running.
  client.clear();
  jest.restoreAllMocks();
});

/** Logs each cache write and refetch by its key, in the order they happen. */
function recordCacheCalls() {
  // The real methods are bound before the spies replace them; calling `client.setQueryData` inside
  // its own mock would recurse without end.
  const set = client.setQueryData.bind(client);
  const refetch = client.refetchQueries.bind(client);
  jest.spyOn(client, 'setQueryData').mockImplementation(((key: unknown[], updater: never) => {
    calls.push(`set ${String(key[1])}`);
    return set(key, updater);
  }) as never);
  jest.spyOn(client, 'refetchQueries').mockImplementation(((filters: { queryKey: unknown[] }) => {
    calls.push(`refetch ${String(filters.queryKey[1])}`);
    return refetch(filters);
  }) as never);
}

describe('the draw error kinds', () => {
  // The comparison is exact, so lower-case `point005` counts as unknown. The MEDIA codes have
  // names of their own but are shown as the general failure.
  it.each([
    ['POINT001', 'POINT001'],
    ['POINT005', 'POINT005'],
    ['MEDIA001', 'GENERAL_ERROR'],
    ['MEDIA010', 'GENERAL_ERROR'],
    ['MEDIA015', 'GENERAL_ERROR'],
    ['point005', 'GENERAL_ERROR'],
    ['', 'GENERAL_ERROR'],
    [undefined, 'GENERAL_ERROR'],
  ])('%p shows as %s', (code, kind) => expect(toShownDrawErrorType(code)).toBe(kind));

  // Only a string counts as a code, so the number 5 reads as "". An error without a response, or
  // no error at all, ends the optional chain early and gives "" as well.
  it.each([
    ['an answer with a code', failure('POINT001'), 'POINT001'],
    ['an answer without one', failure(), ''],
    ['a numeric code', failure(5), ''],
    ['no answer at all', new Error('Network Error'), ''],
    ['nothing', undefined, ''],
  ])('reads the server code of %s', (_name, error, code) => expect(drawErrorCodeOf(error)).toBe(code));
});

describe('the cache after a draw', () => {
  it('patches pack, cards, home, list, participant and books in that order, then tells Braze', () => {
    client.setQueryData(PACK_KEY, { id: 'vorb-1', usedDrawCount: 1, collectedCardCount: 1 });
    // The drawn card stands last, so the result shows both its move to the front and the unchanged
    // order of the other two.
    client.setQueryData(CARDS_KEY, {
      cards: [
        { id: 'c-1', isCollected: true, imageUrl: '/front-1.jpg', lockedImageUrl: '/locked.jpg' },
        { id: 'c-2', isCollected: false, imageUrl: null, lockedImageUrl: '/locked.jpg' },
        { id: 'c-3', isCollected: false, imageUrl: null, lockedImageUrl: '/locked.jpg', name: 'third' },
      ],
    });
    // `vorb-1` stands on both pages, the second time without counts. That proves that the patch
    // does not stop at the first match and that a missing count becomes 1.
    client.setQueryData(LIST_KEY, {
      pageParams: [undefined, 'p2'],
      pages: [
        { content: [{ id: 'vorb-1', usedDrawCount: 1, collectedCardCount: 1 }, { id: 'vorb-2', usedDrawCount: 0, collectedCardCount: 0 }], hasNext: true, endCursor: 'p2' },
        { content: [{ id: 'vorb-1' }], hasNext: false, endCursor: null },
      ],
    });
    client.setQueryData(ARTIST_KEY, { id: 'art-1', collectedCardCount: 4 });
    // Recording starts after the seeding, so the log holds only what the draw itself does.
    recordCacheCalls();

    applyDrawToCache(client, 'vorb-1', ORDER);

    // The log can be compared at once, without waiting, because a refetch is recorded when it
    // starts and not when it answers.
    expect(calls).toEqual([
      'set getPhotoCardsPacksByPackIdV1',
      'set getPhotoCardsPacksByPackIdCardsV1',
      'refetch getGuestsPhotoCardsHomeV1',
      'set getGuestsPhotoCardsPacksV1',
      'set getGuestsArtistsByArtistIdFullV1',
      'refetch getPhotoCardsBooksArtistsV1',
      'refetch getPhotoCardsBooksArtistsByArtistIdOffsetV1',
      'braze nbl_draw_vorbcard_vorb-1 {"artist_id":"art-1"}',
    ]);
    expect(client.getQueryData(PACK_KEY)).toEqual({ id: 'vorb-1', usedDrawCount: 2, collectedCardCount: 2 });
    // `name` and `lockedImageUrl` come through from the cached card, as the order answer carries
    // neither.
    expect(client.getQueryData(CARDS_KEY)).toEqual({
      cards: [
        { id: 'c-3', isCollected: true, imageUrl: '/front-3.jpg', lockedImageUrl: '/locked.jpg', name: 'third' },
        { id: 'c-1', isCollected: true, imageUrl: '/front-1.jpg', lockedImageUrl: '/locked.jpg' },
        { id: 'c-2', isCollected: false, imageUrl: null, lockedImageUrl: '/locked.jpg' },
      ],
    });
    const list = client.getQueryData<{ pageParams: unknown[]; pages: { content: unknown[]; hasNext: boolean }[] }>(LIST_KEY)!;
    expect(list.pageParams).toEqual([undefined, 'p2']);
    expect(list.pages.map((page) => page.content)).toEqual([
      [{ id: 'vorb-1', usedDrawCount: 2, collectedCardCount: 2 }, { id: 'vorb-2', usedDrawCount: 0, collectedCardCount: 0 }],
      [{ id: 'vorb-1', usedDrawCount: 1, collectedCardCount: 1 }],
    ]);
    // The members of a page besides its content have to survive the patch, or paging would lose
    // its state.
    expect(list.pages[0]!.hasNext).toBe(true);
    expect(client.getQueryData(ARTIST_KEY)).toEqual({ id: 'art-1', collectedCardCount: 5 });
  });

  it('leaves absent entries absent, and a card without an artist touches no participant or book', () => {
    recordCacheCalls();
    applyDrawToCache(client, 'vorb-1', { ...ORDER, card: { ...ORDER.card, artistId: undefined } });
    // Looks for the query itself, since `getQueryData` would return undefined for an existing
    // entry without data too.
    for (const key of [PACK_KEY, CARDS_KEY, LIST_KEY, ARTIST_KEY]) expect(client.getQueryCache().find({ queryKey: key, exact: true })).toBeUndefined();
    // The home and pack names contain neither word, so the filter catches just the participant
    // write and the two book refetches.
    expect(calls.filter((call) => /Artists|Books/.test(call))).toEqual([]);
    expect(mockBraze).toHaveBeenCalledWith('nbl_draw_vorbcard_vorb-1', undefined);
  });

  it('keeps the card list as it was when the drawn card is not in it', () => {
    // The order draws `c-3`, which this list lacks, so `findIndex` gives -1. Without the early
    // return a card with no id would be put in front.
    const cards = { cards: [{ id: 'c-1', isCollected: false }] };
    client.setQueryData(CARDS_KEY, cards);
    applyDrawToCache(client, 'vorb-1', ORDER);
    expect(client.getQueryData(CARDS_KEY)).toEqual(cards);
  });

  it('refetches every book entry under the book keys, a page size added too', async () => {
    const reads = jest.fn(async () => ({ books: [] }));
    const offset = jest.fn(async () => ({ content: [] }));
    // Fetching through the client stores the query function with the entry, so the later refetch
    // can run it again. This first read is call one of the two expected below.
    await client.fetchQuery({ queryKey: ['commerce', 'getPhotoCardsBooksArtistsV1', { catalogId: 'cat-n' }], queryFn: reads });
    // The stored key has `size: 100` on top of the catalog. The draw's key lacks it, so this entry
    // is reached only through partial matching.
    await client.fetchQuery({ queryKey: ['commerce', 'getPhotoCardsBooksArtistsByArtistIdOffsetV1', ['art-1', { catalogId: 'cat-n', size: 100 }]], queryFn: offset });
    applyDrawToCache(client, 'vorb-1', ORDER);
    // The draw does not await its refetches, so the second read has to be waited for.
    await waitFor(() => expect(offset).toHaveBeenCalledTimes(2));
    expect(reads).toHaveBeenCalledTimes(2);
  });
});

describe('useDrawPhotoCard', () => {
  // Reads `client` when it renders, and so gets the one made for the current test.
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

  it('orders free or with energy by the stage, with the pack id alone', async () => {
    const free = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockResolvedValue(ORDER as never);
    const paid = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1').mockResolvedValue(ORDER as never);
    const { result } = renderHook(() => useDrawPhotoCard(), { wrapper });
    const onSuccess = jest.fn();
    act(() => result.current.drawPhotoCard({ packId: 'vorb-1', drawStage: 'FREE' }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(ORDER));
    act(() => result.current.drawPhotoCard({ packId: 'vorb-1', drawStage: 'POINT' }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    // Comparing the whole call list checks two things: each endpoint was called once, and the
    // stage chose the endpoint without being sent along.
    expect(free.mock.calls).toEqual([[{ packId: 'vorb-1' }]]);
    expect(paid.mock.calls).toEqual([[{ packId: 'vorb-1' }]]);
  });

  it('runs callbacks for the latest order only, while the cache takes every answer', async () => {
    // Collects the resolver of each order, so the test decides when each answer arrives.
    const held: ((value: unknown) => void)[] = [];
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => new Promise((resolve) => held.push(resolve)) as never);
    client.setQueryData(PACK_KEY, { id: 'vorb-1', collectedCardCount: 0 });
    const { result } = renderHook(() => useDrawPhotoCard(), { wrapper });
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current.drawPhotoCard({ packId: 'vorb-1', drawStage: 'FREE' }, { onSuccess: first }));
    act(() => result.current.drawPhotoCard({ packId: 'vorb-1', drawStage: 'FREE' }, { onSuccess: second }));
    // Both requests must have been sent before an answer is released, or `held[1]` could still be
    // missing.
    await waitFor(() => expect(held).toHaveLength(2));
    // The older order is answered while the newer one is still open, which is the case where its
    // callback must be dropped.
    await act(async () => held[0]!(ORDER));
    await act(async () => held[1]!({ ...ORDER, collectedCount: 3 }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ ...ORDER, collectedCount: 3 });
    // Both answers count although only one callback ran: 0 + 1 + 1 = 2.
    expect(client.getQueryData<{ collectedCardCount: number }>(PACK_KEY)!.collectedCardCount).toBe(2);
  });

  it('keeps the cache update and drops the callbacks when the screen went before the answer', async () => {
    let release: ((value: unknown) => void) | undefined;
    const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
    client.setQueryData(PACK_KEY, { id: 'vorb-1', collectedCardCount: 0 });
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => useDrawPhotoCard(), { wrapper });
    act(() => result.current.drawPhotoCard({ packId: 'vorb-1', drawStage: 'FREE' }, { onSuccess }));
    // `release` is set only when the request starts, so the screen may not go away before that.
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Unmounting removes the hook but not the running mutation, which lives in the client and can
    // still update the cache.
    unmount();
    await act(async () => release!(ORDER));
    await waitFor(() => expect(client.getQueryData<{ collectedCardCount: number }>(PACK_KEY)!.collectedCardCount).toBe(1));
    expect(onSuccess).not.toHaveBeenCalled();
    // The Braze report is part of the cache update, so it is sent even though the screen has gone.
    expect(mockBraze).toHaveBeenCalledTimes(1);
  });

  it('shows a failure by its kind at price 0, leaves the cache alone, and lets the screen quote the price', async () => {
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1').mockRejectedValue(failure('POINT001'));
    client.setQueryData(PACK_KEY, { id: 'vorb-1', collectedCardCount: 3 });
    const { result } = renderHook(() => useDrawPhotoCard(), { wrapper });
    const onError = jest.fn();
    act(() => result.current.drawPhotoCard({ packId: 'vorb-1', drawStage: 'POINT' }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(result.current.errorState).toEqual({ type: 'POINT001', isVisible: true, price: 0 });
    // The count stays at 3, because a refused order has drawn no card.
    expect(client.getQueryData(PACK_KEY)).toEqual({ id: 'vorb-1', collectedCardCount: 3 });
    expect(mockBraze).not.toHaveBeenCalled();

    act(() => result.current.showError('POINT001', 30));
    expect(result.current.errorState).toEqual({ type: 'POINT001', isVisible: true, price: 30 });
    act(() => result.current.hideError());
    // Hiding changes only `isVisible`. Type and price stay, and with them the flag for the kind,
    // so the content does not change while the dialog closes.
    expect(result.current).toMatchObject({ isInsufficientEnergyError: true, errorState: { type: 'POINT001', isVisible: false, price: 30 } });
    // `showError` takes a server code and maps it, so `MEDIA015` is stored as the general kind
    // while the price is kept as given.
    act(() => result.current.showError('MEDIA015', 30));
    expect(result.current).toMatchObject({ isGeneralError: true, isInsufficientEnergyError: false, errorState: { type: 'GENERAL_ERROR', price: 30 } });
  });

  it('hides the dialog before it opens the conversion or the missions', () => {
    const { result } = renderHook(() => useDrawPhotoCard(), { wrapper });
    // `as const` keeps the handler names as literal types, which indexing `result.current` with
    // them needs.
    for (const [handler, route] of [['handleConvertEnergy', 'NimbrelAlphaEnergyConversion'], ['handleCollectEnergy', 'NimbrelAlphaEnergyMissions']] as const) {
      act(() => result.current.showError('POINT005', 30));
      act(() => result.current[handler]());
      expect(result.current.errorState.isVisible).toBe(false);
      // The mock collects the calls of both rounds, so only the last one is compared.
      expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: route }) }));
    }
  });
});

/**
 * Echoes the key and its values, so an expected label shows which text was chosen and what was
 * passed into it, independent of any language.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

describe('the draw buttons', () => {
  // The first row sets both flags, so it would fail if the free draw were checked before the
  // complete pack. In the second, the count is appended to the translated text and not passed as a
  // value.
  it.each([
    ['all drawn wins even with free draws left', { isAllCardsDrawn: true, isLeftFreeDrawCount: true, leftFreeDrawCount: '1/3' }, 'nbl.photo_card.draw_button.all_cards_drawn'],
    ['a free draw shows its count', { isAllCardsDrawn: false, isLeftFreeDrawCount: true, leftFreeDrawCount: '1/3' }, 'nbl.photo_card.draw_button.free_draw 1/3'],
    ['otherwise the energy price', { isAllCardsDrawn: false, isLeftFreeDrawCount: false, leftFreeDrawCount: '3/3' }, 'nbl.photo_card.draw_button.energy {"price":50}'],
  ])('the pack button: %s', (_name, status, label) => expect(packDrawLabel(t, status, 50)).toBe(label));

  // The rows sit on the edges: a free draw passes with 0 energy, 49 against 50 is short, and 50
  // against 50 orders because only a smaller balance is refused.
  it.each([
    ['a free draw, no energy', true, 0, 50, { kind: 'order', stage: 'FREE' }],
    ['no free draw, one short', false, 49, 50, { kind: 'short' }],
    ['no free draw, energy equal to the price', false, 50, 50, { kind: 'order', stage: 'POINT' }],
  ] as const)('a pack press with %s', (_name, free, energy, price, outcome) => expect(drawPressOutcome(free, energy, price)).toEqual(outcome));

  // The last row is where label and press part. With 2 collected, 5 free draws and 2 cards, 2 < 5
  // makes the label offer a free draw, while 2 >= 2 makes the press lead back to the pack. In the
  // row before it, 12 < 3 fails, so both agree that everything is collected.
  it.each([
    ['2 of 3 free, 12 cards', { collectedCount: 2, totalDrawCount: 3, totalCardCount: 12 }, 30, 'nbl.photo_card.card_result.button_label {"collectedCount":2,"totalDrawCount":3}', { kind: 'order', stage: 'FREE' }],
    ['3 of 3 free, 12 cards', { collectedCount: 3, totalDrawCount: 3, totalCardCount: 12 }, 30, 'nbl.photo_card.card_result.button_label_free_draw_count_left {"price":30}', { kind: 'order', stage: 'POINT' }],
    ['3 of 3 free, one energy short', { collectedCount: 3, totalDrawCount: 3, totalCardCount: 12 }, 29, 'nbl.photo_card.card_result.button_label_free_draw_count_left {"price":30}', { kind: 'short' }],
    ['all 12 collected', { collectedCount: 12, totalDrawCount: 3, totalCardCount: 12 }, 0, 'nbl.photo_card.card_result.button_label_all_collected', { kind: 'backToPack' }],
    ['more free draws than cards', { collectedCount: 2, totalDrawCount: 5, totalCardCount: 2 }, 0, 'nbl.photo_card.card_result.button_label {"collectedCount":2,"totalDrawCount":5}', { kind: 'backToPack' }],
  ] as const)('the result with %s', (_name, counts, energy, label, outcome) => {
    expect(resultButtonLabel(t, counts, 30)).toBe(label);
    expect(resultPressOutcome(counts, energy, 30)).toEqual(outcome);
  });
});

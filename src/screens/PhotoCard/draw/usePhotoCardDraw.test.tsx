/*
 * Drives the draw hook from the press to the reveal, with a real query client and with navigation,
 * ads and analytics mocked. The fake clock starts at 0 and orders answer after a set time, so a
 * test can state the exact millisecond at which the reveal opens. The clip is not rendered: a test
 * ends it by calling `handleVideoFinished`, or leaves it running so that the draw timer decides.
 * The tests for a lost answer also share a small use history per currency and a gate that holds
 * its answers back.
 */
import { StackActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { commerceApi, pointApi } from '@/api';
import { qlToastStore } from '@/components/ui/toast/stores';
import { DataDog } from '@/lib/log';
import { i18nInstance, initTranslations } from '@/locales/i18n';

import { DrawErrorType } from './parts/drawErrorTypes';
import { takeDrawInFlight } from './drawInFlight';
import { usePhotoCardDraw, type PhotoCardDrawAdContext, type PhotoCardDrawHandlers } from './usePhotoCardDraw';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to a variable outside it.
 */
const mockDispatch = jest.fn();
// The rest of the module stays real, so the `StackActions.replace` in the expectations builds the
// same action as the hook.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));

/**
 * Just the part of the ad request that a test calls into: the callback by which an ad reports its
 * end.
 */
type AdRequest = { qvexAdParams: { onDone: (shown: boolean) => void } };
const mockPlayVideoAd = jest.fn<Promise<boolean>, [AdRequest]>();
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => mockPlayVideoAd }));
const mockBraze = jest.fn();
const mockAppsFlyer = jest.fn();
jest.mock('@/lib/analytics', () => ({
  ...jest.requireActual('@/lib/analytics'),
  // Wrapped in a function so that the mock is looked up at the call. The factory runs while the
  // imports load, before `mockBraze` has its value.
  trackBrazeEvent: (...args: unknown[]) => mockBraze(...args),
  trackAppsFlyerEvent: (...args: unknown[]) => mockAppsFlyer(...args),
}));

/**
 * One free draw used out of one makes this the last free draw, and the card carries its price of
 * 300 even when the draw was free.
 */
const ORDER = { card: { id: 'c-9', packId: 'pk-1', catalogId: 'cat-1', price: { price: 300, type: 'ZIVO_POINT' } }, totalDrawCount: 1, usedDrawCount: 1 };
/**
 * A refusal as the server sends it: the error has a response, and the code sits in its data. The
 * lost answer further down differs by having no response.
 */
const failure = (code: string) => Object.assign(new Error(code), { response: { status: 400, data: { code, message: 'refused' } } });

/** An order that answers after `ms` of fake time. */
const answerAfter = (ms: number, outcome: unknown = ORDER, fails = false) =>
  new Promise((resolve, reject) => setTimeout(() => (fails ? reject(outcome) : resolve(outcome)), ms));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
/**
 * Renders the hook under the current test's client; calling it twice in one test gives two screens
 * that share one cache.
 */
const mount = (ad?: PhotoCardDrawAdContext, handlers?: PhotoCardDrawHandlers) => renderHook(() => usePhotoCardDraw(ad, handlers), { wrapper });
/**
 * The async form lets promise callbacks run between timers. With the plain form an order's answer
 * would not get through the mutation before the next timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const completeAt: number[] = [];

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Without this, a failed read would sit out its retry delays on the fake clock instead of
  // failing at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The recorder is put back each time, because the ticket test swaps it for one that looks at the
  // toasts.
  mockDispatch.mockReset().mockImplementation(() => completeAt.push(Date.now()));
  mockPlayVideoAd.mockReset();
  mockBraze.mockReset();
  mockAppsFlyer.mockReset();
  completeAt.splice(0);
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the draw-complete screen opens', () => {
  it('at the clip’s end when the order answered before it', async () => {
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => answerAfter(3_000) as never);
    const { result } = mount();
    act(() => result.current.executeDraw('FREE', { packId: 'pk-1' }));
    expect(result.current.isDrawing).toBe(true);
    // The order answered at 3,000 ms, and still nothing may open while the clip runs.
    await advance(6_000);
    expect(mockDispatch).not.toHaveBeenCalled();
    act(() => result.current.handleVideoFinished());
    expect(completeAt).toEqual([6_000]);
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.replace('PhotoCardDrawComplete', { catalogId: 'cat-1', packId: 'pk-1', cardId: 'c-9', isLastFreeDraw: true, isLastTicketDraw: false, usedTicketName: undefined }),
    );
    expect(result.current.isDrawing).toBe(false);
  });

  it('waits with please-wait from the draw timer until a slow order answers', async () => {
    // Slower than the 10,000 ms draw timer by 2,000 ms, so please-wait shows for that long and the
    // reveal opens at 12,000 ms without another event.
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => answerAfter(12_000) as never);
    const { result } = mount();
    act(() => result.current.executeDraw('FREE', { packId: 'pk-1' }));
    await advance(9_999);
    expect(result.current.isAwaitingDrawResult).toBe(false);
    await advance(1);
    expect(result.current.isAwaitingDrawResult).toBe(true);
    await advance(2_000);
    expect(completeAt).toEqual([12_000]);
  });

  it('at the draw timer when the clip runs longer', async () => {
    // The order answers at once and the clip's end is not reported, which leaves the timer as the
    // one thing that can open the reveal: at 10,000 ms, though the clock runs on to 30,000.
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1').mockImplementation(() => answerAfter(0) as never);
    const { result } = mount();
    act(() => result.current.executeDraw('POINT', { packId: 'pk-1' }));
    await advance(30_000);
    expect(completeAt).toEqual([10_000]);
  });
  it('after a ticket’s last use: names the ticket in a toast before the replace, which says the tickets ran out', async () => {
    // This cached list covers the pack, so the ticket's name is known without a request, as the
    // check on `tickets` below confirms.
    client.setQueryData(['commerce', 'getDrawTicketsV1', [{ photoPackId: 'pk-1' }]], { items: [{ id: 't-7', name: 'Spring ticket', applicablePhotoPacks: [{ id: 'pk-1' }] }] });
    const tickets = jest.spyOn(commerceApi, 'getDrawTicketsV1');
    // A `remainingCount` of 0 is what turns into `isLastTicketDraw: true` in the navigation
    // params.
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByTicketV1').mockImplementation(() => answerAfter(200, { card: ORDER.card, remainingCount: 0, usedTicketId: 't-7' }) as never);
    const toastsAtReplace: string[][] = [];
    // Copies the toast texts at the moment of the replace. Looking at the store afterwards would
    // also pass if the toast came too late.
    mockDispatch.mockImplementation(() => toastsAtReplace.push(qlToastStore.getSnapshot().toasts.map(({ text }) => text)));
    const { result } = mount();
    act(() => result.current.executeDraw('TICKET', { packId: 'pk-1' }));
    await advance(200);
    act(() => result.current.handleVideoFinished());
    expect(tickets).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.replace('PhotoCardDrawComplete', { catalogId: 'cat-1', packId: 'pk-1', cardId: 'c-9', isLastFreeDraw: false, isLastTicketDraw: true, usedTicketName: 'Spring ticket' }),
    );
    expect(toastsAtReplace[0]?.some((text) => text.includes('Spring ticket'))).toBe(true);
  });

  // The free row expects 0 although the card in the answer costs 300, and the last row shows that
  // the screen's payment type changes the type but not the price.
  it.each<[string, 'FREE' | 'POINT', { paymentType?: string }, string, number]>([
    ['a point draw reports the card’s price in its point type', 'POINT', {}, 'ZIVO_POINT', 300],
    ['a free draw reports no price', 'FREE', {}, 'FREE', 0],
    ['a payment type given by the screen wins', 'POINT', { paymentType: 'STAR_POINT' }, 'STAR_POINT', 300],
  ])('%s to every event sink once', async (_label, stage, options, paymentType, price) => {
    const endpoint = stage === 'FREE' ? 'postPhotoCardsOrdersByFreeV1' : 'postPhotoCardsOrdersByPointV1';
    jest.spyOn(commerceApi, endpoint).mockImplementation(() => answerAfter(100) as never);
    const { result } = mount();
    act(() => result.current.executeDraw(stage, { packId: 'pk-1' }, options));
    // Stops when the order answers, with the clip still running, so the events do not wait for the
    // reveal.
    await advance(100);
    const payload = { catalog_id: 'cat-1', cardpack_id: 'pk-1', card_id: 'c-9', payment_type: paymentType, payment_price: price };
    // Comparing the whole list of calls proves both the payload and that it was sent once.
    expect(mockBraze.mock.calls).toEqual([['photocard_draw_done', payload]]);
    expect(mockAppsFlyer.mock.calls).toEqual([['purchase_photocard', { af_content_id: 'cat-1', af_content: 'pk-1', payment_type: paymentType, payment_price: price }]]);
  });
});

describe('the draw left in flight', () => {
  it('is kept with the pack’s counts from the order until the reveal opens, so a page reloaded meanwhile can tell', async () => {
    // The kept record takes its counts from this cached pack: 3 collected, 2 free draws used and 0
    // ad draws used.
    client.setQueryData(['commerce', 'getPhotoCardsPacksByPackIdV1', ['pk-1', {}]], { id: 'pk-1', catalogId: 'cat-1', collectedCardCount: 3, usedDrawCount: 2, usedAdDrawCount: 0 });
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => answerAfter(3_000) as never);
    const { result } = mount();
    act(() => result.current.executeDraw('FREE', { packId: 'pk-1' }));
    await advance(0);
    // A record read by another screen's reload says nothing of this pack.
    expect(takeDrawInFlight('pk-2', Date.now())).toBeUndefined();
    // The order has answered by now, but neither the clip's end nor the draw timer has come, so
    // the reveal is still closed and the record must still be there.
    await advance(3_000);
    const kept = takeDrawInFlight('pk-1', Date.now());
    // `at` is the time of the press on the fake clock, not the 3,000 ms at which the order
    // answered.
    expect(kept).toEqual({ packId: 'pk-1', catalogId: 'cat-1', stage: 'FREE', collected: 3, freeUsed: 2, adUsed: 0, at: 0 });
  });

  it.each([
    ['the reveal opens', ORDER, false],
    ['the order is refused', failure('COMMERCE060'), true],
  ])('is forgotten once %s', async (_case, outcome, fails) => {
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => answerAfter(500, outcome, fails) as never);
    const { result } = mount();
    act(() => result.current.executeDraw('FREE', { packId: 'pk-1' }));
    await advance(500);
    // Needed for the first row, where the order has answered but the reveal waits for the end of
    // the clip.
    act(() => result.current.handleVideoFinished());
    expect(takeDrawInFlight('pk-1', Date.now())).toBeUndefined();
  });
});

describe('one draw at a time', () => {
  it('sends one order for five taps in one tick', async () => {
    const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => answerAfter(1_000) as never);
    const { result } = mount();
    act(() => {
      // The five calls go through the same `result.current` with no render between them, so a
      // guard that relied on rendered state would let all five through.
      for (let tap = 0; tap < 5; tap += 1) result.current.executeDraw('FREE', { packId: 'pk-1' });
    });
    await advance(10_000);
    expect(post).toHaveBeenCalledTimes(1);
    expect(completeAt).toHaveLength(1);
  });

  it('navigates nowhere once the screen has gone', async () => {
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => answerAfter(3_000) as never);
    const { result, unmount } = mount();
    act(() => result.current.executeDraw('FREE', { packId: 'pk-1' }));
    unmount();
    // Long enough for the order at 3,000 ms and the draw timer at 10,000 ms to have fired, had
    // they still led anywhere.
    await advance(20_000);
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('failed draws', () => {
  it('opens the short-of-points dialog with the price, and takes a new tap afterwards', async () => {
    const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1').mockImplementation(() => answerAfter(500, failure('POINT005'), true) as never);
    const { result } = mount();
    // The refusal carries no price, so the 300 in the error state can only come from `errorPrice`.
    act(() => result.current.executeDraw('POINT', { packId: 'pk-1' }, { errorPrice: 300 }));
    await advance(500);
    expect(result.current.errorState).toEqual({ type: DrawErrorType.INSUFFICIENT_ZIVO_POINT, isVisible: true, price: 300 });
    expect(result.current.isDrawing).toBe(false);
    // A second press shows that the failure has released the one-draw guard; otherwise the count
    // of orders would stay at 1.
    act(() => result.current.executeDraw('POINT', { packId: 'pk-1' }, { errorPrice: 300 }));
    await advance(0);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a free draw refused because none is left says so, reads the pack again, and takes a new tap', async () => {
    const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => answerAfter(300, failure('COMMERCE062'), true) as never);
    const packRead = jest.spyOn(commerceApi, 'getPhotoPacksByPackIdDrawOptionsV1');
    const onNoFreeDrawLeft = jest.fn();
    const { result } = mount({}, { onNoFreeDrawLeft });
    // Puts the pack's draw options in the cache with no component watching them. The query
    // function is there so that a refetch would show up on `packRead`.
    const options = client.getQueryCache().build(client, { queryKey: ['commerce', 'getPhotoPacksByPackIdDrawOptionsV1', ['pk-1', {}]], queryFn: () => commerceApi.getPhotoPacksByPackIdDrawOptionsV1('pk-1', {}) });
    options.setData({ availableDrawOptions: [{ stage: 'FREE', remaining: 1 }] });
    act(() => result.current.executeDraw('FREE', { packId: 'pk-1' }));
    await advance(300);
    expect(onNoFreeDrawLeft).toHaveBeenCalledTimes(1);
    // Not the passing-error view: the screen tells the free draws are used up.
    expect(result.current.errorState.isVisible).toBe(false);
    expect(result.current.isDrawing).toBe(false);
    // No state at all means the entry was removed, not just marked stale. The old count of 1 free
    // draw cannot be shown again, and the next reader has to fetch.
    expect(client.getQueryState(['commerce', 'getPhotoPacksByPackIdDrawOptionsV1', ['pk-1', {}]])).toBeUndefined();
    expect(packRead).not.toHaveBeenCalled();
    act(() => result.current.executeDraw('FREE', { packId: 'pk-1' }));
    await advance(0);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('any other refusal of a free draw keeps the draw-failed view', async () => {
    // Differs from the test above in the code alone, so the handler is tied to COMMERCE062 and not
    // to free draws failing in general.
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1').mockImplementation(() => answerAfter(300, failure('COMMERCE060'), true) as never);
    const onNoFreeDrawLeft = jest.fn();
    const { result } = mount({}, { onNoFreeDrawLeft });
    act(() => result.current.executeDraw('FREE', { packId: 'pk-1' }));
    await advance(300);
    expect(onNoFreeDrawLeft).not.toHaveBeenCalled();
    expect(result.current.errorState).toMatchObject({ type: DrawErrorType.GENERAL_ERROR, isVisible: true });
  });

  it('toasts a failed ticket order and opens no dialog', async () => {
    // An empty list lets the read before the order succeed, so the failure under test is the
    // order's own.
    jest.spyOn(commerceApi, 'getDrawTicketsV1').mockResolvedValue({ items: [] } as never);
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByTicketV1').mockImplementation(() => answerAfter(100, failure('COMMERCE400'), true) as never);
    const { result } = mount();
    act(() => result.current.executeDraw('TICKET', { packId: 'pk-1' }));
    await advance(100);
    expect(result.current.errorState.isVisible).toBe(false);
    expect(qlToastStore.getSnapshot().toasts.map(({ text }) => text)).toContain("We couldn't use the ticket. Please try again.");
  });

  it('refuses an ad draw of a pack without ad set-up at once, playing and ordering nothing', async () => {
    const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByAdV1');
    // Has a catalog but neither a video slot nor a network id, which is what counts as no ad
    // set-up here.
    const { result } = mount({ catalogId: 'cat-1' });
    act(() => result.current.executeDraw('AD', { packId: 'pk-1' }, { errorPrice: 0 }));
    // Checked without moving the clock: the refusal comes within the press itself.
    expect(result.current.errorState).toEqual({ type: DrawErrorType.AD_FAILED, isVisible: true, price: 0 });
    expect(mockPlayVideoAd).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, DrawErrorType, boolean]>([
    ['an ad shown without its done-callback', true, DrawErrorType.GENERAL_ERROR, true],
    ['no ad to show', false, DrawErrorType.AD_FAILED, false],
  ])('ends %s with an error and no order', async (_label, shown, type, warned) => {
    const warn = jest.spyOn(DataDog, 'warnLog').mockImplementation(() => undefined);
    const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByAdV1');
    // Resolves without ever calling `onDone`. The result alone then decides: true means an ad was
    // shown but its end went unreported, which is logged; false means there was none to show.
    mockPlayVideoAd.mockResolvedValue(shown);
    const { result } = mount({ videoSlotId: 'slot-1', catalogId: 'cat-1' });
    act(() => result.current.executeDraw('AD', { packId: 'pk-1' }));
    await advance(0);
    expect(result.current.errorState.type).toBe(type);
    expect(post).not.toHaveBeenCalled();
    if (warned) expect(warn).toHaveBeenCalledWith('PhotoCardAdCallbackMissing', { packId: 'pk-1', catalogId: 'cat-1', videoSlotId: 'slot-1', videoNetworkId: undefined });
    else expect(warn).not.toHaveBeenCalled();
  });

  it('orders once after the ad that played reports its end, whatever the waterfall said before', async () => {
    const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByAdV1').mockImplementation(() => answerAfter(1_000) as never);
    // Reports a failure first and the end twice. The early false must not end the draw, and the
    // second true must not send a second order.
    mockPlayVideoAd.mockImplementation(async ({ qvexAdParams }) => {
      qvexAdParams.onDone(false);
      qvexAdParams.onDone(true);
      qvexAdParams.onDone(true);
      return true;
    });
    const { result } = mount({ videoNetworkId: 'net-1', catalogId: 'cat-1' });
    act(() => result.current.executeDraw('AD', { packId: 'pk-1' }));
    await advance(0);
    expect(mockPlayVideoAd.mock.calls[0]?.[0]).toMatchObject({ retrieveInfo: { retrieveType: 'feature', featureType: 'PHOTO_PACK', featureId: 'pk-1' }, eventParams: { packId: 'pk-1' } });
    expect(result.current.isDrawing).toBe(true);
    // The order answers after 1,000 ms, but no clip end is reported, so the reveal opens with the
    // draw timer at 10,000 ms.
    await advance(10_000);
    expect(post).toHaveBeenCalledTimes(1);
    expect(completeAt).toEqual([10_000]);
    expect(result.current.errorState.isVisible).toBe(false);
  });
});

describe('a point draw whose answer was lost', () => {
  // A network error without a response: the order may or may not have reached the server, so the
  // outcome has to be found out another way.
  const lost = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, { headers: new AxiosHeaders() } as never);
  const toastTexts = () => qlToastStore.getSnapshot().toasts.map(({ text }) => text);
  /** The use history per currency, as the server holds it; a spend adds an entry to its own currency only. */
  const uses: Record<string, string[]> = {};
  // The gate for history reads. It is open while this promise is resolved; a test closes it by
  // putting a pending one in its place.
  let historiesOpen: Promise<void> = Promise.resolve();

  beforeEach(() => {
    for (const type of Object.keys(uses)) delete uses[type];
    historiesOpen = Promise.resolve();
    jest.spyOn(pointApi, 'getPointsHistoriesV1').mockImplementation(async (query?: { pointTypes?: string[] }) => {
      const [type = ''] = query?.pointTypes ?? [];
      // Copied before the wait at the gate, so an answer shows the history as it was when it was
      // asked for, even if a spend is added meanwhile.
      const ids = [...(uses[type] ?? [])];
      await historiesOpen;
      return { content: [ids.map((transactionId) => ({ pointHistory: { transactionId } }))] } as never;
    });
    jest.spyOn(pointApi, 'getPointHistoryV1').mockResolvedValue({} as never);
    jest.spyOn(commerceApi, 'getPhotoCardsPacksByPackIdV1').mockResolvedValue({} as never);
  });
  afterEach(async () => {
    // Runs before the outer clean-up, while the fake timers are still in place, and gives an
    // unfinished check time to end so that its hold does not reach the next test.
    await advance(60_000);
    qlToastStore.remove();
  });

  it('holds every screen of the pack, a new one too, until the check tells', async () => {
    let open: () => void = () => undefined;
    const post = jest
      .spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1')
      .mockImplementationOnce(async () => {
        // Closes the gate as the order goes out: history reads made before it have their answer,
        // and those made after it wait until the test calls `open`.
        historiesOpen = new Promise((resolve) => (open = resolve));
        throw lost();
      })
      .mockImplementation(() => answerAfter(0) as never);
    const first = mount();
    act(() => first.result.current.executeDraw('POINT', { packId: 'pk-1' }, { errorPrice: 300 }));
    await advance(100);
    expect(post).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toContain(i18nInstance.t('spend.outcome_unknown'));
    // The screen that pressed is gone, so a hold kept in its own state would go with it.
    first.unmount();

    // The screen opened again while the check runs: its press sends nothing.
    const second = mount();
    act(() => second.result.current.executeDraw('POINT', { packId: 'pk-1' }, { errorPrice: 300 }));
    await advance(100);
    expect(post).toHaveBeenCalledTimes(1);
    expect(second.result.current.isDrawing).toBe(false);

    // Not taken: once the history says so, a press draws again.
    await act(async () => open());
    await advance(1_000);
    expect(second.result.current.errorState.isVisible).toBe(false);
    act(() => second.result.current.executeDraw('POINT', { packId: 'pk-1' }, { errorPrice: 300 }));
    await advance(100);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a pack priced in ZivoPoint', 'ZIVO_POINT'],
    ['a pack priced in another point type', 'STAR_POINT'],
  ])('%s: the use history of its own price type tells the draw went through', async (_case, pointType) => {
    // One earlier use is already there, so the check has to notice the new id `use-2`; finding any
    // entry would not be proof.
    uses[pointType] = ['use-1'];
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1').mockImplementation(async () => {
      // The spend is booked and then the answer is lost, so the server has made the draw while the
      // client sees a failure.
      uses[pointType] = ['use-2', 'use-1'];
      throw lost();
    });
    const { result } = mount();
    // The spend is in the list of this type alone. A check that read another currency would find
    // no new use and miss the draw.
    act(() => result.current.executeDraw('POINT', { packId: 'pk-1' }, { errorPrice: 300, pointType }));
    await advance(200);
    expect(toastTexts()).toContain(i18nInstance.t('spend.outcome_went_through'));
    expect(result.current.errorState.isVisible).toBe(false);
  });
});

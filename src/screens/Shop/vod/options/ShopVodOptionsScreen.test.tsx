/*
 * Drives the options screen from picking to the order, with the media, point and commerce calls
 * stubbed. The show helper serves the options and the point balance, seeds the product in the
 * query cache and waits for the screen. The cases then press rows and the purchase button and
 * check the ticks, totals, posted orders, stale queries and navigation. The cache, storage, toasts
 * and mocks are shared, so they are reset after each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { commerceApi, mediaApi, pointApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { pointQueryKeys } from '@/api/queries/generated/point';
import { productByIdOptions, type VodProductOption } from '@/api/queries/vodQueryOptions';
import { qlToastStore } from '@/components/ui/toast/stores';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import ShopVodOptionsScreen from './ShopVodOptionsScreen';

const mockDispatch = jest.fn();
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn(), setOptions: () => undefined }),
  // The route names the product; show seeds the cache under the same id, and the two must agree.
  useRoute: () => ({ params: { vodProductId: 'vp-1' } }),
}));

/**
 * An option that can be bought for 500 points, unless extra overrides a field.
 */
const option = (n: number, extra: Partial<VodProductOption> = {}): VodProductOption => ({
  id: `o${n}`,
  name: `Stage ${n}`,
  price: { type: 'ZIVO_POINT', price: 500 },
  isAlreadyPurchase: false,
  isPurchaseAvailable: true,
  ...extra,
});
/**
 * o1 is already bought and o2 is no longer sold. o3 to o8 cost 500 points each, and o9 has a price
 * in another unit, which must stay out of the point total.
 */
const OPTIONS = [
  option(1, { isAlreadyPurchase: true }),
  option(2, { isPurchaseAvailable: false }),
  ...[3, 4, 5, 6, 7, 8].map((n) => option(n)),
  option(9, { price: { type: 'ALPHA_ENERGY', price: 5 } }),
];

/**
 * Queue of answers for the option reads: each read takes the first one, and an empty queue falls
 * back to the options given to show. Filling it after show sets what the next read returns.
 */
let optionPages: VodProductOption[][];
/**
 * An HTTP 400 as axios reports it, with the server's code and message in the response body.
 */
const refusal = (code: string, message: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: { code, message } });

async function show({ balance = 1000, options = OPTIONS }: { balance?: number; options?: VodProductOption[] } = {}) {
  optionPages = [options];
  jest.spyOn(mediaApi, 'getShopProductsByProductIdOptionsV1').mockImplementation(async () => ({ content: optionPages.shift() ?? options, hasNext: false, endCursor: null }) as never);
  jest.spyOn(pointApi, 'getPointProfileV1').mockResolvedValue({ data: { amount: balance } } as never);
  // Seeded under the key the product query uses; its productType turns up again in the posted
  // order.
  queryClient.setQueryData(productByIdOptions('vp-1').queryKey, { id: 'vp-1', productType: 'LIVE_VOD' });
  render(
    <AppFrame>
      <ShopVodOptionsScreen />
    </AppFrame>,
  );
  await screen.findByTestId('vod-options');
}

/**
 * Presses the rows in the order given, which is also the order of the ids in the posted order.
 */
const pick = (...ns: number[]) => ns.forEach((n) => fireEvent.press(screen.getByTestId(`vod-option-o${n}`)));
/**
 * Lists the ticked rows in the order of OPTIONS, whatever order they were picked in. It needs the
 * full set on screen, since getByTestId throws for a missing row.
 */
const checked = () => OPTIONS.filter((o) => screen.getByTestId(`vod-option-${o.id}`).props.accessibilityState?.checked).map((o) => o.id);
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

// The cases look texts up in English, so the language is fixed first.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Stored before each case, not once, because the clean-up below empties the storage.
beforeEach(() => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
});
afterEach(() => {
  queryClient.clear();
  AppStorage.clearAll();
  qlToastStore.remove();
  jest.restoreAllMocks();
  mockDispatch.mockReset();
});

describe('picking options', () => {
  it('ignores bought and sold rows, refuses a sixth pick with a toast, and drops a pick on a second press', async () => {
    await show();
    expect(screen.getByText('You cannot select products that have already been purchased.')).toBeTruthy();
    expect(screen.getByText('This product is no longer available.')).toBeTruthy();
    // Seven presses, of which the first two hit rows that cannot be picked: five ticks remain,
    // exactly the limit.
    pick(1, 2, 3, 4, 5, 6, 7);
    expect(checked()).toEqual(['o3', 'o4', 'o5', 'o6', 'o7']);
    pick(8);
    expect(checked()).toEqual(['o3', 'o4', 'o5', 'o6', 'o7']);
    expect(toasts()).toEqual(['You can purchase up to 5 items at a time.']);
    // Dropping one pick leaves four ticks.
    pick(4);
    expect(checked()).toEqual(['o3', 'o5', 'o6', 'o7']);
  });

  it('counts only ZivoPoint prices and tells how many points are missing', async () => {
    await show({ balance: 1000 });
    pick(3, 4);
    // 1,000 of 1,000: not short.
    expect(screen.queryByTestId('vod-options-shortfall')).toBeNull();
    expect(screen.getByTestId('vod-options-purchase').props.accessibilityState?.disabled).toBeFalsy();
    // o5 raises the total from 1,000 to 1,500 and o9 adds nothing, so 500 points are missing from
    // a balance of 1,000.
    pick(5, 9);
    expect(screen.getByTestId('vod-options-total')).toHaveTextContent('1,500');
    expect(screen.getByText('You need 500 more ZivoPoints.')).toBeTruthy();
    const post = jest.spyOn(commerceApi, 'postMediaOrdersV1');
    fireEvent.press(screen.getByTestId('vod-options-purchase'));
    // A press while points are short must not reach the order call.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the purchase', () => {
  it('sends one order for a burst of taps and replaces the screen with the completion', async () => {
    await show({ balance: 5000 });
    // Keeps the order unanswered until the case resolves it, so the taps in between meet a
    // purchase in progress.
    let answer!: (value: unknown) => void;
    const post = jest.spyOn(commerceApi, 'postMediaOrdersV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    // Picked out of list order on purpose: the order below must carry o4, o3, o9 as pressed.
    pick(4, 3, 9);
    expect(screen.getByTestId('vod-options-balance')).toHaveTextContent('5,000');
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByTestId('vod-options-purchase'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    // The order is still out: later taps neither send again nor queue.
    await act(async () => fireEvent.press(screen.getByTestId('vod-options-purchase')));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ orders: [{ productId: 'vp-1', productType: 'LIVE_VOD', productOptionIds: ['o4', 'o3', 'o9'] }] });
    // Stubbed before the order is answered, so a read of the order details that follows finds its
    // answer ready.
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [] } as never);
    await act(async () => answer({ orderNumbers: ['ZP-1', 'ZP-2', 'ZP-3'] }));
    // REPLACE takes the options screen off the stack, so going back from the completion does not
    // return to it.
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'ShopVodOrderComplete', params: { orderNumbers: ['ZP-1', 'ZP-2', 'ZP-3'] } } })));
    expect(stale).toHaveBeenCalledWith({ queryKey: pointQueryKeys.getPointProfileV1({ pointType: 'ZIVO_POINT' }) });
  });

  it('makes the points stale even when the screen is gone before the order answers', async () => {
    await show({ balance: 5000 });
    let answer!: (value: unknown) => void;
    jest.spyOn(commerceApi, 'postMediaOrdersV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [] } as never);
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    pick(3);
    fireEvent.press(screen.getByTestId('vod-options-purchase'));
    // The resolver exists only once the order call has run; unmounting waits for that, so the
    // order is truly on its way when the screen goes.
    await waitFor(() => expect(answer).toBeDefined());
    screen.unmount();
    await act(async () => answer({ orderNumbers: ['ZP-4'] }));
    // The refresh must hang on the order itself and not on the mounted screen, or the balance and
    // the history would keep their old values.
    await waitFor(() => expect(stale).toHaveBeenCalledWith({ queryKey: pointQueryKeys.getPointProfileV1({ pointType: 'ZIVO_POINT' }) }));
    expect(stale).toHaveBeenCalledWith({ queryKey: pointQueryKeys.getPointHistoryV1({ pointType: 'ZIVO_POINT' }) });
  });

  it('buys energy-priced options at a total of 0 without refreshing the points', async () => {
    // With no points at all the purchase still goes through, because the point total is 0 and 0 is
    // not short of 0.
    await show({ balance: 0 });
    jest.spyOn(commerceApi, 'postMediaOrdersV1').mockResolvedValue({ orderNumbers: ['ZP-9'] } as never);
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [] } as never);
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    pick(9);
    expect(screen.getByTestId('vod-options-total')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('vod-options-purchase'));
    await waitFor(() => expect(mockDispatch).toHaveBeenCalled());
    // No points were spent, so no query is made stale at all.
    expect(stale).not.toHaveBeenCalled();
  });

  // The first row expects the server's own message to be shown, the second the general text in
  // place of the server's "Bad request."
  it.each([
    ['MEDIA014 with its message', refusal('MEDIA014', 'Stage 4 was just sold out.'), 'Stage 4 was just sold out.'],
    ['another failure', refusal('MEDIA400', 'Bad request.'), 'Please try again. If the issue persists, contact Customer Support.'],
  ])('after %s, re-reads the options, explains, and unticks only what became unavailable once dismissed', async (_case, failure, text) => {
    await show({ balance: 5000 });
    jest.spyOn(commerceApi, 'postMediaOrdersV1').mockRejectedValue(failure);
    // All three are still available at this point; o4 turns unavailable only in the answer queued
    // next.
    pick(3, 4, 5);
    // The re-read shows Stage 4 sold meanwhile.
    optionPages = [OPTIONS.map((o) => (o.id === 'o4' ? { ...o, isPurchaseAvailable: false } : o))];
    fireEvent.press(screen.getByTestId('vod-options-purchase'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The ticks stay as they were while the message is open, although the options have been
    // re-read.
    expect(checked()).toEqual(['o3', 'o4', 'o5']);
    // The press on the backdrop dismisses the message. Hidden elements are included so that a
    // backdrop kept from accessibility is found too.
    fireEvent.press(screen.getByTestId('ql-modal-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(checked()).toEqual(['o3', 'o5']));
    // A refused order leaves the user on this screen.
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('shows the region message for a product without options', async () => {
    // The empty array is served as a real page: the fallback in the stub applies to undefined, not
    // to an empty list.
    await show({ options: [] });
    expect(screen.getByText("This product isn't available in your region.")).toBeTruthy();
  });
});

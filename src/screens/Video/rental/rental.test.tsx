/*
 * Checks the rental rules as plain functions, then the whole purchase as a viewer meets it:
 * section, dim layer and sheet joined by `useTvodPurchase`. The API calls are spied on, while the
 * query client, toasts and storage are the real shared ones and must be emptied after each test.
 * Most purchase tests set the balance answer first, open the sheet with `openSheet`, press its
 * button and let `settle` run the pending promises before looking at the screen. The order of
 * these steps matters, since opening already reads the balance.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useRef } from 'react';

import { commerceApi, pointApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui/toast/stores';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { PointPurchaseBottomSheet } from './PointPurchaseBottomSheet';
import { PurchaseDimLayer } from './PurchaseDimLayer';
import { pointShortfallOf, rentalButtonOf, showsRentalSection, type ProductInfo } from './rentalRules';
import { TvodPurchaseSection } from './TvodPurchaseSection';
import { useTvodPurchase, type PointPurchaseSheetHandle } from './useTvodPurchase';

// The stand-in sheet tells it opened when it mounts and ends its close at once, as the real one does when its animations end.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class, because the component under test calls `close()` on the sheet's ref. Reporting
  // `onClose` synchronously lets `open` fall without waiting for an animation.
  class ClosingSheet extends Component<{ onClose?: () => void; onChange?: (index: number) => void; children?: unknown }> {
    componentDidMount() {
      this.props.onChange?.(0);
    }
    close() {
      this.props.onChange?.(-1);
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // `default` comes after the spread so that it replaces the library mock's own sheet.
  return { __esModule: true, ...mock, default: ClosingSheet };
});
// Fonts count as loaded from the first render, so no test has to wait for them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they begin with `mock`. The value is read when the hook is called, after this line has run.
 */
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => mockOpenPath }));

/**
 * An offer that can be bought; each case below overrides just the field it is about.
 */
const RENTAL: ProductInfo = { type: 'TVOD', isPurchased: false, saleStatus: 'ON_SALE', price: 300, priceType: 'ZIVO_POINT', productId: 'prod-1', optionId: 'opt-1', viewingPeriodDays: 7 };
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast: { text: string }) => toast.text);

describe('rental rules', () => {
  // One field at a time is turned against the offer. `READY` still shows the block, and the next
  // table expects its button to be disabled.
  it.each<[string, ProductInfo | undefined, boolean]>([
    ['on sale, not bought', RENTAL, true],
    ['before the sale', { ...RENTAL, saleStatus: 'READY' }, true],
    ['sale over', { ...RENTAL, saleStatus: 'CLOSED' }, false],
    ['bought', { ...RENTAL, isPurchased: true }, false],
    ['not a rental', { ...RENTAL, type: 'SVOD' }, false],
    ['not sold', undefined, false],
  ])('the block for a video %s: %s', (_name, product, shows) => expect(showsRentalSection(product)).toBe(shows));

  // Price 0 and no price must give the same button, so a product lacking the field reads as free
  // and not as broken.
  it.each<[string, ProductInfo, string, boolean]>([
    ['with a price', RENTAL, 'media.video.use_points.button', false],
    ['free', { ...RENTAL, price: 0 }, 'common.watch.button', false],
    ['without a price', { ...RENTAL, price: undefined }, 'common.watch.button', false],
    ['before the sale', { ...RENTAL, saleStatus: 'READY' }, 'media.video.coming_soon.button', true],
  ])('the button %s', (_name, product, labelKey, disabled) => expect(rentalButtonOf(product)).toEqual({ labelKey, disabled }));

  // The edge is equality: 300 against 300 is enough, 299 is 1 short. The last row fixes that the
  // shortfall is signed and goes to -12,500 with points to spare.
  it.each([
    [300, 299, 1, true],
    [300, 300, 0, false],
    [0, 0, 0, false],
    [300, 12800, -12500, false],
  ])('%s points against a balance of %s lack %s (short: %s)', (required, balance, shortfall, isShort) =>
    expect(pointShortfallOf(required, balance)).toEqual({ shortfall, isShort }),
  );
});

/**
 * Wires the parts together around one ref: the hook opens and closes the sheet through it, and
 * `isPurchasing` feeds both the dim layer and the button.
 */
function Rental({ product = RENTAL, onSuccess }: { product?: ProductInfo; onSuccess?: () => unknown }) {
  const ref = useRef<PointPurchaseSheetHandle | null>(null);
  const { handleOpenPurchase, handlePurchase, isPurchasing } = useTvodPurchase({
    productId: product.productId,
    optionId: product.optionId,
    priceType: product.priceType,
    pointPurchaseRef: ref,
    onPurchaseSuccess: onSuccess,
  });
  return (
    <>
      <TvodPurchaseSection productInfo={product} onPointPurchase={handleOpenPurchase} videoId="v1" />
      <PurchaseDimLayer visible={isPurchasing} />
      <PointPurchaseBottomSheet
        ref={ref}
        videoTitle="Stage"
        onPurchase={handlePurchase}
        isPurchasing={isPurchasing}
        pointType={product.priceType}
        vodProductId={product.productId}
        requiredPoints={product.price}
        videoId="v1"
      />
    </>
  );
}

/**
 * Two rounds, because one answer can start further work: the balance read resolves, and then the
 * code awaiting it updates the state.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
};

/**
 * Does not check that the sheet opened, because the test of a failed balance read starts here too.
 */
async function openSheet(props: Parameters<typeof Rental>[0] = {}) {
  render(
    <AppFrame>
      <Rental {...props} />
    </AppFrame>,
  );
  fireEvent.press(screen.getByTestId('tvod-purchase-cta'));
  await settle();
}

/**
 * A promise the test settles by hand, to look at the screen while a request is still under way.
 * The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// The tests compare English texts, so the language is fixed before the first render.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The stored tokens make the viewer signed in; the section's button goes through `executeWithAuth`
// and here has to lead straight to the sheet.
beforeEach(() => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
});
// Toasts, cached balances and tokens live outside the components and would leak into the next
// test. Removing toasts can redraw a mounted tree, hence the `act`.
afterEach(() => {
  act(() => qlToastStore.remove());
  queryClient.clear();
  AppStorage.clearAll();
  jest.restoreAllMocks();
  mockOpenPath.mockReset();
});

describe('renting a video with points', () => {
  // The price is 300 and the balance 120, so 180 are lacking.
  it('a short balance shows what it lacks; the button then closes the sheet and orders nothing', async () => {
    jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ point: 120 } as never);
    const order = jest.spyOn(commerceApi, 'postMediaOrdersV1');
    await openSheet();
    expect(screen.getByTestId('pointPurchaseBottomSheet')).toBeTruthy();
    expect(screen.getByTestId('point-purchase-price')).toHaveTextContent('300p');
    expect(screen.getByTestId('point-purchase-balance')).toHaveTextContent('120');
    expect(screen.getByTestId('point-purchase-shortfall')).toHaveTextContent('You need 180P more');
    fireEvent.press(screen.getByTestId('point-purchase-button'));
    await settle();
    expect(screen.queryByTestId('pointPurchaseBottomSheet')).toBeNull();
    expect(order).not.toHaveBeenCalled();
  });

  it('a balance equal to the price orders once however often it is pressed; success closes, toasts and refetches, invalidating no point key, and the next opening reads the new balance', async () => {
    const balance = jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ point: 300 } as never);
    // Held open so that the second press falls while the order is still unanswered.
    const answer = deferred<{ orderNumbers: string[] }>();
    const order = jest.spyOn(commerceApi, 'postMediaOrdersV1').mockReturnValue(answer.promise as never);
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [] } as never);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const onSuccess = jest.fn();
    await openSheet({ onSuccess });
    expect(balance).toHaveBeenCalledWith('ZIVO_POINT', {});
    expect(screen.queryByTestId('point-purchase-shortfall')).toBeNull();
    fireEvent.press(screen.getByTestId('point-purchase-button'));
    fireEvent.press(screen.getByTestId('point-purchase-button'));
    await settle();
    expect(order).toHaveBeenCalledTimes(1);
    // The product and option ids of the offer must both reach the order, the option inside a list.
    expect(order).toHaveBeenCalledWith({ orders: [{ productType: 'TVOD', productId: 'prod-1', productOptionIds: ['opt-1'] }] });
    // Still waiting for the answer, so the screen is dimmed.
    expect(screen.getByTestId('video-purchase-dim')).toBeTruthy();
    await act(async () => answer.resolve({ orderNumbers: ['ZP-1'] }));
    await settle();
    expect(screen.queryByTestId('pointPurchaseBottomSheet')).toBeNull();
    expect(screen.queryByTestId('video-purchase-dim')).toBeNull();
    expect(toasts()).toContain('Points used! Watch now.');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // No invalidation is needed: each opening reads the balance itself, as the next steps show.
    expect(invalidate).not.toHaveBeenCalled();

    // The new answer is set before reopening. Seeing 0 and not the earlier 300 proves that the
    // opening did not settle for the cached balance.
    balance.mockResolvedValue({ point: 0 } as never);
    fireEvent.press(screen.getByTestId('tvod-purchase-cta'));
    await settle();
    expect(screen.getByTestId('point-purchase-balance')).toHaveTextContent('0');
  });

  it('after a success the guard and the dim layer hold until the refetched detail lands, so the still-shown offer cannot order again', async () => {
    jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ point: 500 } as never);
    const order = jest.spyOn(commerceApi, 'postMediaOrdersV1').mockResolvedValue({ orderNumbers: ['ZP-1'] } as never);
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [] } as never);
    // Stands for the reload of the video's detail. The purchase waits for the promise `onSuccess`
    // returns, so the test decides when the rental counts as finished.
    const refetch = deferred<void>();
    await openSheet({ onSuccess: () => refetch.promise });
    fireEvent.press(screen.getByTestId('point-purchase-button'));
    await settle();
    expect(screen.queryByTestId('pointPurchaseBottomSheet')).toBeNull();
    expect(toasts()).toContain('Points used! Watch now.');
    // The sheet is gone and the toast is out, yet the dim layer remains because the reload is
    // pending.
    expect(screen.getByTestId('video-purchase-dim')).toBeTruthy();

    // The detail has not come back: the section still offers the rental.
    fireEvent.press(screen.getByTestId('tvod-purchase-cta'));
    await settle();
    // The sheet has opened again, but `isPurchasing` is still true, so this press must not order.
    fireEvent.press(screen.getByTestId('point-purchase-button'));
    await settle();
    expect(order).toHaveBeenCalledTimes(1);

    // With the reload done the guard is released and the dim layer goes.
    await act(async () => refetch.resolve());
    await settle();
    expect(screen.queryByTestId('video-purchase-dim')).toBeNull();
  });

  it('a refused order says so and keeps the sheet open for another press', async () => {
    jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ point: 500 } as never);
    // An error with a `response` means the server answered and refused, unlike the lost answer
    // tested further down.
    const order = jest
      .spyOn(commerceApi, 'postMediaOrdersV1')
      .mockRejectedValue(Object.assign(new Error('400'), { response: { status: 400, data: { code: 'POINT005' } } }) as never);
    const onSuccess = jest.fn();
    await openSheet({ onSuccess });
    fireEvent.press(screen.getByTestId('point-purchase-button'));
    await settle();
    expect(toasts()).toContain('A temporary error occurred. Please try again.');
    expect(screen.getByTestId('pointPurchaseBottomSheet')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('point-purchase-button'));
    await settle();
    // The second order shows that a refusal releases the guard; otherwise the viewer would be
    // stuck with a dead button.
    expect(order).toHaveBeenCalledTimes(2);
  });

  // The second row has no price type and must fall back to `ZIVO_POINT`, for the history as for
  // the balance.
  it.each<[string, string | undefined, string]>([
    ['a star point rental', 'STAR_POINT', 'STAR_POINT'],
    ['a rental without a price type', undefined, 'ZIVO_POINT'],
  ])('%s whose answer was lost is checked in the use history of its own point type', async (_name, priceType, pointType) => {
    jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ point: 500 } as never);
    // Flips when the order is sent. The history is empty before it and holds one transaction after
    // it, and that difference is the evidence that the payment went through.
    let paid = false;
    const history = jest.spyOn(pointApi, 'getPointsHistoriesV1').mockImplementation((async () => ({ content: paid ? [{ pointHistory: { transactionId: 't-1' } }] : [] })) as never);
    jest.spyOn(commerceApi, 'postMediaOrdersV1').mockImplementation((async () => {
      paid = true;
      // A network error without a response: the order may or may not have been taken, so the code
      // has to find out.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, { headers: new AxiosHeaders() } as never);
    }) as never);
    const onSuccess = jest.fn();
    await openSheet({ product: { ...RENTAL, priceType }, onSuccess });
    fireEvent.press(screen.getByTestId('point-purchase-button'));
    await waitFor(() => expect(toasts()).toContain('Points used! Watch now.'));
    // At least one reading before the order and one after it are needed for a comparison; more are
    // allowed.
    expect(history.mock.calls.length).toBeGreaterThanOrEqual(2);
    // The expected list is built from the calls themselves, so it fits whatever their number and
    // fails if a single one asked for another point type.
    expect(history.mock.calls.map(([params]) => (params as { pointTypes?: string[] }).pointTypes)).toEqual(history.mock.calls.map(() => [pointType]));
    expect(onSuccess).toHaveBeenCalled();
  });

  it('a balance that cannot be read leaves the sheet shut with a toast', async () => {
    jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockRejectedValue(Object.assign(new Error('500'), { response: { status: 500 } }) as never);
    await openSheet();
    // `toEqual` on the whole list: this one toast and no other.
    await waitFor(() => expect(toasts()).toEqual(["Couldn't load your point balance. Please try again later."]));
    expect(screen.queryByTestId('pointPurchaseBottomSheet')).toBeNull();
  });

  it('a rental without its option id toasts the error and sends nothing', async () => {
    jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ point: 500 } as never);
    const order = jest.spyOn(commerceApi, 'postMediaOrdersV1');
    // The sheet still opens without an option id; the lack is found when the button is pressed,
    // before a request goes out.
    await openSheet({ product: { ...RENTAL, optionId: undefined } });
    fireEvent.press(screen.getByTestId('point-purchase-button'));
    await settle();
    expect(order).not.toHaveBeenCalled();
    expect(toasts()).toContain('A temporary error occurred. Please try again.');
  });

  it('free reads free and watches; no price type reads the ZivoPoint balance; the guide without a product only closes', async () => {
    const balance = jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ point: 0 } as never);
    // Price, price type and product id are all changed at once. With 0 needed and 0 held nothing
    // is short, so the button offers to watch.
    await openSheet({ product: { ...RENTAL, price: 0, priceType: undefined, productId: undefined } });
    expect(balance).toHaveBeenCalledWith('ZIVO_POINT', {});
    expect(screen.getByTestId('tvod-purchase-section')).toHaveTextContent(/Free/);
    expect(screen.getByTestId('point-purchase-price')).toHaveTextContent('Free');
    expect(screen.queryByTestId('point-purchase-shortfall')).toBeNull();
    expect(screen.getByTestId('point-purchase-button')).toHaveTextContent('Watch');
    fireEvent.press(screen.getByTestId('point-purchase-guide'));
    await settle();
    expect(screen.queryByTestId('pointPurchaseBottomSheet')).toBeNull();
    // The guide's link is opened only for a product with an id; here the press just closed the
    // sheet.
    expect(mockOpenPath).not.toHaveBeenCalled();
  });
});

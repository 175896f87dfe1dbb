/*
 * Mounts the product screen with a stubbed product read and checks the price layouts, the purchase
 * press and the alert's "Hide today" rule. Each test varies one base product and mounts it through
 * show, which returns once the product is drawn. The alert tests mount the screen several times
 * against the same storage, moving the clock or changing the stored dismissal in between. Cleanup
 * then empties the cache and both stores and brings back the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { AppStorage, ShopProductStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import type { VodProduct } from '../types';

import ShopVodScreen from './ShopVodScreen';

/**
 * Shared by all renders so that a press can be checked after the fact; the mock prefix lets the
 * hoisted factory below refer to it.
 */
const mockNavigate = jest.fn();
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: () => undefined }),
  // The route is fixed, so the id in the base product has to stay the same vp-1.
  useRoute: () => ({ name: 'ShopVod', params: { vodProductId: 'vp-1' } }),
}));

const block = (type: string, text: string) => ({ type, text });
/**
 * A points product on sale with two prices, the second being there to show that only the first is
 * drawn.
 */
const base: VodProduct = {
  id: 'vp-1',
  name: 'Fan meeting',
  productType: 'LIVE_VOD',
  paymentType: 'POINT',
  prices: [{ type: 'ZIVO_POINT', price: 1200 }, { type: 'ALPHA_ENERGY', price: 5 }],
  saleStatus: 'ON_SALE',
  saleStartAt: '2026-03-01T10:00:00.000Z',
  saleEndAt: '2026-04-30T10:00:00.000Z',
};

/**
 * Can be called again in one test after an unmount; each call replaces the answer of the product
 * read. The closing act lets the work that follows the first drawing, such as the alert's effect,
 * settle.
 */
async function show(product: VodProduct) {
  jest.spyOn(mediaApi, 'getShopProductsByProductIdV1').mockResolvedValue(product as never);
  render(
    <AppFrame>
      <ShopVodScreen />
    </AppFrame>,
  );
  await screen.findByTestId('vod-product');
  await act(async () => undefined);
}

// Only the clock is faked: the screen's own timers run as usual.
const ONLY_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The dismissal store is cleared by itself here, otherwise a hidden al-1 would keep the alert shut
// in later tests.
afterEach(() => {
  queryClient.clear();
  AppStorage.clearAll();
  ShopProductStorage.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  mockNavigate.mockReset();
});

describe('the product details', () => {
  it('shows a points product with its first price only, and a period that ends in 9999 without an end', async () => {
    await show({ ...base, saleEndAt: '9999-12-31T00:00:00.000Z' });
    // The 1200 is the first price; the 5 in energy must not appear.
    expect(screen.getByTestId('vod-product-price-row')).toHaveTextContent('1,200/ item');
    expect(screen.getByTestId('vod-product-method')).toHaveTextContent(/ZivoPoint$/);
    // The pattern ends right after the tilde, so any end date drawn there would fail it.
    expect(screen.getByTestId('vod-product-period')).toHaveTextContent(/2026\.03\.01 ~$/);
    // No notice, note, images or guide: none of their headings either.
    expect(screen.queryByText('Important Notes')).toBeNull();
  });

  // Each case gives the number of dividers, one fewer than the prices, and the row's text with
  // code, symbol and amount run together.
  it.each([
    ['one price', [{ type: 'JPY', price: 3000 }], 0, 'JPY¥3,000'],
    ['three prices', [{ type: 'KRW', price: 33000 }, { type: 'USD', price: 25 }, { type: 'JPY', price: 3500 }], 2, 'KRW₩33,000USD$25JPY¥3,500'],
  ])('shows a money product with %s and no purchase bar', async (_case, prices, dividers, text) => {
    await show({ ...base, paymentType: 'PG', prices });
    expect(screen.getByTestId('vod-product-price-row')).toHaveTextContent(text);
    expect(screen.queryAllByTestId('vod-product-price-divider')).toHaveLength(dividers);
    expect(screen.queryByTestId('vod-product-purchase')).toBeNull();
  });

  it('skips unknown blocks and opens the options only through a signed-in press', async () => {
    // With both tokens stored the press counts as signed in and goes straight on to the options.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    // The SPARKLE block sits between two known ones, which shows that it is skipped without losing
    // the list item after it.
    await show({ ...base, guideline: [block('TITLE', 'Refunds'), block('SPARKLE', 'hidden'), block('UNORDERED_LIST', 'No refunds once watched.')] });
    expect(screen.getByText(' • No refunds once watched.')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('vod-product-purchase'));
    expect(mockNavigate).toHaveBeenCalledWith('ShopVodOptions', { vodProductId: 'vp-1' });
  });
});

describe('the product alert', () => {
  const withAlert = { ...base, alert: { alertId: 'al-1', alertMessage: [block('TITLE', 'Schedule'), block('NORMAL', 'Starts at seven.')] } };

  it('once hidden today stays hidden until local midnight, and shows again after it', async () => {
    // Built from local date parts, so the midnight crossed below is local midnight in whatever
    // time zone the tests run.
    jest.useFakeTimers({ doNotFake: [...ONLY_DATE], now: new Date(2026, 2, 14, 23, 50) });
    await show(withAlert);
    expect(await screen.findByText('Starts at seven.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vod-product-alert-hide-today'));
    // The dismissal is kept under the alert id as a full UTC timestamp; the comparison by local
    // day happens when it is read.
    expect(ShopProductStorage.getItem('al-1')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The alert is checked when the page mounts, so each new moment needs a fresh mount.
    screen.unmount();

    jest.setSystemTime(new Date(2026, 2, 14, 23, 59, 59));
    await show(withAlert);
    expect(screen.queryByTestId('vod-product-alert')).toBeNull();
    screen.unmount();

    // Two seconds after the previous check, but on the next local day, so the dismissal no longer
    // holds. The rule goes by calendar day and not by 24 hours.
    jest.setSystemTime(new Date(2026, 2, 15, 0, 0, 1));
    await show(withAlert);
    expect(await screen.findByText('Starts at seven.')).toBeTruthy();
  });

  // Close stores nothing, and a stored text that is no date must not count as a dismissal. Both
  // cases therefore open the alert on the second mount.
  it.each([
    ['closed with Close', 'close'],
    ['left with a dismissal that is no date', 'garbage'],
  ])('shows again when %s', async (_case, how) => {
    await show(withAlert);
    await screen.findByTestId('vod-product-alert');
    if (how === 'close') fireEvent.press(screen.getByTestId('vod-product-alert-close'));
    else ShopProductStorage.setItem('al-1', 'not a date');
    screen.unmount();
    await show(withAlert);
    expect(await screen.findByTestId('vod-product-alert')).toBeTruthy();
  });

  it('never opens for an alert without blocks', async () => {
    await show({ ...base, alert: { alertId: 'al-2', alertMessage: [] } });
    expect(screen.queryByTestId('vod-product-alert')).toBeNull();
  });

  // Opening depends on the raw block list and drawing on the filtered one, so the card appears
  // with its title and an empty body.
  it('opens for an alert whose blocks are all of kinds not drawn, with the title and nothing of those blocks', async () => {
    await show({ ...base, alert: { alertId: 'al-3', alertMessage: [block('SPARKLE', 'Not drawn')] } });
    expect(await screen.findByTestId('vod-product-alert')).toHaveTextContent(/NOTICE/);
    expect(screen.queryByText('Not drawn')).toBeNull();
  });
});

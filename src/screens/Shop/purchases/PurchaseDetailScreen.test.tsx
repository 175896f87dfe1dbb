/*
 * Mounts the purchase detail screen in the app frame over a stubbed order read and checks how
 * often it reads, what it draws and what its presses log. `open` merges a test's overrides into
 * one base order, stubs `getOrdersByIdV2` with the result and renders, so a test states just the
 * fields that differ. Route and navigation are mocked for the whole module, with order 7001 as the
 * route's param. The query client is shared between tests, so its cache and the spies are cleared
 * after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { Analytics } from '@/lib/analytics';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import PurchaseDetailScreen from './PurchaseDetailScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same id as `ORDER.id`, given as a number; the analytics params and the cancel link carry
  // it as the string '7001'.
  useRoute: () => ({ key: 'detail', name: 'PurchaseDetail', params: { orderId: 7001 } }),
  // Each call hands out new mock functions, so a test has no hold on them; presses are checked
  // through `Linking`, `Clipboard` and the tracked events instead.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * A paid express order without a `routePath`, so the benefit button stays away until a test adds
 * one. The empty `productOptions` lead to the single product row.
 */
const ORDER = {
  id: 7001,
  orderNumber: 'Q7001',
  orderedAt: '2026-12-01T10:00:00Z',
  paymentStatus: 'PAID',
  productType: 'ORVIX_EXPRESS',
  productTitle: 'Express pass',
  quantity: 1200,
  price: { currency: 'KRW', amount: 45000 },
  productOptions: [] as { title: string; price: { currency: string; amount: number } }[],
  paymentMethod: 'Card',
  paymentDetail: '',
  paymentUrl: '',
  guideLines: ['Keep the receipt.'],
  isRefundable: false,
  refundedAt: '',
};
type Order = typeof ORDER;
/**
 * Waits 20 ms of real time inside `act`, so that a surplus read has the time to happen and be
 * counted.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  // The tests open the same order id, so an order left in this client could be drawn by the next
  // test before its own stub answers.
  queryClient.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function open(order: Partial<Order> = {}) {
  // The stub has to be in place before `render`, because the screen reads while it mounts.
  const read = jest.spyOn(commerceApi, 'getOrdersByIdV2').mockResolvedValue({ ...ORDER, ...order } as never);
  const view = render(
    <AppFrame>
      <PurchaseDetailScreen />
    </AppFrame>,
  );
  return { read, view };
}

it('reads the order once at the first open and once again at a later open', async () => {
  const { read, view } = open();
  await screen.findByTestId('purchase-detail');
  await settle();
  expect(read).toHaveBeenCalledTimes(1);
  view.unmount();

  // The cache is kept here on purpose; the short wait gives the second opening a later time than
  // the first read, which makes the kept order one from before.
  await act(() => new Promise((done) => setTimeout(done, 5)));
  render(
    <AppFrame>
      <PurchaseDetailScreen />
    </AppFrame>,
  );
  await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  await settle();
  expect(read).toHaveBeenCalledTimes(2);
});

describe('the order as drawn', () => {
  it('lists each option with the product title and its own price, then the total with its currency code', async () => {
    open({
      productOptions: [
        { title: 'Day 1', price: { currency: 'KRW', amount: 15000 } },
        { title: 'Day 2', price: { currency: 'KRW', amount: 30000 } },
      ],
    });
    await screen.findByTestId('purchase-detail');
    // The two option prices add up to the order's own amount, 15,000 + 30,000 = 45,000, which the
    // total row is checked for below.
    for (const [index, title, price] of [
      [0, 'Day 1', '₩15,000'],
      [1, 'Day 2', '₩30,000'],
    ] as const) {
      // The product title stands in both rows, so the search is bound to one row; on the whole
      // screen `getByText` would throw on two matches.
      const row = within(screen.getByTestId(`order-option-${index}`));
      expect(row.getByText('Express pass')).toBeTruthy();
      expect(row.getByText(title)).toBeTruthy();
      expect(row.getByText(price)).toBeTruthy();
    }
    expect(screen.queryByTestId('order-product')).toBeNull();
    const total = within(screen.getByTestId('order-final-amount'));
    expect(total.getByText('Total Payment')).toBeTruthy();
    expect(total.getByText('KRW')).toBeTruthy();
    expect(total.getByText('₩45,000')).toBeTruthy();
  });

  it('shows one product row with the grouped quantity and no total for an order without options', async () => {
    open();
    const row = within(await screen.findByTestId('order-product'));
    expect(row.getByText(/1,200/)).toBeTruthy();
    expect(row.getByText('₩45,000')).toBeTruthy();
    expect(screen.queryByTestId('order-final-amount')).toBeNull();
  });

  // Both values are falsy and take the same branch in `CancelDate`. The `paymentUrl` is set so
  // that the absent payment block follows from the status and not from a lack of payment data.
  it.each([{ refundedAt: '' }, { refundedAt: null }])('a cancelled order with refundedAt $refundedAt shows the row with an empty value and no payment block', async ({ refundedAt }) => {
    open({ paymentStatus: 'CANCELED', refundedAt: refundedAt as string, paymentUrl: 'https://pay.example.com/r' });
    const row = await screen.findByTestId('order-cancel-date');
    expect(within(row).getByText('Canceled On')).toBeTruthy();
    // The exact match covers the text of the whole row, so it holds only if the value beside the
    // label is empty.
    expect(row).toHaveTextContent('Canceled On', { exact: true });
    expect(screen.queryByTestId('order-payment-info')).toBeNull();
    expect(screen.queryByTestId('order-notes')).toBeNull();
  });

  it('gives paymentDetail and paymentUrl two rows of the same label, and the link is copied when the system cannot open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    open({ paymentDetail: 'Paid in one go', paymentUrl: 'https://pay.example.com/r/7001' });
    const info = within(await screen.findByTestId('order-payment-info'));
    expect(info.getAllByText('More details')).toHaveLength(2);
    expect(info.getByText('Paid in one go')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('order-payment-url')));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('https://pay.example.com/r/7001'));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

it('logs the benefit button and the cancel link as link presses with the path and the order', async () => {
  // `routePath` is not a field of `ORDER`, hence the cast. The base order is already paid and
  // express, so the path alone brings the button.
  open({ routePath: 'my/orvix/benefits', isRefundable: true } as Partial<Order>);
  const benefit = await screen.findByTestId('purchase-detail-benefit');
  const events = jest.spyOn(Analytics, 'trackEvent');
  await act(async () => fireEvent.press(benefit));
  await act(async () => fireEvent.press(screen.getByTestId('purchase-detail-cancel')));
  // The screen passes element, path and order id; the action and the boundary are not among its
  // params and are added on the way to `trackEvent`.
  expect(events.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params)).toEqual([
    expect.objectContaining({ action: 'press', element: 'pathlink', path: 'my/orvix/benefits', orderId: '7001', boundary: 'PurchaseDetail' }),
    expect.objectContaining({ action: 'press', element: 'pathlink', path: 'my/order/7001/cancel', orderId: '7001', boundary: 'PurchaseDetail' }),
  ]);
});

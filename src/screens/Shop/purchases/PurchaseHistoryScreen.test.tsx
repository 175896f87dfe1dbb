/*
 * Mounts the purchase history screen with both order APIs stubbed and checks its two tabs: empty
 * text, paging, the time of the first read, row contents and the navigation and event of a press.
 * `pointOrder` and `paymentOrder` build list items from a number, and `pagedPointOrders` serves
 * them in cursor pages. `show` renders the first tab, and `openPaymentTab` has to be pressed
 * before the payment list exists. Cache, spies and the shared navigate mock are reset after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { commerceApi, pointApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import type { ZivoPointOrder } from '@/api/queries/pointOrders';
import { Analytics } from '@/lib/analytics';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import PurchaseHistoryScreen from './PurchaseHistoryScreen';
import type { PaymentOrderListItem } from './PurchaseRows';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names start with `mock`. It is read when `useNavigation` runs, by which time it
 * has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), setOptions: () => undefined }),
}));

/**
 * The number ends up in the order number, the option and the picture path; the paging stub relies
 * on the 'ZP-' form to read its cursor back.
 */
const pointOrder = (n: number, extra: Partial<ZivoPointOrder> = {}): ZivoPointOrder => ({
  orderNumber: `ZP-${n}`,
  status: 'PAID',
  transactedAt: '2026-03-01T10:00:00.000Z',
  productName: 'Fan meeting',
  optionName: `Stage ${n}`,
  thumbnailPath: `/cdn/images/o${n}.jpg`,
  price: 1200,
  ...extra,
});

/**
 * The quantity and the price are chosen to show grouping and a fraction: 1200 is drawn as 1,200
 * and 1234.5 as $1,234.5.
 */
const paymentOrder = (id: number, extra: Partial<PaymentOrderListItem> = {}): PaymentOrderListItem => ({
  id,
  orderNumber: `PO-${id}`,
  orderedAt: '2026-03-01T10:00:00.000Z',
  paymentStatus: 'PAID',
  productTitle: 'Tour package',
  productThumbnailUrl: `/cdn/images/p${id}.jpg`,
  quantity: 1200,
  price: { currency: 'USD', amount: 1234.5 },
  ...extra,
});

/** 25 orders in pages of 10, each page's cursor the last order number it holds. */
function pagedPointOrders(total: number) {
  return jest.spyOn(pointApi, 'getOrdersV1').mockImplementation((async (query: { cursor?: string; size: number }) => {
    // Cuts the three characters 'ZP-' off, so the cursor 'ZP-10' gives 10 and the page starts with
    // order 11. Without a cursor it starts with order 1.
    const start = query.cursor ? Number(query.cursor.slice(3)) : 0;
    // The last page is cut to what is left: with 25 orders and start 20 it is min(10, 5), so
    // orders 21 to 25.
    const content = Array.from({ length: Math.min(query.size, total - start) }, (_, i) => pointOrder(start + i + 1));
    const end = start + content.length;
    // `hasNext` holds for the ends 10 and 20 and turns false at 25.
    return { content, hasNext: end < total, endCursor: `ZP-${end}` };
  }) as never);
}

async function show() {
  render(
    <AppFrame>
      <PurchaseHistoryScreen />
    </AppFrame>,
  );
  // An empty async `act` lets the stubbed reads that are already answered settle and draw.
  await act(async () => undefined);
}

/**
 * The tabs are numbered from 0 in the order drawn: 0 holds the point orders, 1 the payment orders.
 */
const openPaymentTab = () => fireEvent.press(screen.getByTestId('ql-tab-item-1'));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  // This mock is not a spy, so its calls are dropped here by name; otherwise a press in one test
  // would count in the next.
  mockNavigate.mockReset();
});

describe('the purchase history', () => {
  it('shows the receipt and the empty text in each tab for a user without orders', async () => {
    jest.spyOn(pointApi, 'getOrdersV1').mockResolvedValue({ content: [], hasNext: false } as never);
    jest.spyOn(commerceApi, 'getOrdersV1').mockResolvedValue({ content: [], hasNext: false } as never);
    await show();
    expect(await screen.findByTestId('purchase-history-empty')).toHaveTextContent('No payment history found.');
    // A block of the full safe width, centred on the screen: the list adds no side padding around it.
    expect(screen.getByTestId('point-order-list').props.contentContainerStyle).toEqual(expect.objectContaining({ paddingHorizontal: 0 }));
    openPaymentTab();
    // The first tab stays mounted behind the second, so both empty texts are found.
    await waitFor(() => expect(screen.getAllByTestId('purchase-history-empty')).toHaveLength(2));
  });

  it('pages the ZivoPoint orders by cursor, ten at a time, and stops asking after the last page', async () => {
    const reads = pagedPointOrders(25);
    jest.spyOn(commerceApi, 'getOrdersV1').mockResolvedValue({ content: [], hasNext: false } as never);
    await show();
    const list = await screen.findByTestId('point-order-list');
    // The first page of 10 is already there; each round adds one page, up to 20 and then 25 rows.
    for (const shown of [20, 25]) {
      // A burst of end events before the list draws again asks once.
      const end = screen.getByTestId('point-order-list').props.onEndReached as () => void;
      await act(async () => {
        // Both calls use the callback of the same render, so the second cannot rely on a redraw to
        // learn that a page is already being fetched.
        end();
        end();
      });
      await waitFor(() => expect(screen.getByTestId('point-order-list').props.data).toHaveLength(shown));
    }
    // The first query carries no cursor at all, and each later one the number of the last order
    // shown.
    expect(reads.mock.calls.map(([query]) => query)).toEqual([{ size: 10 }, { size: 10, cursor: 'ZP-10' }, { size: 10, cursor: 'ZP-20' }]);
    expect(screen.getByTestId('point-order-list').props.contentContainerStyle).toEqual(expect.objectContaining({ paddingHorizontal: 16 }));
    expect(screen.queryByTestId('purchase-history-footer')).toBeNull();
    // With `hasNext` false, one more end event has to leave the count at three.
    await act(async () => void list.props.onEndReached());
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('asks for the payment orders when their tab first shows, and never again for switching back and forth', async () => {
    jest.spyOn(pointApi, 'getOrdersV1').mockResolvedValue({ content: [pointOrder(1)], hasNext: false } as never);
    const payments = jest.spyOn(commerceApi, 'getOrdersV1').mockResolvedValue({ content: [paymentOrder(7)], hasNext: false } as never);
    await show();
    await screen.findByTestId('point-order-ZP-1');
    // The tab is lazy, so its list has not mounted and nothing has been read.
    expect(payments).not.toHaveBeenCalled();
    openPaymentTab();
    await screen.findByTestId('payment-order-7');
    fireEvent.press(screen.getByTestId('ql-tab-item-0'));
    openPaymentTab();
    await act(async () => undefined);
    expect(payments).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown status as it came, a USD price with its fraction', { paymentStatus: 'ON_HOLD', price: { currency: 'USD', amount: 1234.5 } }, 'ON_HOLD', '$1,234.5'],
    ['a cancelled order, a currency the symbol table lacks', { paymentStatus: 'CANCELED', price: { currency: 'CHF', amount: 9800 } }, i18nInstance.t('desc.order.status.canceled'), 'CHF9,800'],
  ])('a payment row shows %s', async (_case, extra, status, price) => {
    jest.spyOn(pointApi, 'getOrdersV1').mockResolvedValue({ content: [], hasNext: false } as never);
    jest.spyOn(commerceApi, 'getOrdersV1').mockResolvedValue({ content: [paymentOrder(3, extra)], hasNext: false } as never);
    await show();
    openPaymentTab();
    const row = await screen.findByTestId('payment-order-3');
    expect(row).toHaveTextContent(new RegExp(status));
    // In a pattern a bare `$` means the end of the text, so the sign of '$1,234.5' is escaped to
    // match as a character.
    expect(row).toHaveTextContent(new RegExp(price.replace('$', '\\$')));
    expect(row).toHaveTextContent(/Purchase Quantity: 1,200/);
    const events = jest.spyOn(Analytics, 'trackEvent');
    fireEvent.press(row);
    // Navigation gets the id as it came, the number 3, while the event below carries the string
    // '3'.
    expect(mockNavigate).toHaveBeenCalledWith('PurchaseDetail', { orderId: 3 });
    expect(events.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params)).toEqual([
      expect.objectContaining({ action: 'press', element: 'screenlink', screen: 'PurchaseDetail', orderId: '3', boundary: 'PurchaseHistory' }),
    ]);
  });

  it('draws no picture for a ZivoPoint order without one and opens its detail by the order number', async () => {
    // Order 1 has an empty path and order 2 keeps its default one, so exactly one picture is
    // expected.
    jest.spyOn(pointApi, 'getOrdersV1').mockResolvedValue({ content: [pointOrder(1, { thumbnailPath: '' }), pointOrder(2)], hasNext: false } as never);
    await show();
    await screen.findByTestId('point-order-ZP-2');
    expect(screen.getAllByTestId('point-order-picture')).toHaveLength(1);
    const events = jest.spyOn(Analytics, 'trackEvent');
    fireEvent.press(screen.getByTestId('point-order-ZP-1'));
    expect(mockNavigate).toHaveBeenCalledWith('MyVodOrderDetail', { orderNumber: 'ZP-1' });
    expect(events.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params)).toEqual([
      expect.objectContaining({ action: 'press', element: 'screenlink', screen: 'MyVodOrderDetail', orderNumber: 'ZP-1', boundary: 'PurchaseHistory' }),
    ]);
  });
});

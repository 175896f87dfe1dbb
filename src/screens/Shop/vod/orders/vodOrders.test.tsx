/*
 * Mounts the order completion, order detail and refund completion screens inside the app frame,
 * with navigation hooks replaced and the API methods spied on. A test stubs the read first, then
 * mounts, usually through show, which sets the route params before rendering. Results are checked
 * on the drawn test ids and on what reached the dispatch, link, toast and API mocks. The query
 * cache, storage and module-level mocks are shared by the tests, so the hooks around each one
 * refill or empty them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Analytics } from '@/lib/analytics';
import { commerceApi, pointApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import type { ZivoPointOrder } from '@/api/queries/pointOrders';
import { QLToast } from '@/components/ui';
import { brazeRecording } from '@/lib/sdk/braze/recording';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import MyVodOrderDetailScreen from './MyVodOrderDetailScreen';
import MyVodOrderRefundCompleteScreen from './MyVodOrderRefundCompleteScreen';
import ShopVodOrderCompleteScreen from './ShopVodOrderCompleteScreen';
import { drawnAfterQueries } from '@/test/queryNotifications';

/**
 * The mock prefix matters: Jest hoists jest.mock above these lines and lets a factory refer to
 * outer variables only under such names. They are read when a hook is called, by which time they
 * are set.
 */
const mockDispatch = jest.fn();
const mockOpenLink = jest.fn();
/**
 * Read by the mocked useRoute on each render, so it must be assigned before the screen mounts.
 */
let mockParams: Record<string, unknown> = {};
/**
 * Holds the effects the screens gave to useFocusEffect, oldest first; the last entry belongs to
 * the newest render that changed the effect.
 */
const mockFocus: (() => void)[] = [];
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpenLink }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Only dispatch is observable here: navigate is a fresh mock on each call, so no test can
    // assert on it.
    useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn(), setOptions: () => undefined }),
    useRoute: () => ({ params: mockParams }),
    // The mount is the first focus; a test focuses again by running the kept effect.
    useFocusEffect: (effect: () => void) => {
      // Runs again whenever the effect's identity changes. The effect's return value is dropped,
      // so a cleanup it returns does not run.
      useEffect(() => {
        mockFocus.push(effect);
        effect();
      }, [effect]);
    },
  };
});

/**
 * Builds an order whose fields all follow from n: order(3) is ZP-3 with option o3, the date
 * 2026-03-03 and the price 3000. Keep n to one digit, since it is placed after a 0 in the day.
 * Number 2 alone has no picture, and extra is spread last so that it wins.
 */
const order = (n: number, extra: Partial<ZivoPointOrder> = {}): ZivoPointOrder => ({
  orderNumber: `ZP-${n}`,
  status: 'PAID',
  transactedAt: `2026-03-0${n}T10:00:00.000Z`,
  productName: 'Fan meeting',
  optionName: `Stage ${n}`,
  optionId: `o${n}`,
  thumbnailPath: n === 2 ? '' : `/cdn/images/o${n}.jpg`,
  price: 1000 * n,
  routePath: 'my/media',
  isRefundable: true,
  ...extra,
});

/**
 * Stub the API before calling this, as the mount starts the read. The empty act at the end lets
 * promises that are already resolved, and the renders they cause, finish before the test goes on.
 */
async function show(element: React.ReactElement, params: Record<string, unknown>) {
  mockParams = params;
  render(<AppFrame>{element}</AppFrame>);
  await act(async () => undefined);
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Needed before every test and not just once, because the cleanup below wipes the whole storage.
beforeEach(() => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
});
// Most tests read the same ZP-1, so an order left in the query cache could answer in place of the
// next test's stub. The focus list is emptied in place because the mocked hook holds on to that
// same array.
afterEach(() => {
  queryClient.clear();
  AppStorage.clearAll();
  jest.restoreAllMocks();
  mockDispatch.mockReset();
  mockOpenLink.mockReset();
  mockFocus.splice(0);
});

describe('the order completion', () => {
  it('lists three orders from one read, with two dividers and the first order’s time', async () => {
    const read = jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [order(1), order(2), order(3)] } as never);
    await show(<ShopVodOrderCompleteScreen />, { orderNumbers: ['ZP-1', 'ZP-2', 'ZP-3'] });
    await screen.findByTestId('vod-order-item-ZP-3');
    expect(screen.getAllByTestId(/^vod-order-item-ZP-/)).toHaveLength(3);
    // Dividers stand between rows, so three orders give two.
    expect(screen.getAllByTestId('vod-order-divider')).toHaveLength(2);
    expect(screen.getByTestId('vod-order-time')).toHaveTextContent('2026.03.01 10:00:00');
    // The rows take the orders the list read left in the cache; the one without a picture shows none.
    expect(read).toHaveBeenCalledTimes(1);
    // Order 2 has an empty thumbnail path, which leaves pictures for orders 1 and 3.
    expect(screen.getAllByTestId('vod-order-item-picture')).toHaveLength(2);
    expect(screen.getByText('Order Number ZP-2')).toBeTruthy();
  });

  it('goes on to the purchased media in place of itself, so going back never returns to the completion', async () => {
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [order(1)] } as never);
    await show(<ShopVodOrderCompleteScreen />, { orderNumbers: ['ZP-1'] });
    const button = await screen.findByTestId('vod-order-complete-my-media');
    // Spied on after the mount, so events sent while the screen opened are not in the list.
    const events = jest.spyOn(Analytics, 'trackEvent');
    fireEvent.press(button);
    // Comparing the whole call list also proves that the link was opened just once.
    expect(mockOpenLink.mock.calls).toEqual([['my/media', 'replace']]);
    expect(events.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params)).toEqual([
      expect.objectContaining({ action: 'press', element: 'pathlink', path: 'my/media', orderNumbers: 'ZP-1', boundary: 'ShopVodOrderComplete' }),
    ]);
  });
});

describe('an order’s detail', () => {
  // Watching is offered for the paid and delivered orders, the refund where isRefundable is true,
  // and the cancel date for the canceled order that carries refundAt.
  it.each([
    ['a paid refundable order', order(1), { watch: true, refund: true, cancelDate: false }],
    ['a delivered order no longer refundable', order(1, { status: 'DELIVERED', isRefundable: false }), { watch: true, refund: false, cancelDate: false }],
    ['a pending order', order(1, { status: 'PAYMENT_PENDING', isRefundable: false }), { watch: false, refund: false, cancelDate: false }],
    ['a canceled order', order(1, { status: 'CANCELED', isRefundable: false, refundAt: '2026-03-02T11:00:00.000Z' }), { watch: false, refund: false, cancelDate: true }],
  ])('shows %s with what it allows', async (_case, shown, allowed) => {
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [shown] } as never);
    await show(<MyVodOrderDetailScreen />, { orderNumber: 'ZP-1' });
    await screen.findByTestId('vod-order-detail');
    // The query variants return null for a missing element where the get variants would throw, so
    // all three answers can be compared in one step.
    expect({
      watch: screen.queryByTestId('vod-order-detail-watch') !== null,
      refund: screen.queryByTestId('vod-order-detail-refund') !== null,
      cancelDate: screen.queryByTestId('vod-order-detail-cancel-date') !== null,
    }).toEqual(allowed);
  });

  // In the last case the route still asks for ZP-1 but the order that comes back has an empty
  // number, so the press must reach neither the clipboard nor the toast.
  it.each([
    ['a copy the system takes', 'ZP-1', () => Promise.resolve(true), ['Copied order number.']],
    ['a copy the system refuses', 'ZP-1', () => Promise.reject(new Error('clipboard unavailable')), []],
    ['no copy of an empty number', '', () => Promise.resolve(true), []],
  ])('copies the order number: %s', async (_case, orderNumber, answer, toasts) => {
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [order(1, { orderNumber })] } as never);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
    const toast = jest.spyOn(QLToast, 'show').mockImplementation(() => 'toast');
    const unhandled = jest.fn();
    // Catches a refused copy whose rejection the press handler would leave without a handler. The
    // listener is on the process itself, hence its removal in the finally block even when the test
    // fails.
    process.on('unhandledRejection', unhandled);
    try {
      await show(<MyVodOrderDetailScreen />, { orderNumber: 'ZP-1' });
      fireEvent.press(await screen.findByTestId('vod-order-detail-copy'));
      // Node reports an unhandled rejection only after the microtasks have run, so the test waits
      // one turn of the event loop before looking.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(copy.mock.calls).toEqual(orderNumber ? [[orderNumber]] : []);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('reads the order again on each later focus, a failed read keeping the shown order', async () => {
    // The once-answers are used up in order, paid and then canceled. After them the rejection is
    // the standing answer, so it also covers any retries.
    const read = jest
      .spyOn(pointApi, 'getOrdersDetailsV1')
      .mockResolvedValueOnce({ orders: [order(1)] } as never)
      .mockResolvedValueOnce({ orders: [order(1, { status: 'CANCELED', isRefundable: false, refundAt: '2026-03-02T11:00:00.000Z' })] } as never)
      .mockRejectedValue(new Error('offline'));
    await show(<MyVodOrderDetailScreen />, { orderNumber: 'ZP-1' });
    await screen.findByTestId('vod-order-detail');
    // The mount counts as the first focus, yet it must not add a second read to the one the query
    // makes.
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vod-order-detail-watch')).toBeTruthy();
    // The newest kept effect is run, as an older one could hold values from an earlier render.
    await act(async () => mockFocus.at(-1)!());
    await waitFor(() => expect(screen.queryByTestId('vod-order-detail-watch')).toBeNull());
    expect(screen.getByTestId('vod-order-detail-cancel-date')).toBeTruthy();
    await act(async () => mockFocus.at(-1)!());
    // The read and its retries all fail.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await drawnAfterQueries();
    // Two reads succeeded and at least one failed, which makes three; retries can push the count
    // higher.
    expect(read.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(screen.getByTestId('vod-order-detail-cancel-date')).toBeTruthy();
  });

  it('sends nothing when the confirm dialog is closed by its backdrop, the back key or Close, and refunds once from the dialog', async () => {
    const reads = jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [order(1)] } as never);
    // Assigned only when the refund mock is called, so the test must see that call before it uses
    // answer.
    let answer!: (value: unknown) => void;
    const refund = jest.spyOn(commerceApi, 'postMediaOrdersByOrderNumberRefundV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await show(<MyVodOrderDetailScreen />, { orderNumber: 'ZP-1' });
    await screen.findByTestId('vod-order-detail-refund');

    // Each press opens the dialog afresh in the screen's one overlay slot, so no wait for a fade-out is needed.
    fireEvent.press(screen.getByTestId('vod-order-detail-refund'));
    // The option lets the query match the backdrop even if it is hidden from accessibility.
    fireEvent.press(await screen.findByTestId('ql-modal-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('vod-order-detail-refund'));
    // The dialog has to be up before the back press is sent, or there would be nothing for it to
    // close.
    await screen.findByTestId('ql-modal');
    await act(async () => void require('@/components/ui').dispatchBack());
    fireEvent.press(screen.getByTestId('vod-order-detail-refund'));
    fireEvent.press(await screen.findByTestId('ql-modal-cancel'));
    await act(async () => undefined);
    expect(refund).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('vod-order-detail-refund'));
    fireEvent.press(await screen.findByTestId('ql-modal-action'));
    await waitFor(() => expect(refund).toHaveBeenCalledWith('ZP-1'));
    // Counted while the refund is still pending, so the one extra read found later must come after
    // the server's answer.
    const readsBefore = reads.mock.calls.length;
    await act(async () => answer({}));
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'MyVodOrderRefundComplete', params: { orderNumber: 'ZP-1' } } })));
    expect(reads.mock.calls.length).toBe(readsBefore + 1);
    expect(refund).toHaveBeenCalledTimes(1);
  });

  it('drops the option’s broadcast reminder after a refund; a failed refund only toasts, and a second try sends again', async () => {
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [order(1)] } as never);
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
    // The first try is refused and the second accepted, which lets one mounted screen go through
    // both outcomes.
    const refund = jest
      .spyOn(commerceApi, 'postMediaOrdersByOrderNumberRefundV1')
      .mockRejectedValueOnce(new Error('refused') as never)
      .mockResolvedValueOnce({} as never);
    // The recorder is not emptied by the shared cleanup, so calls from earlier tests have to be
    // cleared here.
    brazeRecording.recorder.clear();
    await show(<MyVodOrderDetailScreen />, { orderNumber: 'ZP-1' });

    // Opens the dialog and confirms it; the waits inside let it be used again once the failed try
    // has settled.
    const confirm = async () => {
      fireEvent.press(await screen.findByTestId('vod-order-detail-refund'));
      fireEvent.press(await screen.findByTestId('ql-modal-action'));
    };
    await confirm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Payment cancellation failed\nPlease try again later.'));
    expect(mockDispatch).not.toHaveBeenCalled();
    // A refused refund must leave the reminder in place, as the order still stands.
    expect(brazeRecording.recorder.argsOf('removeFromCustomAttributeArray')).toEqual([]);

    await confirm();
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE' })));
    expect(refund).toHaveBeenCalledTimes(2);
    // Exactly one removal, and its value o1 is the optionId of order(1), not the order number.
    expect(brazeRecording.recorder.argsOf('removeFromCustomAttributeArray')).toEqual([['2025_orvix_jp_digital_product_notifications', 'o1']]);
  });
});

describe('the refund completion', () => {
  it('waits behind the full-screen indicator, then shows the heading, the refund time and the order together', async () => {
    // Keeps the read pending until the test resolves it, so the waiting state can be checked
    // without a race.
    let answer!: (value: unknown) => void;
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    mockParams = { orderNumber: 'ZP-1' };
    render(
      <AppFrame>
        <MyVodOrderRefundCompleteScreen />
      </AppFrame>,
    );
    expect(screen.getByTestId('full-screen-indicator')).toBeTruthy();
    expect(screen.queryByTestId('vod-refund-complete-ok')).toBeNull();
    await act(async () => answer({ orders: [order(1, { status: 'CANCELED', refundAt: '2026-03-02T10:00:00.000Z' })] }));
    expect(await screen.findByTestId('vod-refund-time')).toBeTruthy();
    expect(screen.getByTestId('vod-refund-complete-ok')).toBeTruthy();
    expect(await screen.findByTestId('vod-order-item-ZP-1')).toBeTruthy();
  });

  it('shows the full-screen fallback for an order the server does not know', async () => {
    // Keeps what is logged on the way to the fallback out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [] } as never);
    await show(<MyVodOrderRefundCompleteScreen />, { orderNumber: 'ZP-404' });
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    expect(screen.queryByTestId('vod-refund-box')).toBeNull();
  });
});

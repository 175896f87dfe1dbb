/*
 * Runs the app's copy actions, some by calling them directly and some by pressing a rendered
 * control, and checks the text that reaches the clipboard double. The double's `setStringAsync`
 * stores the latest text in `phoneNativeState.clipboard` and appends it to `clipboardWrites`, so a
 * test can check both the value and the number of writes. Messages are read from the
 * `qlToastStore` snapshot and not from the screen. Both stores and the query client outlive a
 * single test, so the hooks reset them around each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { Linking } from 'react-native';

import { pointApi } from '@/api';
import { commerceCustomQueryKeys } from '@/api/queries/commerce';
import { queryClient } from '@/api/query/queryClients';
import type { ZivoPointOrder } from '@/api/queries/pointOrders';
import { qlToastStore } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { openTicketSite } from '@/screens/Convention/detail/SerialView';
import { OfflineSerialContent } from '@/screens/Convention/offline/ticket/OfflineTicketBodies';
import { ScanResultDialog } from '@/screens/Convention/scan/ScanDialogs';
import { UserPrizeContent } from '@/screens/Convention/scan/UserPrizeContent';
import { copyWithToast } from '@/screens/Developer/settings/identifiers';
import { VodContentListItem } from '@/screens/My/MediaLists/vod/VodContentListItem';
import { openPaymentUrl } from '@/screens/Shop/orders/openPaymentUrl';
import MyVodOrderDetailScreen from '@/screens/Shop/vod/orders/MyVodOrderDetailScreen';
import { useVoteCertificate } from '@/screens/Vote/certificate/useVoteCertificate';
import { AppFrame } from '@/test/appFrame';
import { phoneNativeState } from '@/test/phoneNativeModules';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Keeps the real navigation module except for three hooks, so a screen can render without a
// navigator or a route around it. Callbacks given to `useFocusEffect` are dropped and do not run
// in these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Builds new mock functions on each call, so the navigation object changes identity on every
  // render and a test has no handle to assert on.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), setOptions: () => undefined }),
  // Must stay equal to `ORDER.orderNumber` and to the text the order-number row expects; with one
  // value in both places, that row cannot tell whether the screen copied the route's number or the
  // order's.
  useRoute: () => ({ params: { orderNumber: 'ZP-1' } }),
  useFocusEffect: () => undefined,
}));

const ORDER: ZivoPointOrder = { orderNumber: 'ZP-1', status: 'PAID', transactedAt: '2026-03-01T10:00:00.000Z', productName: 'Fan meeting', optionName: 'Stage 1', optionId: 'o1', thumbnailPath: '', price: 1000, routePath: 'my/media', isRefundable: true };
/**
 * `setImmediate` fires after the promise callbacks already queued, so a chain such as "write, then
 * show the toast" finishes before the assertions. `act` applies the state updates made meanwhile.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

beforeAll(() => {
  initTranslations();
  // The expected toasts are English text, so the language is fixed here and not left to the
  // default.
  void switchLanguage('en');
});
beforeEach(() => {
  phoneNativeState.clipboard = '';
  // The assertions compare the whole list, so one write left over from an earlier test would fail
  // the next.
  phoneNativeState.clipboardWrites = [];
});
afterEach(() => {
  queryClient.clear();
  // Toasts live in a store outside React, so unmounting the tree does not empty it; a leftover
  // would show up in the next test's `toasts()`.
  qlToastStore.remove();
  jest.restoreAllMocks();
});

// expo-clipboard over the Android clipboard module: what each copy puts on the system clipboard.
describe('what the app copies to the phone’s clipboard', () => {
  it.each([
    ['a ticket site the system cannot open', () => openTicketSite('https://tickets.example.com/pre'), ['https://tickets.example.com/pre']],
    ['a payment page the system cannot open', () => openPaymentUrl('https://pay.example.com/receipt/1'), ['https://pay.example.com/receipt/1']],
    ['a payment link of another scheme, never opened', () => openPaymentUrl('kakaotalk://pay/1'), ['kakaotalk://pay/1']],
    ['a developer identifier', () => copyWithToast('device-0001', 'Copied'), ['device-0001']],
  ])('%s', async (_case, copy, written) => {
    // With this answer the two https rows have to fall back to copying; the developer identifier
    // row is a plain copy with no address to open.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Only watches the call, with no replacement behaviour, so the test can show that nothing was
    // opened.
    const open = jest.spyOn(Linking, 'openURL');
    await copy();
    expect(phoneNativeState.clipboardWrites).toEqual(written);
    expect(open).not.toHaveBeenCalled();
  });

  // Each row holds a function that draws, not an element, so the JSX is created inside the test,
  // after `beforeAll` and after the data below is in place. The columns are name, draw, the testID
  // to press, the text written and the toast.
  it.each<[string, () => ReactElement, string, string, string]>([
    ['the scanner’s code', () => <ScanResultDialog isOpen title="Scanned" onConfirm={() => undefined} onDismiss={() => undefined} copyText="QR::7" />, 'scan-copy-code', 'QR::7', 'Copied to your clipboard.'],
    [
      'an offline ticket’s serial',
      () => <OfflineSerialContent benefit={{ benefitId: 'b-1', itemType: 'SERIAL_NUMBER', status: 'ACTIVE', title: 'Ticket', productTitle: 'Orvix 2025 LA', guideLines: [], benefitItem: { serialNumber: 'PRE-9', redeemUrl: 'https://tickets.example.com/pre' } }} />,
      'offline-ticket-serial-code',
      'PRE-9',
      'Your pre-sale code has been copied.',
    ],
    [
      'a prize’s id at the hand-over',
      () => (
        <Suspense fallback={null}>
          <UserPrizeContent userPrizeId="up-2" />
        </Suspense>
      ),
      'user-prize-copy',
      'up-2',
      'Copied to your clipboard.',
    ],
    [
      'a live’s page from the VOD list',
      () => <VodContentListItem vodContent={{ contentType: 'LIVE', contentOpenStatus: 'BEFORE', name: 'Spring live', scheduledOpenAt: '2099-01-01T10:00:00Z', contentWebViewUrl: 'https://live.example.com/spring' } as never} vodProductId="vp-1" vodOptionId="vo-1" isShowLiveTooltip />,
      'vod-copy-link',
      'https://live.example.com/spring',
      'Link copied.',
    ],
    ['an order number', () => <MyVodOrderDetailScreen />, 'vod-order-detail-copy', 'ZP-1', 'Copied order number.'],
  ])('%s', async (_case, draw, testID, written, toast) => {
    // Seeded for every row, but the key holds the id, so it matches just the `up-2` row. It must
    // be set before rendering, as the component looks the prize up when it draws.
    queryClient.setQueryData(commerceCustomQueryKeys.getUserPrize('up-2'), { id: 'up-2', userId: 'user-1', prizeName: 'Sticker', createdAt: '2026-05-09T12:30:00', status: 'UNRECEIVED' });
    jest.spyOn(pointApi, 'getOrdersDetailsV1').mockResolvedValue({ orders: [ORDER] } as never);
    render(<AppFrame>{draw()}</AppFrame>);
    // Waits for the control to appear, since a row may suspend or load its order before it has
    // anything to press.
    fireEvent.press(await screen.findByTestId(testID));
    await settle();
    // Comparing the full list also fails when one press writes twice.
    expect(phoneNativeState.clipboardWrites).toEqual([written]);
    // The toast says so only after the system took the text.
    expect(toasts()).toEqual([toast]);
  });

  it('the certificate’s hashtags, each with its mark, in one line', async () => {
    const { result } = renderHook(() => useVoteCertificate({ certificateInfo: { tags: ['Quilora', 'Vote'] } as never }), { wrapper: AppFrame });
    // The hook's callback returns the copy's promise, so awaiting it inside `act` covers both the
    // write and the toast, and `settle` is not needed.
    await act(() => result.current.onCertificateCopyHashtag());
    expect(phoneNativeState.clipboardWrites).toHaveLength(1);
    // The dot does not match a line break, so both tags must sit on one line in the given order:
    // "#Quilora #Vote" passes, while a newline between them or "#Vote #Quilora" fails.
    expect(phoneNativeState.clipboard).toMatch(/#Quilora.*#Vote/);
    expect(toasts()).toEqual(['Copied to your clipboard.']);
  });
});

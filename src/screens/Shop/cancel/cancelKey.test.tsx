/*
 * Checks that one translation key serves several places: the cancel link and cancelled status on
 * the detail screen, and the header title and confirm button of the cancel screen. Translation is
 * replaced by a function that returns the key in angle brackets, so the assertions compare keys
 * and not wording. Each rendered screen reads its order from a query cache filled beforehand.
 */
import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';

import { commerceApi } from '@/api';
import { getOrdersByIdV2QueryOptions, getOrdersRefundTypesV2QueryOptions } from '@/api/queries/commerce';
import { buildRouteOptions } from '@/app/navigation/options';
import { ALL_ROUTES } from '@/app/navigation/routes';
import { AppFrame } from '@/test/appFrame';

import { PurchaseDetailScreenReal } from '../purchases/PurchaseDetailScreen';
import { PurchaseCancelContent } from './PurchaseCancelScreen';

// Reports the fonts as ready at once, so rendering does not depend on loading them; the rest of
// the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// A `t` that writes the key it was asked for, so each place shows which key it reads.
const mockT = (key: string) => `<${key}>`;
// Jest lifts these mock calls above the imports and lets their factories refer to outer variables
// only when the name starts with `mock`, hence `mockT`.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({ t: mockT, i18n: { language: 'en' } }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const CANCEL_KEY = '<desc.order.status.canceled>';
/**
 * The refund time follows the status: 'CANCELED' gets a date, while 'PAID' gets null.
 */
const order = (paymentStatus: string, isRefundable: boolean) => ({
  id: 7001,
  orderNumber: 'Q7001',
  paymentStatus,
  isRefundable,
  orderedAt: '2026-12-01T10:00:00Z',
  refundedAt: paymentStatus === 'CANCELED' ? '2026-12-02T10:00:00Z' : null,
  products: [],
});

let client: QueryClient;
/**
 * Fills the cache under the same keys the screens' query options produce, so suspense queries find
 * data on the first render. The infinite default staleTime keeps these entries fresh, and the spy
 * gives the same order if it is requested anyway.
 */
function renderWith(answer: ReturnType<typeof order>, element: ReactElement) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(getOrdersByIdV2QueryOptions(7001, {}).queryKey, answer);
  client.setQueryData(getOrdersRefundTypesV2QueryOptions({}).queryKey, { result: { CHANGE_OF_MIND: 'I changed my mind' } });
  jest.spyOn(commerceApi, 'getOrdersByIdV2').mockResolvedValue(answer as never);
  return render(
    <AppFrame client={client}>
      <Suspense fallback={null}>{element}</Suspense>
    </AppFrame>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // The optional call covers a test that fails before renderWith has created a client.
  client?.clear();
});

describe('the order cancellation key', () => {
  it('labels the detail link of a refundable order and the status line of a cancelled one', async () => {
    renderWith(order('PAID', true), <PurchaseDetailScreenReal orderId={7001} openedAt={0} />);
    expect(await screen.findByTestId('purchase-detail-cancel')).toHaveTextContent(CANCEL_KEY);
    expect(screen.getByTestId('order-status')).not.toHaveTextContent(CANCEL_KEY);
    // The first tree has to go before the second is rendered, as both use the same test ids.
    screen.unmount();

    renderWith(order('CANCELED', false), <PurchaseDetailScreenReal orderId={7001} openedAt={0} />);
    expect(await screen.findByTestId('order-status')).toHaveTextContent(CANCEL_KEY);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('purchase-detail-cancel')).toBeNull();
  });

  it('titles the cancel screen and labels its confirm button, while the dismiss button reads the plain cancel', async () => {
    const row = ALL_ROUTES.find((candidate) => candidate.name === 'PurchaseCancel')!;
    // The header title is built outside any component, so the key-writing function is handed in
    // directly instead of coming from the mocked hook.
    expect(buildRouteOptions(row, { name: 'PurchaseCancel', params: { orderId: '7001' } }, mockT as never).headerTitle).toBe(CANCEL_KEY);

    renderWith(order('PAID', true), <PurchaseCancelContent orderId={7001} />);
    expect(await screen.findByTestId('cancel-confirm')).toHaveTextContent(CANCEL_KEY);
    expect(screen.getByTestId('cancel-back')).toHaveTextContent('<common.cancel>');
  });
});

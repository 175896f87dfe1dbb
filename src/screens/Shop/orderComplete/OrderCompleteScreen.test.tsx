/*
 * Renders the order complete screen for a paid kuji order and follows its two effects: the scratch
 * button and the reports made once the order is loaded. The kuji request is held open in the
 * button tests, so each can look at the screen before and after the answer or failure. Navigation
 * is a shared mock, while the SDK recorders show what was sent out. Each test sets the route
 * params before mounting.
 */
import { StackActions } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { appsFlyerRecording } from '@/lib/sdk/appsflyer';
import { brazeRecording } from '@/lib/sdk/braze';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';
import { holdRequests } from '@/test/shapes';

import type { PaymentOrderDetail } from '../types';

import OrderCompleteScreen from './OrderCompleteScreen';
import { staleKeysAfterOrder } from './orderRules';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * One object for all renders, so the tests inspect the same `dispatch` the screen received. Its
 * calls are cleared after each test.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), canGoBack: () => true };
/**
 * Read each time `useRoute` is called, so a value assigned just before mounting is the one the
 * screen gets.
 */
let mockParams: { orderId: string; kujiEventId?: string };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const KUJI_ORDER: PaymentOrderDetail = { productId: 'kev-1', productType: 'KUJI_EVENT', paymentStatus: 'PAID', quantity: 2, price: { currency: 'JPY', amount: 2000 } };

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  // Without retries a failed request becomes an error straight away instead of being asked again
  // after a delay.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  brazeRecording.reset();
  appsFlyerRecording.reset();
  jest.spyOn(commerceApi, 'getOrdersByIdV2').mockResolvedValue(KUJI_ORDER as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  mockNavigation.dispatch.mockReset();
});

const mount = () =>
  render(
    <AppFrame client={client}>
      <OrderCompleteScreen />
    </AppFrame>,
  );

describe('the order complete screen of a kuji order', () => {
  it('keeps scratch disabled until the order’s kujis are read, then scratches them in the server’s order', async () => {
    mockParams = { orderId: 'ord-held', kujiEventId: 'kev-1' };
    const kujis = holdRequests(commerceApi, 'getBenefitsKujisByOrderByOrderIdV1');
    mount();
    const scratch = await screen.findByTestId('order-complete-scratch');
    expect(scratch).toBeDisabled();
    // A press on the disabled button must do nothing; checking only its disabled state would not
    // show that no navigation happens.
    fireEvent.press(scratch);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    // The ids come back as kj-2, then kj-1. The expected route params keep that order with
    // currentIndex 0, so kj-2 is scratched first; sorting the ids would break this.
    await kujis.answer(0, [{ id: 'kj-2' }, { id: 'kj-1' }]);
    expect(kujis.calls[0]!.args[0]).toBe('ord-held');
    await waitFor(() => expect(screen.getByTestId('order-complete-scratch')).toBeEnabled());
    fireEvent.press(screen.getByTestId('order-complete-scratch'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('KujiScratchSingle', { kujiEventId: 'kev-1', currentIndex: 0, kujiIds: ['kj-2', 'kj-1'] }));
  });

  it('keeps scratch disabled when the kujis cannot be read', async () => {
    mockParams = { orderId: 'ord-failed', kujiEventId: 'kev-1' };
    const kujis = holdRequests(commerceApi, 'getBenefitsKujisByOrderByOrderIdV1');
    mount();
    await screen.findByTestId('order-complete-scratch');
    // The order itself has loaded, so the button is drawn, but a failed kuji read never reaches
    // the success state that enables it.
    await kujis.fail(0, new Error('offline'));
    await waitFor(() => expect(kujis.spy).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('order-complete-scratch')).toBeDisabled();
    fireEvent.press(screen.getByTestId('order-complete-scratch'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('reports the purchase once per order however often it is drawn, and marks the order’s lists stale without reading them', async () => {
    // No other test here uses this order id. Reports are limited per order, so an id already
    // reported by an earlier test could leave the event list empty.
    mockParams = { orderId: 'ord-reported', kujiEventId: 'kev-1' };
    jest.spyOn(commerceApi, 'getBenefitsKujisByOrderByOrderIdV1').mockResolvedValue([] as never);
    // The spy still runs the real method and only records the filters it was given.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const first = mount();
    await screen.findByTestId('order-complete-scratch');
    // Lets waiting promises and effects finish before the screen is taken down.
    await act(async () => undefined);
    first.unmount();
    // The second mount uses the same client and order id, as when a buyer opens the screen again.
    // Its effect runs anew, but must not send a second purchase event.
    mount();
    await screen.findByTestId('order-complete-scratch');
    await act(async () => undefined);

    // The amount 2000 is sent as the text '2000', while the quantity stays the number 2.
    expect(appsFlyerRecording.recorder.argsOf('logEvent')).toEqual([
      ['af_purchase', { af_revenue: '2000', af_content_type: 'KUJI_EVENT', af_content_id: 'kev-1', af_currency: 'JPY', af_quantity: 2 }],
    ]);
    // Not a production build: the CRM hears nothing.
    expect(brazeRecording.recorder.argsOf('logPurchase')).toEqual([]);
    const marked = invalidate.mock.calls.map(([filters]) => filters);
    // A kuji order gives three stale keys, and the effect runs once for each of the two mounts: 3
    // * 2 = 6 calls. Marking is thus repeated on each mount, unlike the purchase report.
    expect(marked).toHaveLength(3 * 2);
    for (const queryKey of staleKeysAfterOrder(KUJI_ORDER)) expect(marked).toContainEqual({ queryKey, refetchType: 'none' });
  });
});

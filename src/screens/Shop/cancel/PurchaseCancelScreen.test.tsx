/*
 * Checks that the cancel screen asks for the order and the refund types side by side and stays
 * hidden until both have come. The two API methods return promises the test settles by hand, so it
 * can look at the screen between one answer and the next. A Suspense boundary with a null fallback
 * makes the waiting state show as a missing test ID.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { commerceApi } from '@/api';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { PurchaseCancelContent } from './PurchaseCancelScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

/** An answer the test hands over by hand. */
function held<T>(value: T) {
  // A no-op to start with, as TypeScript cannot see that the promise's executor, which runs at
  // once, assigns the real one.
  let release: () => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = () => resolve(value)));
  return { promise, release: () => release() };
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the cancel screen', () => {
  it('asks for the order and the refund types at once and shows itself when both are in', async () => {
    const order = held({ id: 7001, orderNumber: 'Q7001', orderedAt: '2026-12-01T10:00:00Z', products: [], refundGuideLines: ['No refund after use.'] });
    const types = held({ result: { CHANGE_OF_MIND: 'I changed my mind' } });
    jest.spyOn(commerceApi, 'getOrdersByIdV2').mockReturnValue(order.promise as never);
    jest.spyOn(commerceApi, 'getOrdersRefundTypesV2').mockReturnValue(types.promise as never);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <AppFrame client={client}>
        <Suspense fallback={null}>
          <PurchaseCancelContent orderId={7001} />
        </Suspense>
      </AppFrame>,
    );
    // Neither answer is in yet, and both were asked.
    await waitFor(() => expect(commerceApi.getOrdersRefundTypesV2).toHaveBeenCalled());
    // If one request waited for the other's answer, it would not have gone out yet, since both
    // answers are still held; the two checks together prove that neither waits.
    expect(commerceApi.getOrdersByIdV2).toHaveBeenCalled();
    // The types arrive first and alone. The order is still out, so the screen must not show yet.
    await act(async () => types.release());
    expect(screen.queryByTestId('purchase-cancel')).toBeNull();
    await act(async () => order.release());
    expect(await screen.findByTestId('purchase-cancel')).toBeTruthy();
    expect(screen.getByText('No refund after use.')).toBeTruthy();
    client.clear();
  });
});

/*
 * Exercises the payment screen against a faked point balance and a real query cache: prefilled
 * amount, quick buttons, consent, remembered choice and the hold on the submit button. Each test
 * renders through one helper that seeds the support record, fakes the balance call and supplies a
 * minimal navigation object. The balance arrives asynchronously, so tests wait for the prefilled
 * value before they type or press.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { pointApi } from '@/api';
import { getSupportsGuestBySupportIdV1QueryOptions } from '@/api/queries/generated/event';
import { holdWhileChecking } from '@/components/spendOutcome';
import { trackBrazeEvent } from '@/lib/analytics';
import { initTranslations } from '@/locales';

import { SupportPayment } from './SupportPayment';
import { useSupportStore } from './useSupportStore';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Replaces just the event call with a spy; the rest of the analytics module stays real.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: jest.fn() }));

const clients: QueryClient[] = [];
beforeAll(() => initTranslations());
// `splice(0)` empties the shared list while handing over its clients, so each one is cleared once.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  jest.clearAllMocks();
});

/**
 * An Error as `balance` makes the balance call fail, and a null `pointType` leaves the support
 * record out of the cache.
 */
function renderPayment({ pointType = 'ZIVO_POINT', balance = 1_200 }: { pointType?: string | null; balance?: number | Error } = {}) {
  const profile = jest.spyOn(pointApi, 'getPointProfileV1');
  if (balance instanceof Error) profile.mockRejectedValue(balance);
  else profile.mockResolvedValue({ data: { amount: balance } } as never);
  // Without retries a rejected balance call settles at once, instead of keeping the failure test
  // waiting.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  if (pointType) queryClient.setQueryData(getSupportsGuestBySupportIdV1QueryOptions('s1', {}).queryKey, { pointType });
  // `addListener` has to return a function, because callers use the result to unsubscribe.
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={navigation as never}>
        <SupportPayment supportId="s1" optionId="o1" />
      </NavigationContext.Provider>
    </QueryClientProvider>,
  );
}

const amount = () => screen.getByTestId('support-payment-amount');
const submit = () => screen.getByTestId('support-payment-submit');

describe('the support payment', () => {
  it('keeps the boxes and the submit above the keyboard, below the header', async () => {
    renderPayment();
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: expect.any(Number) });
    // The offset must be at least 56.
    expect(avoiding.props.keyboardVerticalOffset).toBeGreaterThanOrEqual(56);
    expect(within(avoiding).getByTestId('support-payment-submit')).toBeTruthy();
    expect(within(avoiding).getByTestId('support-payment-consent')).toBeTruthy();
    // Waits for the balance to land so that its state update happens inside the test.
    await screen.findByText('Support with 1,200P');
  });

  // The buttons and the keyboard follow different rules: 500 + 1,000 would be 1,500 and is cut to
  // the balance of 1,200, while a typed 5,000 stays and can be submitted.
  it('prefills the whole balance once with its event; +1,000 on 500 stops at 1,200; typing is not capped; no consent, no submit', async () => {
    renderPayment();
    expect(await screen.findByDisplayValue('1,200')).toBeTruthy();
    expect(trackBrazeEvent).toHaveBeenCalledTimes(1);
    expect(trackBrazeEvent).toHaveBeenCalledWith('support_clicked', { support_id: 's1', support_option_id: 'o1', point_type: 'ZIVO_POINT', point_balance: 1_200 });
    fireEvent.changeText(amount(), '500');
    fireEvent.press(screen.getByTestId('support-payment-plus-1000'));
    expect(amount().props.value).toBe('1,200');
    fireEvent.changeText(amount(), '5000');
    expect(amount().props.value).toBe('5,000');
    expect(submit()).toHaveTextContent('Support with 5,000P');
    expect(submit()).toBeEnabled();
    // The consent box starts checked, as the enabled submit above shows, so this press takes the
    // consent away.
    fireEvent.press(screen.getByTestId('support-payment-consent'));
    expect(submit()).toBeDisabled();
    fireEvent.changeText(amount(), '');
    expect(amount().props.value).toBe('0');
  });

  it('MAX gives the whole balance again after a typed amount', async () => {
    renderPayment();
    await screen.findByDisplayValue('1,200');
    fireEvent.changeText(amount(), '100');
    fireEvent.press(screen.getByTestId('support-payment-max'));
    expect(amount().props.value).toBe('1,200');
    expect(submit()).toHaveTextContent('Support with 1,200P');
  });

  // The typed 100 rules out an empty amount as the reason for the disabled button; what remains is
  // the unknown balance.
  it('a balance that cannot be read: nothing prefilled, the event with 0, and submit off even with an amount typed', async () => {
    renderPayment({ balance: new Error('down') });
    await waitFor(() => expect(trackBrazeEvent).toHaveBeenCalledWith('support_clicked', { support_id: 's1', support_option_id: 'o1', point_type: 'ZIVO_POINT', point_balance: 0 }));
    expect(amount().props.value).toBe('0');
    fireEvent.changeText(amount(), '100');
    expect(submit()).toBeDisabled();
  });

  // The choice lives in a store that outlasts the screen, so leaving has to set it back to true;
  // the second render then reads that value.
  it('the same-option box, unchecked and the screen left, is checked at the next visit', async () => {
    renderPayment();
    await screen.findByDisplayValue('1,200');
    fireEvent.press(screen.getByTestId('support-payment-keep'));
    expect(screen.getByTestId('support-payment-keep')).not.toBeChecked();
    screen.unmount();
    expect(useSupportStore.getState().isConsecutiveSupportForSelected).toBe(true);
    renderPayment();
    expect(screen.getByTestId('support-payment-keep')).toBeChecked();
  });

  // The hold is keyed by `support:s1`, matching the support rendered here, and starts before the
  // screen mounts.
  it('opened again while this support’s outcome is checked, the button is held from the first drawing', async () => {
    let conclude: () => void = () => undefined;
    const check = holdWhileChecking('support:s1', () => new Promise<void>((resolve) => (conclude = resolve)));
    try {
      renderPayment();
      await screen.findByDisplayValue('1,200');
      expect(submit()).toBeBusy();
    } finally {
      // Released in `finally` so that a failed expectation doesn't leave the check pending; `act`
      // lets the screen take in the change before the last assertion.
      await act(async () => {
        conclude();
        await check;
      });
    }
    expect(submit()).not.toBeBusy();
  });

  it('an energy support shows the energy label; without the support record nothing is asked and submit stays off', async () => {
    renderPayment({ pointType: 'ALPHA_ENERGY', balance: 30 });
    expect(await screen.findByText('Support with 30 Alpha Energy')).toBeTruthy();
    screen.unmount();
    // Forgets the balance call made by the first render, so the final check speaks for the second
    // one alone.
    jest.clearAllMocks();
    renderPayment({ pointType: null });
    expect(submit()).toBeDisabled();
    expect(pointApi.getPointProfileV1).not.toHaveBeenCalled();
  });
});

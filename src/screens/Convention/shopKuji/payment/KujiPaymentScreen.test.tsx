/*
 * Drives the kuji payment screen inside a real navigation stack, with the event read and the
 * payment preparation replaced by spies. The tests find the controls by test id, press Pay and
 * look at what the preparation was called with. That call never settles, so each run ends with the
 * request sent and the screen still in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import KujiPaymentScreen from './KujiPaymentScreen';

// Only the readiness hook is replaced, so rendering does not wait for fonts; the rest of the
// module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * On sale and open for purchase in every case; the prices vary. The limit of 5 is what the
 * clamping case below runs into.
 */
const event = (prices: { amount: number; currency: string }[]) => ({
  id: 'kev-1',
  title: 'Scratch lottery',
  prices,
  isForSale: true,
  status: 'IN_PROGRESS',
  isPurchaseEnabled: true,
  maxOrderQuantity: 5,
});

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The query client is shared by the whole module: without clearing it, one case's event would
// still be cached when the next one opens the screen.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

const Stack = createNativeStackNavigator();

function open() {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ShopKujiPayment" component={KujiPaymentScreen} initialParams={{ kujiEventId: 'kev-1' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

describe('the kuji payment button', () => {
  it.each([
    ['an event with a price', [{ amount: 1000, currency: 'JPY' }], false],
    ['an event without a price', [], true],
  ])('%s: the pay button is off only when there is nothing to pay for', async (_case, prices, off) => {
    // Both spies must be in place before open(), since the screen reads the event as it mounts.
    jest.spyOn(commerceApi, 'getBenefitPackagesKujisByKujiEventIdV1').mockResolvedValue(event(prices) as never);
    const prepare = jest.spyOn(commerceApi, 'postPaymentEximbayPreparationV1').mockImplementation(() => new Promise(() => undefined));
    open();
    // Judged once the event's fresh read is in: the button is busy while it loads.
    await waitFor(() => expect(screen.getByTestId('kuji-pay')).not.toBeBusy());
    const pay = screen.getByTestId('kuji-pay');
    if (off) expect(pay).toBeDisabled();
    else expect(pay).toBeEnabled();
    // The press is made in both cases: a button that is off must also send nothing.
    fireEvent.press(pay);
    if (off) expect(prepare).not.toHaveBeenCalled();
    else await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
  });

  // The bar lies outside the scroll view: a press there leaves the field focused, its digits untaken.
  it.each([
    ['typed digits', '3', 3, '¥3,000'],
    ['digits above the limit, clamped to it', '9', 5, '¥5,000'],
  ])('pays what the field holds when Pay is pressed while it has focus: %s', async (_case, typed, quantity, total) => {
    jest.spyOn(commerceApi, 'getBenefitPackagesKujisByKujiEventIdV1').mockResolvedValue(event([{ amount: 1000, currency: 'JPY' }]) as never);
    const prepare = jest.spyOn(commerceApi, 'postPaymentEximbayPreparationV1').mockImplementation(() => new Promise(() => undefined));
    open();
    await waitFor(() => expect(screen.getByTestId('kuji-pay')).not.toBeBusy());
    // The text changes without a blur or submit, so the digits are taken only by the press on Pay.
    fireEvent.changeText(screen.getByTestId('stepper-field'), typed);
    fireEvent.press(screen.getByTestId('kuji-pay'));
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    // A typed 3 is sent as 3 × 1000 = 3000; a typed 9 is cut to the limit of 5 and sent as 5000.
    expect(prepare.mock.calls[0]?.[0]).toEqual({ productType: 'KUJI_EVENT', productId: 'kev-1', price: { amount: quantity * 1000, currency: 'JPY' }, quantity });
    // The field and the total must follow the quantity sent, so the user sees what is being paid.
    expect(screen.getByTestId('stepper-field').props.value).toBe(String(quantity));
    expect(screen.getByTestId('kuji-payment-total')).toHaveTextContent(total);
  });
});

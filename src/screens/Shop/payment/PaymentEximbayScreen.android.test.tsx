import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { commerceApi } from '@/api';
import { AppFrame } from '@/test/appFrame';
import { phoneNativeState } from '@/test/phoneNativeModules';
import { pageNavigates, pagePosts, resetWebViewNative } from '@/test/webViewNative';

import PaymentEximbayScreen from './PaymentEximbayScreen';

// The payment page's web view runs over its native half (src/test/webViewNative.ts).
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();

function Shown({ testID }: { testID: string }) {
  const { params } = useRoute();
  return <Text testID={testID}>{JSON.stringify(params ?? null)}</Text>;
}

const Product = () => <Shown testID="product" />;
const OrderComplete = () => <Shown testID="order-complete" />;
const PurchaseHistory = () => <Shown testID="purchase-history" />;

/** The product page with the payment page over it, as the phone's stack holds them. */
function payOnPhone(params: object = { orderId: 41, payload: { order_id: 41 }, kujiEventId: 'kev-1' }) {
  render(
    <AppFrame>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'ShopProduct' }, { name: 'PaymentEximbay', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="ShopProduct" component={Product} />
          <Stack.Screen name="PaymentEximbay" component={PaymentEximbayScreen} />
          <Stack.Screen name="OrderComplete" component={OrderComplete} />
          <Stack.Screen name="PurchaseHistory" component={PurchaseHistory} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

const post = (data: string) => act(() => pagePosts(screen.getByTestId('payment-web-view'), data));

afterEach(resetWebViewNative);

describe('the payment page on the phone', () => {
  it.each([
    { message: 'rescode=0000&order_id=123', shown: 'order-complete', params: { orderId: '123', kujiEventId: 'kev-1' } },
    { message: 'rescode=0000', shown: 'purchase-history', params: null },
  ])('replaces itself at once for $message, with no frame of the browser to wait for', async ({ message, shown, params }) => {
    payOnPhone();
    await post(message);
    expect(JSON.parse(screen.getByTestId(shown).props.children as string)).toEqual(params);
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
  });

  it.each(['rescode=1001', 'WINDOW_CLOSE'])('goes back to the product for %s', async (message) => {
    payOnPhone();
    await post(message);
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(screen.getByTestId('product')).toBeTruthy();
  });

  it.each([
    ['an intent link of a card app', 'intent://pay?t=9#Intent;scheme=cardpay;package=app.example.cardpay;end', false],
    ["a card app's own scheme", 'cardpay://pay?t=9', false],
    ['a gateway page over http', 'http://pg.example/step2', true],
    ['a gateway page over https', 'https://pg.example/step2', true],
    ['the blank page', 'about:blank', true],
  ])('for %s, loads it in the page or hands it to the system through the native module', async (_case, url, loads) => {
    phoneNativeState.handedLinks = [];
    payOnPhone();
    expect(pageNavigates(screen.getByTestId('payment-web-view'), url)).toBe(loads);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(phoneNativeState.handedLinks).toEqual(loads ? [] : [url]);
  });

  it.each([
    ['a web page over http', 'http://card.example/auth', { browser: ['http://card.example/auth'], handed: [] }],
    ['an intent link of a card app', 'intent://auth#Intent;scheme=cardpay;package=app.example.cardpay;end', { browser: [], handed: ['intent://auth#Intent;scheme=cardpay;package=app.example.cardpay;end'] }],
  ])('opens a new window for %s outside the app', async (_case, targetUrl, expected) => {
    phoneNativeState.handedLinks = [];
    const browser: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => /^https?:/.test(url));
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void browser.push(url));
    payOnPhone();
    await act(() => fireEvent(screen.getByTestId('payment-web-view'), 'openWindow', { nativeEvent: { targetUrl } }));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect({ browser, handed: phoneNativeState.handedLinks }).toEqual(expected);
    jest.restoreAllMocks();
  });

  describe('opened again without the gateway’s request', () => {
    it('shows the completion of an order that was paid', async () => {
      jest.spyOn(commerceApi, 'getOrdersByIdV2').mockResolvedValue({ id: 41, paymentStatus: 'PAID' } as never);
      payOnPhone({ orderId: '41', kujiEventId: 'kev-1' });
      expect(JSON.parse((await screen.findByTestId('order-complete')).props.children as string)).toEqual({ orderId: '41', kujiEventId: 'kev-1' });
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      jest.restoreAllMocks();
    });

    it('says an unpaid order was not completed, and goes back to the product', async () => {
      jest.spyOn(commerceApi, 'getOrdersByIdV2').mockResolvedValue({ id: 42, paymentStatus: 'PENDING' } as never);
      payOnPhone({ orderId: '42' });
      // The texts' keys: this frame loads no translation table.
      expect(await screen.findByTestId('ql-dialog-description')).toHaveTextContent('shop.payment.not_completed');
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      fireEvent.press(screen.getByTestId('ql-dialog-primary'));
      expect(await screen.findByTestId('product')).toBeTruthy();
      expect(screen.queryByTestId('payment-return')).toBeNull();
      jest.restoreAllMocks();
    });
  });
});

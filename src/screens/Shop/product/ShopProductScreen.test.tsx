/*
 * Renders the product screen inside the app frame and checks how often it reads the product and
 * what a press on the buy button does. The product request is replaced by a spy, while the query
 * cache, the token storage and the sign-in callback store are the real shared ones. Because these
 * outlive a test, they are emptied after each one. Signed-in state is set up by writing both
 * tokens to storage before the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { authCallbackStore } from '@/lib/auth/authCallbackStore';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import ShopProductScreen from './ShopProductScreen';

// Reports the fonts as ready from the first render, so nothing has to wait for them to load.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'product', name: 'ShopProduct', params: { productId: 'bp-1' } }),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: () => undefined, goBack: jest.fn(), canGoBack: () => true }),
  // The focus effect is switched off, so the reads counted below come from mounting the screen and
  // not from returning to it.
  useFocusEffect: () => undefined,
}));

/**
 * On sale and with stock left, so the buy button is enabled once the read is done.
 */
const PRODUCT = { id: 'bp-1', title: 'Express pass', quantity: 3, isPurchaseEnabled: true, prices: [{ currency: 'KRW', amount: 15000 }] };
const CONFIRM = 'Would you like to buy this product?';
/**
 * Lets 20 ms of real time pass inside `act`, so that a surplus read or a late state change shows
 * up before the assertions.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  // Without this, a product cached by one test would change the number of reads in the next, and
  // stored tokens would leave it signed in.
  queryClient.clear();
  AppStorage.clearAll();
  authCallbackStore.getState().clearCallbackFunctions();
  jest.restoreAllMocks();
});

function open() {
  return render(
    <AppFrame>
      <ShopProductScreen />
    </AppFrame>,
  );
}

describe('reading the product', () => {
  it('reads it once at the first open, with the buy button never back in its loading state, and once again at a later open', async () => {
    const read = jest.spyOn(commerceApi, 'getBenefitPackagesByBenefitPackageIdV1').mockResolvedValue(PRODUCT as never);
    const first = open();
    await screen.findByTestId('shop-product-buy');
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    // Checked after settling: a second read in the background would have made the button busy and
    // disabled again.
    expect(screen.getByTestId('shop-product-buy').props.accessibilityState).toEqual(expect.objectContaining({ busy: false, disabled: false }));
    first.unmount();

    // The product is kept in the cache: a later open reads it afresh, once.
    await act(() => new Promise((done) => setTimeout(done, 5)));
    open();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    await settle();
    // Checked again after the wait, since `waitFor` stops at the second read and would miss a
    // third.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the buy press', () => {
  it('as a guest opens sign-in without the confirm dialog, and the sign-in leaves the page as it was', async () => {
    jest.spyOn(commerceApi, 'getBenefitPackagesByBenefitPackageIdV1').mockResolvedValue(PRODUCT as never);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByTestId('shop-product-buy'));
    expect(navigate).toHaveBeenCalledWith('AuthStack');
    expect(screen.queryByText(CONFIRM)).toBeNull();

    // The tokens go in before the callback runs, so the callback sees a signed-in user, and a
    // purchase resumed by it would show the dialog.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    await act(async () => authCallbackStore.getState().loginSucceedCallback?.());
    expect(screen.queryByText(CONFIRM)).toBeNull();
  });

  it('signed in asks for confirmation before anything else', async () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    jest.spyOn(commerceApi, 'getBenefitPackagesByBenefitPackageIdV1').mockResolvedValue(PRODUCT as never);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByTestId('shop-product-buy'));
    expect(await screen.findByText(CONFIRM)).toBeTruthy();
    // Neither sign-in nor the gateway page may open through the navigation ref while the question
    // is still unanswered.
    expect(navigate).not.toHaveBeenCalled();
  });
});

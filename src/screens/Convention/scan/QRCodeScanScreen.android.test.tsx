import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryClient } from '@/api/query/queryClients';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';
import { declaredViewProps } from '@/test/nativeDeclarations';
import { phoneNativeState } from '@/test/phoneNativeModules';

import QRCodeScanScreen from './QRCodeScanScreen';

// expo-camera's own JavaScript runs here over its Android module as its Kotlin declares it
// (no `isAvailableAsync`, which the library offers in a browser only); its view is the host view.

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The type of the host view as a string. Matching on it finds only the native view, not the
 * library's component around it, so the number of matches is the number of running camera views.
 */
const CAMERA_VIEW = 'ViewManagerAdapter_ExpoCamera';
const cameraViews = () => screen.UNSAFE_root.findAll((node) => node.type === (CAMERA_VIEW as never));
/** The camera view's native event, as the Android view sends it. */
const cameraEvent = (name: string, nativeEvent: object) => act(() => (cameraViews()[0]!.props[name] as (event: object) => void)({ nativeEvent }));

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
/**
 * Draws nothing; it only has to exist as a route that can cover the scanner.
 */
const BulkReceipt = () => null;

function showScanner() {
  return render(
    <AppFrame>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="QRCodeScan" component={QRCodeScanScreen} initialParams={{ type: 'kuji' }} />
          <Stack.Screen name="MyOrvixAdminKujiBulkReceipt" component={BulkReceipt} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// This state is shared by the whole module and some tests change it, so each one starts with the
// permission granted and no requests counted.
beforeEach(() => {
  phoneNativeState.camera = { status: 'granted', canAskAgain: true };
  phoneNativeState.cameraRequestAnswer = { status: 'granted', canAskAgain: true };
  phoneNativeState.cameraRequests = 0;
});
// Cached answers and fake timers would otherwise carry over into the next test.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the staff scanner on an Android phone', () => {
  it('opens the back camera reading QR codes only, with props its Android view takes', async () => {
    showScanner();
    expect(await screen.findByTestId('qr-scanner')).toBeTruthy();
    expect(screen.queryByTestId('scanner-no-camera')).toBeNull();
    const [camera] = cameraViews();
    // The props are read from the host view, so they show what the native side receives after the
    // library has processed them.
    expect(camera?.props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] }, barcodeScannerEnabled: true });
    // What the view relies on is declared by the Android view (`active` pauses only on iOS).
    const declared = declaredViewProps('ExpoCamera')!;
    // Filtering for the undeclared names makes a failure list exactly the props that the Android
    // view does not know.
    expect(['facing', 'barcodeScannerSettings', 'barcodeScannerEnabled', 'onBarcodeScanned', 'onMountError'].filter((prop) => !declared.has(prop))).toEqual([]);
  });

  it('asks for the camera when it was not asked yet, then opens it', async () => {
    phoneNativeState.camera = { status: 'undetermined', canAskAgain: true };
    showScanner();
    expect(await screen.findByTestId('qr-scanner')).toBeTruthy();
    expect(phoneNativeState.cameraRequests).toBe(1);
  });

  it('shows the no-camera page only once the camera fails to mount', async () => {
    showScanner();
    // Waiting for the scanner first proves that the failure page comes from the mount error and
    // not from the initial camera check.
    await screen.findByTestId('qr-scanner');
    cameraEvent('onMountError', { message: 'Camera could not be started' });
    expect(await screen.findByTestId('scanner-no-camera')).toBeTruthy();
    expect(screen.getByText('Unable to activate camera.')).toBeTruthy();
    // The gate puts the failure page in place of the whole scanner, so the camera view goes with
    // it.
    expect(cameraViews()).toHaveLength(0);
  });

  it('takes the camera view away while a screen covers the scanner, and back once it is in front again', async () => {
    // Set before rendering, so that timers started by the screen are already under the test's
    // control.
    jest.useFakeTimers();
    showScanner();
    await screen.findByTestId('qr-scanner');
    // The text has the form `bulkReceiptCode` builds for the id "abc", and reading it makes the
    // scanner open the bulk receipt route.
    cameraEvent('onBarcodeScanned', { data: 'bulk::abc', type: 256, raw: 'bulk::abc', cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } } });
    // The bulk receipt covers the scanner: no camera runs beneath it, also after the 300 ms rest.
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigation.getCurrentRoute()?.name).toBe('MyOrvixAdminKujiBulkReceipt');
    expect(cameraViews()).toHaveLength(0);
    act(() => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(0));
    // The view is back only if both conditions of the scanner hold again: the screen is focused
    // and its own `isActive` is true.
    expect(cameraViews()).toHaveLength(1);
  });

  it('takes the camera view away while the answer of a prize lookup is open', async () => {
    phoneNativeState.networkStatus.clear();
    showScanner();
    await screen.findByTestId('qr-scanner');
    cameraEvent('onBarcodeScanned', { data: 'user_prize::42', type: 256, raw: 'user_prize::42', cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } } });
    // A dialog does not change the route, so the screen stays focused here. The camera view has to
    // go because of the scanner's own state, unlike in the test above.
    await screen.findByTestId('ql-dialog-primary');
    expect(cameraViews()).toHaveLength(0);
  });
});

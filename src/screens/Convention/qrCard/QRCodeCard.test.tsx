/*
 * Checks the ticket-like card around a QR code, from the rules that map a prize status to a
 * drawing up to the save flow of the provider. Capturing, QR drawing, font loading and navigation
 * are replaced by mocks, so the tests observe which values reach the QR component and how often a
 * save starts. Two module-level mocks carry those observations between the components and the
 * assertions, and they are emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QLToast } from '@/components/ui/toast/QLToast';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { MyOrvixBulkReceiptQRCode } from '../bulkReceipt/MyOrvixBulkReceiptQRCodeScreen';

import QRCodeCard, { useQRCode } from './QRCodeCard';
import { bulkReceiptCode, codeAreaOf, pickupPeriodText, pickupStatusKey } from './qrCardRules';

/**
 * Both names must begin with `mock`: Jest moves the `jest.mock` calls above these lines and lets
 * their factories refer only to outer variables named that way.
 */
const mockCapture = jest.fn();
const mockQrValues: string[] = [];
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The arrow function delays reading `mockCapture` until a save is made. Handing over the variable
// directly would read it while the hoisted factory runs, possibly before it has been assigned.
jest.mock('../shared/captureAndSave', () => ({ captureAndSave: (...args: unknown[]) => mockCapture(...args) }));
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  default: ({ value }: { value: string }) => {
    // Records the value on every render, so an exact match on the list also shows which cards drew
    // no code at all.
    mockQrValues.push(value);
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ canGoBack: () => false }) }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Leftover toasts could satisfy the next test's text query, and leftover calls would break its
// call count. The array is emptied in place because the QR mock keeps pushing to that same array.
afterEach(() => {
  QLToast.dismissAll();
  mockCapture.mockReset();
  mockQrValues.length = 0;
});

describe('the QR card', () => {
  it.each([
    { status: 'STANDBY', area: 'inactive', text: 'Not claimed' },
    { status: 'UNRECEIVED', area: 'code', text: 'Not claimed' },
    { status: 'RECEIVED', area: 'faded', text: 'Collection complete' },
    { status: 'EXPIRED', area: 'faded', text: 'Period expired' },
    { status: 'BY_ADMIN', area: 'none', text: undefined },
  ])('draws $area for $status, its status row reading $text', ({ status, area, text }) => {
    const key = pickupStatusKey(status);
    // The `&&` lets an undefined key through untranslated, which is how "BY_ADMIN" comes to expect
    // `undefined` as its text.
    expect([codeAreaOf(status).kind, key && i18nInstance.t(key)]).toEqual([area, text]);
  });

  it('ends the period with a blank, and the zone label only when there is one', () => {
    // With no dates both sides are empty: '' + ' ~ ' + '' + ' ' + '(JST)'. The blank before the
    // zone stays even when the zone is left out.
    expect(pickupPeriodText(undefined, undefined, 'JST')).toBe(' ~  (JST)');
    expect(pickupPeriodText(undefined, undefined)).toBe(' ~  ');
  });

  it('refuses its members outside a provider', () => {
    // React logs errors thrown while rendering; this keeps the two expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Probe = () => <Text>{String(useQRCode().isCapturing)}</Text>;
    expect(() => render(<Probe />)).toThrow('QRCodeProvider not found');
    expect(() => render(<QRCodeCard.QRCode status="UNRECEIVED" qrToken="x" />)).toThrow('QRCodeProvider not found');
    jest.restoreAllMocks();
  });

  it('draws a second tear line only with a footer, and nothing in the code area for a prize staff handed over', () => {
    render(
      <AppFrame>
        <QRCodeCard.Provider>
          <QRCodeCard color="#FF3881" body={<QRCodeCard.QRCode status="BY_ADMIN" qrToken="up-1" />} />
        </QRCodeCard.Provider>
        <QRCodeCard.Provider>
          <QRCodeCard color="#FF3881" body={<QRCodeCard.QRCode status="RECEIVED" qrToken="up-2" />} footer={<Text>footer</Text>} />
        </QRCodeCard.Provider>
      </AppFrame>,
    );
    // One line for the card without a footer plus two for the card with one. Only "up-2" reaches
    // the QR component, since "BY_ADMIN" returns before a code is built.
    expect(screen.getAllByTestId('qr-card-tear-line')).toHaveLength(3);
    expect(mockQrValues).toEqual(['up-2']);
    expect(screen.getByTestId('benefit-stamp-large')).toBeTruthy();
  });

  it.each([
    ['the inline button, twice', 'qr-card-inline-save', 'qr-card-inline-save'],
    ['the download button, twice in one tick', 'qr-card-download', 'qr-card-download'],
    ['both buttons', 'qr-card-download', 'qr-card-inline-save'],
  ])('saves once for %s, holds the download button, and tells of a saved picture only', async (_case, first, second) => {
    // Keeps each save pending until the test resolves it, so the held state of the button can be
    // seen in between.
    const finishes: ((outcome: string) => void)[] = [];
    mockCapture.mockImplementation(() => new Promise((resolve) => finishes.push(resolve)));
    render(
      <AppFrame>
        <QRCodeCard.Provider>
          <QRCodeCard color="#FF3881" body={<QRCodeCard.QRCode status="UNRECEIVED" qrToken="up-1" />} />
          <QRCodeCard.QRCodeDownloadButton />
        </QRCodeCard.Provider>
      </AppFrame>,
    );
    // Both presses land before the provider's state has drawn the button held.
    act(() => {
      // Inside the outer `act` no render is flushed between the presses, so `isCapturing` is still
      // false for the second one. What stops it is the provider's `running` ref.
      fireEvent.press(screen.getByTestId(first));
      fireEvent.press(screen.getByTestId(second));
    });
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qr-card-download').props.accessibilityState).toMatchObject({ disabled: true });
    // Any outcome other than 'saved' shows no toast, yet the provider's `finally` still frees the
    // button.
    await act(async () => finishes.forEach((finish) => finish('nothing')));
    expect(screen.queryByText('QR code saved.')).toBeNull();
    expect(screen.getByTestId('qr-card-download').props.accessibilityState).toMatchObject({ disabled: false });
    // A second save that succeeds shows that the ref was released as well, not only the drawn
    // state.
    mockCapture.mockResolvedValueOnce('saved');
    await act(async () => fireEvent.press(screen.getByTestId('qr-card-download')));
    expect(await screen.findByText('QR code saved.')).toBeTruthy();
  });

  it('shows the bulk code as the separator and the stored id, never faded', () => {
    render(
      <AppFrame>
        <MyOrvixBulkReceiptQRCode id="QLENC-u1::7f" />
      </AppFrame>,
    );
    expect(bulkReceiptCode('QLENC-u1::7f')).toBe('bulk::QLENC-u1::7f');
    expect(mockQrValues).toEqual(['bulk::QLENC-u1::7f']);
    expect(screen.queryByTestId('benefit-stamp-large')).toBeNull();
    expect(screen.queryByTestId('qr-card-inline-save')).toBeNull();
    expect(screen.getByTestId('qr-card-download').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

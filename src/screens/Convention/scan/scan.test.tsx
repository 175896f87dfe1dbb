/*
 * Tests the scanner from the text of a code to the prize sheet: the parsing rules, the hook that
 * takes up codes, the handover and the screen's error view. The hook runs inside small harness
 * components that hand its callback out, so a test can feed it frames without a camera. Requests
 * are replaced by spies on commerceApi, while the query cache is the real shared one and has to be
 * emptied between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { commerceApi } from '@/api';
import { commerceCustomQueryKeys } from '@/api/queries/commerce';
import { queryClient } from '@/api/query/queryClients';
import { codeScanner } from '@/components/codeScanner';
import type { ScannedCode } from '@/components/codeScanner/types';
import { FullScreenIndicator } from '@/components/ui';
import { QLToast } from '@/components/ui/toast/QLToast';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { mapTypeToQRType, parseQRCode } from './qrCodeRules';
import QRCodeScanScreen from './QRCodeScanScreen';
import { useQRCodeScanned } from './useQRCodeScanned';
import { UserPrizeContent } from './UserPrizeContent';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". It is read when useNavigation is called, by which time it has
 * its value.
 */
const mockNavigate = jest.fn();
// Fonts count as ready from the first drawing; the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Replaces just the hook, since the last test still needs the real NavigationContainer.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

// The assertions compare English texts, so the language is fixed before the first test.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The cache, the spies, the clock and mockNavigate all outlive a single test. A prize left in the
// cache could answer the next test's lookup, and old navigate calls would add to its counts.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  mockNavigate.mockReset();
});

/** A failure as the request layer hands it on, with the server's answer. */
function httpFailure(status: number, data: unknown) {
  // The fifth argument of AxiosError is the response; httpFailureMessage is given its status and
  // data through the error.
  const headers = new AxiosHeaders();
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', { headers }, null, { status, statusText: '', headers, config: { headers }, data });
}

// A prefix counts only when the text splits into exactly two parts. 'user_prize::4::2' splits into
// three and 'foo::42' has an unknown prefix, so both stay whole as prize ids, while 'bulk::' still
// counts as bulk, with an empty user id.
describe('reading a kuji code', () => {
  it.each([
    ['bulk::abc', { type: 'bulk', userId: 'abc' }],
    ['user_prize::42', { type: 'user_prize', userPrizeId: '42' }],
    ['42', { type: 'user_prize', userPrizeId: '42' }],
    ['user_prize::4::2', { type: 'user_prize', userPrizeId: 'user_prize::4::2' }],
    ['foo::42', { type: 'user_prize', userPrizeId: 'foo::42' }],
    ['bulk::', { type: 'bulk', userId: '' }],
  ])('%j reads as %j', (text, parsed) => {
    expect(parseQRCode(text)).toEqual(parsed);
  });

  // 'toString' exists on every plain object, so this case holds the own-property check in place: a
  // bare lookup would return a function.
  it.each([
    ['md-booth', 'MD_BOOTH'],
    ['festival-grounds-entrance', 'FESTIVAL_ENTRANCE'],
    ['orvix-goods', 'GOODS'],
    ['kuji', undefined],
    ['toString', undefined],
  ])('the scan type %s names the counter %s', (type, qrType) => {
    expect(mapTypeToQRType(type)).toBe(qrType);
  });
});

describe('taking up the codes of a frame', () => {
  // Replaced at each drawing of the harness, so a test calls the newest callback, with the current
  // isActive and type in it.
  let handle: (codes: ScannedCode[]) => void = () => undefined;
  const activate = jest.fn();
  const deactivate = jest.fn();
  function Harness({ type, isActive = true }: { type: string; isActive?: boolean }) {
    handle = useQRCodeScanned({ type, isActive, activate, deactivate });
    return null;
  }
  // The hook's callback starts its handler without returning the promise; the async act gives the
  // mocked requests time to settle.
  const frame = (...values: string[]) => act(async () => handle(values.map((value) => ({ value }))));
  const bulkOpens = () => mockNavigate.mock.calls.filter(([name]) => name === 'MyOrvixAdminKujiBulkReceipt').length;

  // Both mocks are created once for this block, so their counts must start from zero in each test.
  beforeEach(() => {
    activate.mockReset();
    deactivate.mockReset();
  });

  it('takes up a code held in view once, and again only once 2,000 ms have passed; the camera rests 300 ms after opening the bulk receipt', async () => {
    // Faked before the render, because the hook picks up Date.now while drawing and its clock has
    // to move with the timers.
    jest.useFakeTimers({ now: 0 });
    render(
      <AppFrame>
        <Harness type="kuji" />
      </AppFrame>,
    );
    // Two codes in one frame: the second is never looked at, as the assertion on 'abc' shows.
    await frame('bulk::abc', 'bulk::other');
    expect(mockNavigate).toHaveBeenCalledWith('MyOrvixAdminKujiBulkReceipt', { userId: 'abc' });
    expect(deactivate).toHaveBeenCalledTimes(1);
    // 299 ms is one short of the camera's rest, so the next single millisecond must turn it on.
    act(() => jest.advanceTimersByTime(299));
    expect(activate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(activate).toHaveBeenCalledTimes(1);

    // 300 + 1,699 puts the clock at 1,999 ms after the first take, still inside the duplicate
    // window; one more reaches 2,000, where the code counts as new.
    act(() => jest.advanceTimersByTime(1699));
    await frame('bulk::abc');
    expect(bulkOpens()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await frame('bulk::abc');
    expect(bulkOpens()).toBe(2);
  });

  // One case for each early return: no codes, an empty text and an inactive scanner. Both handlers
  // begin with deactivate, so its silence shows that neither was started.
  it.each([
    ['an empty frame', [], true],
    ['an empty text', [''], true],
    ['a frame while the camera rests', ['bulk::abc'], false],
  ])('ignores %s', async (_case, values, isActive) => {
    render(
      <AppFrame>
        <Harness type="kuji" isActive={isActive} />
      </AppFrame>,
    );
    await frame(...values);
    expect(deactivate).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['user_prize::42', '42'],
    ['42', '42'],
    ['user_prize::4::2', 'user_prize::4::2'],
  ])('looks the prize of %j up as %j', async (text, id) => {
    // The rejection ends the scan in the result dialog instead of the sheet, and the id inside the
    // message ties the shown text to this lookup.
    const lookup = jest.spyOn(commerceApi, 'getPrizesByUserPrizeIdV1').mockRejectedValue(httpFailure(404, { code: 'COMMERCE404', message: `No prize ${id}.` }));
    render(
      <AppFrame>
        <Harness type="kuji" />
      </AppFrame>,
    );
    await frame(text);
    expect(lookup).toHaveBeenCalledWith(id);
    expect(await screen.findByText(`No prize ${id}.`)).toBeTruthy();
  });

  it('sends a benefit code with its counter; a failure without a message shows the common text and turns the camera on at once', async () => {
    // The answer carries no message, which makes failureTitle fall back to the common text.
    const scan = jest.spyOn(commerceApi, 'postBenefitsQrCodesByQrIdScanV1').mockRejectedValue(httpFailure(500, {}));
    render(
      <AppFrame>
        <Harness type="md-booth" />
      </AppFrame>,
    );
    // Benefit codes are not parsed: the separators stay in and the whole text goes out as the id.
    await frame('ORVIX::QR::1002');
    expect(scan).toHaveBeenCalledWith('ORVIX::QR::1002', { qrType: 'MD_BOOTH' });
    expect(await screen.findByText('Sorry, an error occurred.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    // No timer is awaited, because confirming a failed benefit scan calls activate directly
    // instead of after the 300 ms rest.
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('marks the cached benefit of the code used and offers to copy it; a failure that is not a request’s shows nothing', async () => {
    // Stored under the scanned text, the key by which the handler later looks for the entry to
    // mark as used.
    queryClient.setQueryData(commerceCustomQueryKeys.getUserBenefit1('ORVIX::QR::1002'), { id: 'ub-2', status: 'ACTIVE', title: 'Goods' });
    // The first scan succeeds; the second fails with a plain Error, from which no request message
    // can be read.
    jest.spyOn(commerceApi, 'postBenefitsQrCodesByQrIdScanV1').mockResolvedValueOnce({} as never).mockRejectedValueOnce(new Error('not a request'));
    render(
      <AppFrame>
        <Harness type="orvix-goods" />
      </AppFrame>,
    );
    await frame('ORVIX::QR::1002');
    expect(await screen.findByText('Successfully processed.')).toBeTruthy();
    expect(screen.getByTestId('scan-copy-code')).toBeTruthy();
    expect(queryClient.getQueryData(commerceCustomQueryKeys.getUserBenefit1('ORVIX::QR::1002'))).toEqual({ id: 'ub-2', status: 'USED', title: 'Goods' });
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    // Real timers run here, so this waits out the 300 ms rest. It also frees the busy flag,
    // without which the next frame would be dropped.
    await waitFor(() => expect(activate).toHaveBeenCalledTimes(1));

    // A different text, since the first one is still inside its 2,000 ms window.
    await frame('ORVIX::QR::other');
    // The second call proves that the code was taken up, so the missing dialog comes from the kind
    // of error and not from an ignored frame.
    expect(deactivate).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Sorry, an error occurred.')).toBeNull();
  });

  it('opens the prize sheet on the lookup’s answer, not on an earlier status the cache still holds', async () => {
    const prize = { id: '42', userId: 'user-1', prizeName: 'Sticker', createdAt: '2026-05-09T12:30:00' };
    // Cache and server disagree on purpose: a sheet fed from the old entry would offer the
    // handover, while the server's RECEIVED disables it.
    queryClient.setQueryData(commerceCustomQueryKeys.getUserPrize('42'), { ...prize, status: 'UNRECEIVED' });
    const lookup = jest.spyOn(commerceApi, 'getPrizesByUserPrizeIdV1').mockResolvedValue({ ...prize, status: 'RECEIVED' } as never);
    render(
      <AppFrame>
        <Harness type="kuji" />
      </AppFrame>,
    );
    await frame('user_prize::42');
    expect(await screen.findByTestId('user-prize-status')).toHaveTextContent(/Complete/);
    expect(screen.getByTestId('user-prize-handover').props.accessibilityState).toMatchObject({ disabled: true });
    // The sheet reads what the hook's lookup has just stored and sends no request of its own.
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});

describe('codes that cannot be sent as they stand', () => {
  let handle: (codes: ScannedCode[]) => void = () => undefined;
  const activate = jest.fn();
  const deactivate = jest.fn();
  function Harness({ type }: { type: string }) {
    handle = useQRCodeScanned({ type, isActive: true, activate, deactivate });
    return null;
  }

  // Three kinds of text are refused: ids that are dot segments, plain or percent-encoded, which
  // would change the request path; lone surrogate halves; and control characters. A prize id is
  // judged after its prefix is cut off, so 'user_prize::.' fails on the dot alone.
  it.each([
    ['kuji', '..'],
    ['kuji', 'user_prize::.'],
    ['kuji', 'user_prize::%2e%2E'],
    ['kuji', 'ab\uD800'],
    ['kuji', '\uDC00ab'],
    ['kuji', 'bulk::a\nb'],
    ['md-booth', '.'],
    ['orvix-goods', '.%2e'],
    ['festival-grounds-entrance', 'ORVIX\u0000QR'],
    ['md-booth', 'ORVIX\u009bQR'],
  ])('a %s scan of %j shows the invalid-code notice, sends nothing and keeps the camera on', async (type, text) => {
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('toast');
    const lookup = jest.spyOn(commerceApi, 'getPrizesByUserPrizeIdV1');
    const scan = jest.spyOn(commerceApi, 'postBenefitsQrCodesByQrIdScanV1').mockResolvedValue({} as never);
    // This block has no beforeEach, so the shared mocks are cleared by hand before the render.
    activate.mockReset();
    deactivate.mockReset();
    render(
      <AppFrame>
        <Harness type={type} />
      </AppFrame>,
    );
    await act(async () => handle([{ value: text }]));
    expect(toast).toHaveBeenCalledWith('Invalid code. Please check it and scan again.', { position: 'top' });
    expect(lookup).not.toHaveBeenCalled();
    expect(scan).not.toHaveBeenCalled();
    // An unreadable code returns before the busy flag is set, which is why the scanner needs no
    // reactivation afterwards.
    expect(deactivate).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();

    // The scanner still takes up the next code.
    await act(async () => handle([{ value: 'bulk::abc' }, { value: 'x' }]));
    // Dropped, because the code before it has made the scanner busy; deactivate therefore stays at
    // one call, for kuji and counter scans alike.
    await act(async () => handle([{ value: 'ORVIX::QR::1' }]));
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('takes up one of ten codes handed in before the next drawing, and the next code only once its outcome is closed', async () => {
    jest.useFakeTimers({ now: 0 });
    let answer: () => void = () => undefined;
    // The request stays open until the test calls answer, so the moment of the outcome is under
    // its control.
    const scan = jest.spyOn(commerceApi, 'postBenefitsQrCodesByQrIdScanV1').mockImplementation(() => new Promise((resolve) => (answer = () => resolve({} as never))));
    activate.mockReset();
    deactivate.mockReset();
    render(
      <AppFrame>
        <Harness type="md-booth" />
      </AppFrame>,
    );
    // The ten calls share one act, so no drawing happens between them and isActive stays true
    // throughout. Only the busy ref can hold back codes 1 to 9.
    act(() => {
      for (let n = 0; n < 10; n += 1) handle([{ value: `ORVIX::QR::${n}` }]);
    });
    await act(async () => undefined);
    expect(scan.mock.calls).toEqual([['ORVIX::QR::0', { qrType: 'MD_BOOTH' }]]);
    await act(async () => answer());
    expect(await screen.findByText('Successfully processed.')).toBeTruthy();
    // The result dialog is still open, so this code is turned away. The busy check comes before
    // the duplicate table is written, so the attempt leaves no trace there.
    await act(async () => handle([{ value: 'ORVIX::QR::10' }]));
    expect(scan).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    act(() => jest.advanceTimersByTime(300));
    expect(activate).toHaveBeenCalledTimes(1);
    // Accepted just 300 ms after it was refused, well inside 2,000 ms, because the refused attempt
    // was never recorded.
    await act(async () => handle([{ value: 'ORVIX::QR::10' }]));
    expect(scan).toHaveBeenCalledTimes(2);
  });
});

describe('the prize sheet', () => {
  // Holds no status; each test adds the one it is about.
  const PRIZE = { id: 'up-2', userId: 'user-1', prizeName: 'Sticker', thumbnailPath: '/cdn/images/prize.jpg', createdAt: '2026-05-09T12:30:00', referrerId: 'kj-102' };
  // The content suspends on its first read and is rendered here without the modal, so the test has
  // to supply the Suspense.
  const show = () =>
    render(
      <AppFrame>
        <Suspense fallback={<FullScreenIndicator />}>
          <UserPrizeContent userPrizeId="up-2" />
        </Suspense>
      </AppFrame>,
    );
  // Looked up afresh on each use, so the assertions see the button's latest state.
  const button = () => screen.getByTestId('user-prize-handover');

  // A BY_ADMIN prize is complete like a RECEIVED one but carries no stamp, hence the undefined.
  // The stamp column decides whether a stamp is expected, the last column gives the button's text.
  it.each([
    ['RECEIVED', 'Complete', 'Complete'],
    ['EXPIRED', 'Expired', 'Not available'],
    ['BY_ADMIN', undefined, 'Complete'],
  ])('shows a %s prize with its stamp %s and no handover', async (status, stamp, label) => {
    jest.spyOn(commerceApi, 'getPrizesByUserPrizeIdV1').mockResolvedValue({ ...PRIZE, status } as never);
    show();
    expect(await screen.findByText('Sticker')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('benefit-stamp-xlarge') !== null).toBe(stamp !== undefined);
    expect(screen.getByTestId('user-prize-handover')).toHaveTextContent(label);
  });

  it('hands an unclaimed prize over once for two taps, then shows it received without a new lookup', async () => {
    const lookup = jest.spyOn(commerceApi, 'getPrizesByUserPrizeIdV1').mockResolvedValue({ ...PRIZE, status: 'UNRECEIVED' } as never);
    let finish: () => void = () => undefined;
    // Kept pending so that the second tap falls while the first handover is still running.
    const handover = jest.spyOn(commerceApi, 'postPrizesByUserPrizeIdScanV1').mockImplementation(() => new Promise((resolve) => (finish = () => resolve({} as never))));
    show();
    expect(await screen.findByText('Confirm collection')).toBeTruthy();
    expect(screen.getByTestId('user-prize-won-at')).toHaveTextContent(/2026-05-09 12:30/);
    fireEvent.press(button());
    // Waits until the first request has left; the second tap then meets the guard in handOver.
    await waitFor(() => expect(handover).toHaveBeenCalled());
    fireEvent.press(button());
    await act(async () => finish());
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ disabled: true }));
    expect(handover).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('user-prize-status')).toHaveTextContent(/Complete/);
    // Still one lookup: the new status comes from the cache write after the handover, not from a
    // refetch.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('shows a failed handover in the kuji error dialog with the server’s message, the prize as it was', async () => {
    jest.spyOn(commerceApi, 'getPrizesByUserPrizeIdV1').mockResolvedValue({ ...PRIZE, status: 'UNRECEIVED' } as never);
    jest.spyOn(commerceApi, 'postPrizesByUserPrizeIdScanV1').mockRejectedValue(httpFailure(400, { code: 'COMMERCE070', message: 'This prize has already been collected.' }));
    show();
    fireEvent.press(await screen.findByText('Confirm collection'));
    // KujiErrorDialog shows the server's message on its button and keeps the common text as the
    // title.
    expect(await screen.findByTestId('ql-dialog-primary')).toHaveTextContent('This prize has already been collected.');
    expect(screen.getByTestId('ql-dialog-title')).toHaveTextContent('Sorry, an error occurred.');
    // The rejection skipped the cache write, so the prize is still UNRECEIVED and can be handed
    // over again.
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    await waitFor(() => expect(screen.queryByTestId('ql-dialog')).toBeNull());
  });
});

describe('the scanner screen', () => {
  it('shows the error view that leads back, not a retry, when the scanner fails', async () => {
    // Throws while the screen is drawing, the kind of failure that an error boundary catches.
    jest.spyOn(codeScanner, 'useCameraPermission').mockImplementation(() => {
      throw new Error('camera module missing');
    });
    // React logs errors caught by a boundary; silenced to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A real navigator, so that the screen is mounted with its route and params as in the app.
    const Stack = createNativeStackNavigator();
    render(
      <AppFrame>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="QRCodeScan" component={QRCodeScanScreen} initialParams={{ type: 'KUJI' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    expect(await screen.findByTestId('go-back-fallback')).toBeTruthy();
    // The retry view must stay away: the scanner's failure is answered with a way back.
    expect(screen.queryByTestId('full-screen-fallback')).toBeNull();
  });
});

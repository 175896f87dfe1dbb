/*
 * Feeds page messages and load failures to the hook and reads the result from the navigation and
 * log mocks. A success replaces the payment route with the order's completion or the purchase
 * history, while a failure or a close goes back. The first deciding signal settles the page, so
 * most cases send more signals afterwards and expect the counts to stay as they were. The last two
 * cases hand in their own ways of going back and moving on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DataDog } from '@/lib/log';

import { paymentResultOrigin } from './gatewaySettings';
import { usePaymentMessages } from './usePaymentMessages';

// Replaces the whole settings module, so a case picks the result origin itself and does not depend
// on the build's settings.
jest.mock('./gatewaySettings', () => ({ paymentResultOrigin: jest.fn() }));
const mockResultOrigin = jest.mocked(paymentResultOrigin);

const mockDispatch = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, goBack: mockGoBack, canGoBack: () => true }),
}));

let warnLog: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  mockDispatch.mockClear();
  mockGoBack.mockClear();
  // Set again before each case, because one case changes it to undefined.
  mockResultOrigin.mockReturnValue('https://result.gateway.test');
  warnLog = jest.spyOn(DataDog, 'warnLog').mockImplementation(() => undefined);
  errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the payload of each dispatched action, that is, the route's name and params; cases
 * that care about the action's type read the calls directly.
 */
const replaced = () => mockDispatch.mock.calls.map(([action]: [{ payload: unknown }]) => action.payload);

/**
 * A blank address is accepted as the app's own page, whatever the origins are set to.
 */
const own = { url: 'about:blank' };

describe('messages of the payment page', () => {
  it('replaces the page with the order of the message, with the route’s kuji event, and ignores what follows', () => {
    const { result } = renderHook(() => usePaymentMessages('kev-1'));
    act(() => result.current.onMessage('rescode=0000&order_id=123', own));
    act(() => result.current.onMessage('WINDOW_CLOSE', own));
    act(() => result.current.onLoadFailure());
    // Three signals, one action: the close and the load failure add neither a second dispatch nor
    // a step back.
    expect(mockDispatch.mock.calls.map(([action]) => action)).toEqual([expect.objectContaining({ type: 'REPLACE', payload: { name: 'OrderComplete', params: { orderId: '123', kujiEventId: 'kev-1' } } })]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('takes a success from a foreign page to the purchase history, once, and logs where it came from', () => {
    const { result } = renderHook(() => usePaymentMessages('kev-1'));
    // The address carries a query on purpose: the `origin` expected in the log below is scheme and
    // host alone, without the path or the card value.
    act(() => result.current.onMessage('rescode=0000&order_id=5', { url: 'https://evil.test/pay?card=4111' }));
    act(() => result.current.onMessage('rescode=0000&order_id=5', { url: 'https://evil.test/' }));
    act(() => result.current.onMessage('rescode=1001', own));
    // The message names order 5, but no params are passed on, so an order claimed by a foreign
    // page does not reach the next screen.
    expect(replaced()).toEqual([{ name: 'PurchaseHistory', params: undefined }]);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(warnLog.mock.calls).toEqual([['payment_success_unverified', expect.objectContaining({ origin: 'https://evil.test', rescode: '0000', result_origin_configured: true })]]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('goes back for a failure from any page', () => {
    const { result } = renderHook(() => usePaymentMessages(undefined));
    act(() => result.current.onMessage('rescode=1001', { url: 'https://evil.test/' }));
    // A success from the app's own page comes too late here: the failure has already settled the
    // page.
    act(() => result.current.onMessage('rescode=0000', own));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('without the result origin setting says so at once, and a gateway success still reaches the purchase history', () => {
    // Has to come before the hook is rendered, since the missing setting is reported without
    // waiting for a message.
    mockResultOrigin.mockReturnValue(undefined);
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, rerender } = renderHook(() => usePaymentMessages(undefined));
    // A second render must not report the missing setting again; both counts below stay at one.
    rerender({});
    expect(errorLog.mock.calls).toEqual([['payment_result_origin_unset', expect.anything()]]);
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    // This is the address that would match by default. With no origin set there is nothing to
    // compare it with, so it counts as unverified.
    act(() => result.current.onMessage('rescode=0000&order_id=77', { url: 'https://result.gateway.test/done' }));
    expect(replaced()).toEqual([{ name: 'PurchaseHistory', params: undefined }]);
    expect(warnLog.mock.calls).toEqual([['payment_success_unverified', expect.objectContaining({ result_origin_configured: false })]]);
  });

  it('leaves through the given way back, once, for a failure, a close and a load failure alike', () => {
    const back = jest.fn();
    const { result } = renderHook(() => usePaymentMessages(undefined, back));
    act(() => result.current.onMessage('WINDOW_CLOSE', own));
    act(() => result.current.onMessage('rescode=1001', own));
    act(() => result.current.onLoadFailure());
    expect(back).toHaveBeenCalledTimes(1);
    // The given function takes the place of the navigator's own `goBack`; the two are not both
    // called.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('replaces through the given way of moving on, once, and only when that way runs it', () => {
    // This mock records the action without running it, which separates deciding to move on from
    // the replacement itself.
    const moveOn = jest.fn<void, [() => void]>();
    const { result } = renderHook(() => usePaymentMessages(undefined, jest.fn(), moveOn));
    act(() => result.current.onMessage('rescode=0000', own));
    act(() => result.current.onMessage('rescode=0000&order_id=9', own));
    expect(moveOn).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
    // Runs the recorded action by hand. It came from the first message, which had no order, so it
    // leads to the purchase history; order 9 of the second message was ignored.
    act(() => moveOn.mock.calls[0]![0]());
    expect(mockDispatch.mock.calls.map(([action]) => action)).toEqual([expect.objectContaining({ type: 'REPLACE', payload: { name: 'PurchaseHistory', params: undefined } })]);
  });
});

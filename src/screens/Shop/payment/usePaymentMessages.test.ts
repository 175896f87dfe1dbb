import { act, renderHook } from '@testing-library/react-native';

import { usePaymentMessages } from './usePaymentMessages';

const mockDispatch = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, goBack: mockGoBack, canGoBack: () => true }),
}));

beforeEach(() => {
  mockDispatch.mockClear();
  mockGoBack.mockClear();
});

const own = { url: 'about:blank' };

describe('messages of the payment page', () => {
  it('replaces the page with the order of the message, with the route’s kuji event, and ignores what follows', () => {
    const { result } = renderHook(() => usePaymentMessages('kev-1'));
    act(() => result.current.onMessage('rescode=0000&order_id=123', own));
    act(() => result.current.onMessage('WINDOW_CLOSE', own));
    act(() => result.current.onLoadFailure());
    expect(mockDispatch.mock.calls.map(([action]) => action)).toEqual([expect.objectContaining({ type: 'REPLACE', payload: { name: 'OrderComplete', params: { orderId: '123', kujiEventId: 'kev-1' } } })]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('goes back once for a failure and does nothing for a success from a foreign page', () => {
    const { result } = renderHook(() => usePaymentMessages(undefined));
    act(() => result.current.onMessage('rescode=0000&order_id=5', { url: 'https://evil.test/' }));
    expect(mockDispatch).not.toHaveBeenCalled();
    act(() => result.current.onMessage('rescode=1001', { url: 'https://evil.test/' }));
    act(() => result.current.onMessage('rescode=0000', own));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('leaves through the given way back, once, for a failure, a close and a load failure alike', () => {
    const back = jest.fn();
    const { result } = renderHook(() => usePaymentMessages(undefined, back));
    act(() => result.current.onMessage('WINDOW_CLOSE', own));
    act(() => result.current.onMessage('rescode=1001', own));
    act(() => result.current.onLoadFailure());
    expect(back).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('replaces through the given way of moving on, once, and only when that way runs it', () => {
    const moveOn = jest.fn<void, [() => void]>();
    const { result } = renderHook(() => usePaymentMessages(undefined, jest.fn(), moveOn));
    act(() => result.current.onMessage('rescode=0000', own));
    act(() => result.current.onMessage('rescode=0000&order_id=9', own));
    expect(moveOn).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
    act(() => moveOn.mock.calls[0]![0]());
    expect(mockDispatch.mock.calls.map(([action]) => action)).toEqual([expect.objectContaining({ type: 'REPLACE', payload: { name: 'PurchaseHistory', params: undefined } })]);
  });
});

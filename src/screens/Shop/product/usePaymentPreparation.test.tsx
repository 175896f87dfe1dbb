/*
 * Checks what the payment preparation hook does with an answer that arrives after things have
 * changed. The request is held open, the sheet or page is altered in the meantime, and then the
 * answer is released. Navigation is a shared mock, so its calls and its focus state are set back
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { commerceApi } from '@/api';

import { usePaymentPreparation } from './usePaymentPreparation';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockNavigation = { navigate: jest.fn(), isFocused: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

afterEach(() => jest.restoreAllMocks());

/** The preparation request, held until the test answers it. */
function holdPreparation() {
  // Assigned when the mocked request is made, so a test has to call `prepare` before it answers.
  let answer!: (value: unknown) => void;
  jest.spyOn(commerceApi, 'postPaymentEximbayPreparationV1').mockImplementation(() => new Promise((done) => (answer = done)) as never);
  return { answer: (value: unknown) => act(async () => answer(value)) };
}

describe('a preparation answer', () => {
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    // One case below sets this to false; without the reset the next test would start on an
    // unfocused page.
    mockNavigation.isFocused.mockReturnValue(true);
  });
  const request = { productId: 'bp-1', price: { currency: 'KRW', amount: 15000 } };

  it.each([
    ['opens the gateway page while the sheet and the page are there', () => undefined, 1],
    ['opens nothing once the sheet was dismissed', (hook: { forget: () => void }) => hook.forget(), 0],
    ['opens nothing once the page lost focus', () => mockNavigation.isFocused.mockReturnValue(false), 0],
  ])('%s', async (_case, meanwhile, opened) => {
    // `opened` is both the expected number of calls and the switch for the argument check: 1 when
    // the page should open, 0 when it should not.
    const held = holdPreparation();
    const beforeOpen = jest.fn();
    const { result } = renderHook(() => usePaymentPreparation({ beforeOpen, onFailure: jest.fn() }));
    let done!: Promise<void>;
    act(() => {
      // Started but not awaited, since the promise cannot settle until the held answer is given.
      done = result.current.prepare(request);
    });
    expect(result.current.preparing).toBe(true);
    act(() => void meanwhile(result.current));
    await held.answer({ orderId: 'o-1', payload: { a: 1 } });
    await act(() => done);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(opened);
    expect(beforeOpen).toHaveBeenCalledTimes(opened);
    if (opened) expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentEximbay', { orderId: 'o-1', payload: { a: 1 } });
    // A discarded answer must end the loading state too, or the buy button would go on spinning.
    expect(result.current.preparing).toBe(false);
  });

  it('opens nothing once the page has gone', async () => {
    const held = holdPreparation();
    const { result, unmount } = renderHook(() => usePaymentPreparation({ beforeOpen: jest.fn(), onFailure: jest.fn() }));
    let done!: Promise<void>;
    act(() => {
      done = result.current.prepare(request);
    });
    // Unmounting comes before the answer, so the hook has to notice by itself that its page is
    // gone.
    unmount();
    await held.answer({ orderId: 'o-1', payload: {} });
    await done;
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

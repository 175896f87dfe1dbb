/*
 * Checks the path from a failed request to the error the draw screen shows. The tables cover the
 * two pure steps, reading a code out of an unknown failure and turning it into an error kind; the
 * last test runs both through the hook and follows its state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { extractErrorCodeFromApiError, parseDrawErrorCode, useDrawErrorState } from './drawErrors';
import { DrawErrorType } from './parts/drawErrorTypes';

/**
 * Builds a failure with the answer's body under response.data, the one place the code is read
 * from.
 */
const answered = (data: unknown) => ({ response: { status: 400, data } });

describe('the code of a failed draw', () => {
  // The time-out carries a code on the error itself, which must not be mistaken for the server's.
  // The getter that throws shows that reading never fails outwards.
  it.each<[string, unknown, string]>([
    ['a text code', answered({ code: 'POINT005', message: 'short' }), 'POINT005'],
    ['a numeric code becomes its text', answered({ code: 4001 }), '4001'],
    ['a null code', answered({ code: null }), ''],
    ['a body without code', answered({ message: 'no' }), ''],
    ['a body that is text', answered('Bad Gateway'), ''],
    ['a time-out without answer', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }), ''],
    ['nothing at all', undefined, ''],
    [
      'a failure whose body throws when read',
      {
        response: {
          get data() {
            throw new Error('gone');
          },
        },
      },
      '',
    ],
  ])('%s', (_label, error, code) => expect(extractErrorCodeFromApiError(error)).toBe(code));

  // Codes are matched by the enum's value, not its member name, so the text "AD_FAILED" is a
  // general error.
  it.each([
    ['POINT005', DrawErrorType.INSUFFICIENT_ZIVO_POINT],
    // The commerce service's refusal of an ad draw.
    ['COMMERCE061', DrawErrorType.AD_FAILED],
    ['AD_FAILED', DrawErrorType.GENERAL_ERROR],
    ['COMMERCE404', DrawErrorType.GENERAL_ERROR],
    ['', DrawErrorType.GENERAL_ERROR],
  ])('%j is shown as %s', (code, type) => expect(parseDrawErrorCode(code)).toBe(type));
});

describe('the draw error state', () => {
  it('shows a failure by its code and keeps kind and price when hidden', () => {
    const { result } = renderHook(() => useDrawErrorState());
    expect(result.current.errorState).toEqual({ type: undefined, isVisible: false, price: 0 });
    act(() => result.current.showApiError(answered({ code: 'POINT005' }), 300));
    expect(result.current.errorState).toEqual({ type: DrawErrorType.INSUFFICIENT_ZIVO_POINT, isVisible: true, price: 300 });
    act(() => result.current.hideError());
    expect(result.current.errorState).toEqual({ type: DrawErrorType.INSUFFICIENT_ZIVO_POINT, isVisible: false, price: 300 });
    // No price is given here, so the earlier 300 must go back to 0 and not linger.
    act(() => result.current.showApiError(new Error('network')));
    expect(result.current.errorState).toEqual({ type: DrawErrorType.GENERAL_ERROR, isVisible: true, price: 0 });
  });
});

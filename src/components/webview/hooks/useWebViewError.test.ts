import { act, renderHook } from '@testing-library/react-native';

import { ERROR_CODE, useWebViewError, WEBVIEW_LOAD_TIMEOUT_MS } from './useWebViewError';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const reload = jest.fn();
  const { result } = renderHook(() => useWebViewError(reload));
  return { result, reload };
}

describe('the load timeout and the error panel', () => {
  it('a load still under way after 30 s shows the timeout, and a completion after that leaves it in place', () => {
    const { result } = setUp();
    act(() => result.current.handleLoadStart());
    act(() => jest.advanceTimersByTime(WEBVIEW_LOAD_TIMEOUT_MS - 1));
    expect(result.current.httpError).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.httpError).toEqual({ statusCode: ERROR_CODE.TIMEOUT });
    expect(result.current.loading).toBe(false);

    act(() => result.current.handleLoadEnd());
    expect(result.current.httpError).toEqual({ statusCode: ERROR_CODE.TIMEOUT });
  });

  it('a load that ends in time never times out; each new load start gets a full 30 s of its own', () => {
    const { result } = setUp();
    act(() => result.current.handleLoadStart());
    act(() => jest.advanceTimersByTime(20_000));
    act(() => result.current.handleLoadEnd());
    act(() => jest.advanceTimersByTime(WEBVIEW_LOAD_TIMEOUT_MS));
    expect(result.current.httpError).toBeUndefined();

    act(() => result.current.handleLoadStart());
    act(() => jest.advanceTimersByTime(20_000));
    act(() => result.current.handleLoadStart());
    act(() => jest.advanceTimersByTime(20_000));
    expect(result.current.httpError).toBeUndefined();
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.httpError).toEqual({ statusCode: ERROR_CODE.TIMEOUT });
  });

  it.each([
    ['an HTTP error status', (hook: ReturnType<typeof useWebViewError>) => hook.handleHttpError(503), 503],
    ['a page that cannot load, with its code', (hook: ReturnType<typeof useWebViewError>) => hook.handleError(-1009), -1009],
    ['a page that cannot load, without a code', (hook: ReturnType<typeof useWebViewError>) => hook.handleError(), ERROR_CODE.UNKNOWN],
  ])('%s shows the panel at once, with no timeout after it; the next load start clears it', (_case, fail, statusCode) => {
    const { result } = setUp();
    act(() => result.current.handleLoadStart());
    act(() => fail(result.current));
    expect(result.current.httpError).toEqual({ statusCode });
    act(() => jest.advanceTimersByTime(WEBVIEW_LOAD_TIMEOUT_MS));
    expect(result.current.httpError).toEqual({ statusCode });

    act(() => result.current.handleLoadStart());
    expect(result.current.httpError).toBeUndefined();
    expect(result.current.loading).toBe(true);
  });

  it('retry clears the panel, counts a load as under way and reloads the page', () => {
    const { result, reload } = setUp();
    act(() => result.current.handleLoadStart());
    act(() => jest.advanceTimersByTime(WEBVIEW_LOAD_TIMEOUT_MS));
    act(() => result.current.handleRetry());
    expect(result.current.httpError).toBeUndefined();
    expect(result.current.loading).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

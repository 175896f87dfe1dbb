/*
 * Checks the fallbacks in three settings: rendered alone, reached through the boundary, and reset
 * against a real query client. The tests share the network store, the stored offline flag, the
 * language and a number of spies. Setup before each test makes the network reachable and silences
 * both logs; cleanup afterwards restores the spies and deletes the flag. The language is set once,
 * so a test that changes it has to change it back.
 */
import { QueryClient, QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { DataDog } from '@/lib/log';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { useNetworkStore } from '@/lib/network';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { FullScreenFallback } from './FullScreenFallback';
import { httpError, Throw, timeoutError } from './testkit';

const reachable = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useNetworkStore.setState({ netInfo: reachable });
});
afterEach(() => {
  // Also undoes the navigator spies that single tests set up.
  jest.restoreAllMocks();
  // The offline mode test writes this flag to storage, where it would outlast the test.
  AppStorage.delete(STORAGE_KEYS.IS_OFFLINE_MODE);
});

describe('FullScreenFallback', () => {
  // Offline mode needs both a network failure and permission. The second and last rows use the
  // same 503: it counts as a network failure while the network is down, and as a server error
  // while it is reachable.
  it.each([
    ['a time-out, offline mode allowed', timeoutError(), reachable, true, ['Switch to Offline Mode', 'Retry']],
    ['an unreachable network, offline mode allowed', httpError(503), offline, true, ['Switch to Offline Mode', 'Retry']],
    ['a time-out, offline mode not allowed', timeoutError(), reachable, false, ['Retry']],
    ['a server error, offline mode allowed', httpError(503), reachable, true, ['Retry']],
  ])('offers the right actions for %s', (_case, error, netInfo, usingOfflineMode, labels) => {
    act(() => useNetworkStore.setState({ netInfo }));
    render(<FullScreenFallback error={error} resetErrorBoundary={jest.fn()} usingOfflineMode={usingOfflineMode} />);
    // The count rules out an extra button; the loop then checks which ones are there.
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('switches into offline mode or retries', () => {
    const reset = jest.fn();
    render(<FullScreenFallback error={timeoutError()} resetErrorBoundary={reset} usingOfflineMode />);
    // This press only stores the flag. Nothing rendered here follows it, so the fallback stays and
    // Retry can be pressed next.
    fireEvent.press(screen.getByText('Switch to Offline Mode'));
    expect(AppStorage.getBoolean(STORAGE_KEYS.IS_OFFLINE_MODE)).toBe(true);
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Retry'));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('redraws in the language the user switches to', () => {
    render(<FullScreenFallback error={new Error('x')} resetErrorBoundary={jest.fn()} />);
    // The braces make the callback return nothing, so act runs synchronously.
    act(() => { void switchLanguage('ko'); });
    try {
      expect(screen.getByText('일시적인 오류가 발생했어요.\n잠시 후 다시 시도해 주세요.')).toBeTruthy();
      expect(screen.getByText('다시 시도')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave Korean on for the later tests,
      // which look up English labels.
      act(() => { void switchLanguage('en'); });
    }
  });

  it('is reached through a boundary given usingOfflineMode', () => {
    render(<ErrorBoundary usingOfflineMode><Throw value={timeoutError()} /></ErrorBoundary>);
    expect(screen.getByText('Switch to Offline Mode')).toBeTruthy();
  });
});

describe('resetting the default fallback', () => {
  it('fetches the failed suspense query again and shows the content', async () => {
    // Without retries the first rejection reaches the boundary directly, and the two calls counted
    // below are the first load and the one after the reset.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // The first call fails with 503 and the second gives "loaded". Between them, Retry runs React
    // Query's reset, so the content, once rendered anew, fetches again instead of throwing the
    // stored error.
    const load = jest.fn().mockRejectedValueOnce(httpError(503)).mockResolvedValueOnce('loaded');
    function Content() {
      const { data } = useSuspenseQuery({ queryKey: ['static', 'test'], queryFn: load });
      return <Text>{data}</Text>;
    }
    render(
      <QueryClientProvider client={client}>
        <ErrorBoundary name="Test">
          <Suspense fallback={<Text>loading</Text>}>
            <Content />
          </Suspense>
        </ErrorBoundary>
      </QueryClientProvider>,
    );
    // The fallback appears only after the rejected load has settled, hence the waiting lookup.
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    client.clear();
  });
});

describe('ErrorFallback.GoBack', () => {
  it('shows the temporary-error texts, or the given label', () => {
    render(<ErrorFallback.GoBack />);
    expect(screen.getByText('A temporary error occurred.\nPlease try again in a moment.')).toBeTruthy();
    render(<ErrorFallback.GoBack label="This vote has ended." />);
    expect(screen.getByText('This vote has ended.')).toBeTruthy();
  });

  // A step back needs both conditions. In the last row canGoBack is true, so readiness alone holds
  // the step back.
  it.each([
    ['goes back one step', true, true, 1],
    ['stays when there is nowhere to go back to', true, false, 0],
    ['stays before the navigator is ready', false, true, 0],
  ])('%s', (_case, ready, canGoBack, backs) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    // The boundary passes no label, and GoBack leaves the reset it is given unused: the press acts
    // on the navigator only.
    render(<ErrorBoundary FallbackComponent={ErrorFallback.GoBack}><Throw value={new Error('x')} /></ErrorBoundary>);
    fireEvent.press(screen.getByText('Go Back'));
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});

/*
 * Tests the screen skeleton by mounting it around a body that suspends on a query. Each test that
 * loads data queues its answers first, then mounts, and the body's requests take them in order.
 * Failures thus reach the fallback, and a retry reaches the next answer. The remaining test reads
 * the analytics scope without any query.
 */
import { QueryClient, QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAnalytics } from '@/lib/analytics';
import { DataDog } from '@/lib/log';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { PageView } from './PageView';

/**
 * Made anew before each test, so a result cached under the shared query key can't carry over.
 */
let client: QueryClient;
/**
 * One function per expected request, taken from the front; a test must fill it before mounting
 * `Body`.
 */
let answers: (() => Promise<string>)[];

/**
 * Suspends until its answer arrives and throws when the answer rejects, which drives both
 * boundaries of the page.
 */
function Body() {
  const { data } = useSuspenseQuery({ queryKey: ['page-view-test'], queryFn: () => answers.shift()!() });
  return <Text testID="page-body">{data}</Text>;
}

/**
 * Makes the surrounding analytics scope visible as text, so a test can read it from wherever this
 * is placed.
 */
function ScopeName() {
  return <Text testID="scope-name">{useAnalytics().boundary}</Text>;
}

const mount = (element: React.ReactElement) => render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
/**
 * A promise settled by hand, which holds the body in its waiting state for as long as a test
 * needs. The executor runs at once, so `settle` is assigned before it is returned.
 */
const later = () => {
  let settle!: (value: string) => void;
  const promise = new Promise<string>((resolve) => (settle = resolve));
  return { promise, settle };
};

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // With the library's default retries, a rejected first answer would be followed by an automatic
  // request that takes the next one, and the fallback would not show in between.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // React reports errors caught by a boundary on the console; the failing tests cause them on
  // purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('PageView', () => {
  it('shows the full-screen indicator while the body waits, then the body', async () => {
    const first = later();
    answers = [() => first.promise];
    mount(<PageView screenName="PageDemo"><Body /></PageView>);
    expect(screen.getByTestId('full-screen-indicator')).toBeTruthy();
    // Settled inside `act`, so the updates that follow are flushed before the next check.
    await act(async () => first.settle('loaded'));
    expect(await screen.findByTestId('page-body')).toHaveTextContent('loaded');
    expect(screen.queryByTestId('full-screen-indicator')).toBeNull();
  });

  it('ends a failed request in the default fallback, whose retry loads the body again', async () => {
    answers = [() => Promise.reject(new Error('down')), () => Promise.resolve('second try')];
    mount(<PageView screenName="PageDemo"><Body /></PageView>);
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('page-body')).toHaveTextContent('second try');
    // Both answers are gone, so the failure and the retry made one request apiece.
    expect(answers).toHaveLength(0);
  });

  it('prefers a given fallback element over fallbackRender', async () => {
    answers = [() => Promise.reject(new Error('down'))];
    const fallbackRender = jest.fn(() => <Text>rendered</Text>);
    mount(<PageView screenName="PageDemo" fallback={<Text>fixed fallback</Text>} fallbackRender={fallbackRender}><Body /></PageView>);
    expect(await screen.findByText('fixed fallback')).toBeTruthy();
    expect(fallbackRender).not.toHaveBeenCalled();
  });

  it('hands fallbackRender the failure and a reset, and keeps the fallback inside the screen scope', async () => {
    const failure = new Error('down');
    answers = [() => Promise.reject(failure), () => Promise.resolve('after reset')];
    mount(
      <PageView
        screenName="PageDemo"
        fallbackRender={({ error, resetErrorBoundary }) => (
          <>
            <Text onPress={() => resetErrorBoundary()}>{(error as Error).message}</Text>
            <ScopeName />
          </>
        )}
      >
        <Body />
      </PageView>,
    );
    const message = await screen.findByText('down');
    // Read while the fallback is on screen, so the scope must enclose the error boundary and not
    // just the body.
    expect(screen.getByTestId('scope-name')).toHaveTextContent('PageDemo');
    fireEvent.press(message);
    expect(await screen.findByTestId('page-body')).toHaveTextContent('after reset');
  });

  it('names the analytics scope of its content after the screen', () => {
    mount(<PageView screenName="PageDemo"><ScopeName /></PageView>);
    expect(screen.getByTestId('scope-name')).toHaveTextContent('PageDemo');
  });
});

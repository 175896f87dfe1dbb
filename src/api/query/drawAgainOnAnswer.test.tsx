/*
 * Counts how often a component using `useDrawAgainOnAnswer` renders while cache entries are
 * answered, failed or written by hand. `reading` starts a fetch that stays open until the test
 * settles it, and `mount` returns the render counter. The order of the two decides the case: an
 * entry can be open or already answered when the component mounts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { useDrawAgainOnAnswer } from './drawAgainOnAnswer';

let client: QueryClient;
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

function mount(queryKey: readonly unknown[]) {
  const drawn = jest.fn();
  function AboveTheBoundary() {
    drawn();
    useDrawAgainOnAnswer(queryKey);
    return null;
  }
  render(
    <QueryClientProvider client={client}>
      <AboveTheBoundary />
    </QueryClientProvider>,
  );
  return drawn;
}

/** A read of `key` that the test answers or fails by hand. */
function reading(key: readonly unknown[]) {
  // Both are set when the query function runs, which `prefetchQuery` does before it returns while
  // online; the object returned below copies their values.
  let answer!: (value: string) => void;
  let fail!: (error: Error) => void;
  const read = client.prefetchQuery({ queryKey: key, queryFn: () => new Promise<string>((resolve, reject) => ((answer = resolve), (fail = reject))) });
  return { read, answer, fail };
}

describe('a component drawn again as its entry answers', () => {
  it('draws once more on the first answer, and not for later answers or other entries', async () => {
    const page = reading(['page', 'home']);
    const other = reading(['page', 'vote']);
    const drawn = mount(['page', 'home']);
    expect(drawn).toHaveBeenCalledTimes(1);
    await act(async () => {
      other.answer('vote');
      await other.read;
    });
    expect(drawn).toHaveBeenCalledTimes(1);
    await act(async () => {
      page.answer('home');
      await page.read;
    });
    expect(drawn).toHaveBeenCalledTimes(2);
    // A write by hand also counts as a success in the cache, but the hook stopped listening at the
    // first one.
    act(() => void client.setQueryData(['page', 'home'], 'home again'));
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it('draws nothing again for an entry answered before it mounted, or one that fails', async () => {
    client.setQueryData(['page', 'home'], 'home');
    const answered = mount(['page', 'home']);
    const failing = reading(['page', 'live']);
    const failed = mount(['page', 'live']);
    await act(async () => {
      failing.fail(new Error('offline'));
      // `prefetchQuery` swallows the error, so this await resolves although the read failed.
      await failing.read;
    });
    expect(answered).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

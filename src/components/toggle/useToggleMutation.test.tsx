/*
 * Runs the toggle hook against a real query client while spies stand in for the board API, and
 * checks plain reads, writes and suspense mode. The wrapper, the suspense tree and the assertions
 * share `client`, so a test can compare what the hook returns with what the cache holds. Each test
 * gets a new client and stored tokens, because a plain read is sent only for a signed-in user.
 * Tests that need a settled read wait for it first, since until then the hook shows the initial
 * value.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render as renderTree, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { boardApi } from '@/api';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { holdRequests } from '@/test/shapes';

import { boardToggleQueryKeys, getTogglesApiDocsOptions, toggleQueryKey, useToggleMutation } from './useToggleMutation';

const KEY = 'notification::STAGE';
let client: QueryClient;

beforeEach(() => {
  // Without retries a rejected read reaches the status 'error' at once; the library's default
  // retries with growing delays would outlast waitFor.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
});
afterEach(() => {
  // Empties the query and mutation caches, so no entry or pending cleanup timer is left over from
  // this test.
  client.clear();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
/**
 * Called without an argument it leaves `initialValue` undefined, so isOn falls through to false
 * until a list arrives.
 */
const render = (initialValue?: boolean) => renderHook(() => useToggleMutation({ contentKey: KEY, initialValue }), { wrapper });

it('keys each list by the content keys asked for, and asks the board for exactly those', async () => {
  const get = jest.spyOn(boardApi, 'getTogglesV1').mockResolvedValue([{ contentKey: 'a', value: true }] as never);
  const options = getTogglesApiDocsOptions(['a', 'b']);
  expect(options.queryKey).toEqual(['board', 'getTogglesApiDocs', ['a', 'b']]);
  expect(await client.fetchQuery(options)).toEqual([{ contentKey: 'a', value: true }]);
  expect(get).toHaveBeenCalledWith({ contentKeys: ['a', 'b'] });
});

describe('reading a toggle', () => {
  // The rows follow the order server value, initial value, false. An entry under another key
  // counts as no answer, and a server value of false still wins over an initial true, because `??`
  // skips only null and undefined.
  it.each([
    { answer: [], initialValue: true, isOn: true },
    { answer: [], initialValue: undefined, isOn: false },
    { answer: [{ contentKey: 'other', value: true }], initialValue: undefined, isOn: false },
    { answer: [{ contentKey: KEY, value: false }], initialValue: true, isOn: false },
    { answer: [{ contentKey: KEY, value: true }], initialValue: false, isOn: true },
  ])('answer $answer with initial value $initialValue reads $isOn', async ({ answer, initialValue, isOn }) => {
    jest.spyOn(boardApi, 'getTogglesV1').mockResolvedValue(answer as never);
    const { result } = render(initialValue);
    // Waits for the cache, not for isOn: in the first row isOn is true even before the answer, so
    // waiting for it would not show that the read had finished.
    await waitFor(() => expect(client.getQueryState(boardToggleQueryKeys.getTogglesApiDocs([KEY]))?.status).toBe('success'));
    expect(result.current.isOn).toBe(isOn);
  });

  it('a guest has no toggles to read: nothing is asked and the initial value shows', () => {
    // Has to happen before the render, or the first render would already send the read. Removing
    // the access token alone is enough to make the caller a guest.
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    const get = jest.spyOn(boardApi, 'getTogglesV1');
    const { result } = render(true);
    expect(result.current.isOn).toBe(true);
    expect(get).not.toHaveBeenCalled();
  });

  it('a failed read shows the initial value', async () => {
    jest.spyOn(boardApi, 'getTogglesV1').mockRejectedValue(new Error('down'));
    const { result } = render(true);
    // After the failure the query still has no data, so isOn keeps falling back to the initial
    // value instead of turning false.
    await waitFor(() => expect(client.getQueryState(boardToggleQueryKeys.getTogglesApiDocs([KEY]))?.status).toBe('error'));
    expect(result.current.isOn).toBe(true);
  });
});

describe('writing a toggle', () => {
  it('keeps the old value while in flight, then patches the entry without a refetch, leaving the other fields', async () => {
    const get = jest.spyOn(boardApi, 'getTogglesV1').mockResolvedValue([{ contentKey: KEY, value: false, updatedAt: 'x' }] as never);
    // Assigned only when the post spy is called; until `answer` runs, the request stays open and
    // the in-flight state can be observed.
    let answer!: () => void;
    jest.spyOn(boardApi, 'postTogglesV1').mockImplementation(() => new Promise((resolve) => (answer = () => resolve({} as never))));
    const { result } = render();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // The list must be in the cache before the write starts; a read that finished later would
    // replace the patched entry with the old value.
    await waitFor(() => expect(client.getQueryState(boardToggleQueryKeys.getTogglesApiDocs([KEY]))?.status).toBe('success'));

    let written: Promise<void> | undefined;
    // The promise is stored, not awaited here: it cannot settle before `answer` is called further
    // down, so awaiting it would hang the test.
    act(() => {
      written = result.current.write(true);
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    // There is no optimistic update: the cached false stays visible until the service has accepted
    // the write.
    expect(result.current.isOn).toBe(false);
    await act(async () => answer());
    // Settled only once the cache holds the new value.
    await act(() => written as Promise<void>);
    // The patch spreads the cached item and replaces only `value`, so `updatedAt` survives.
    expect(client.getQueryData(boardToggleQueryKeys.getTogglesApiDocs([KEY]))).toEqual([{ contentKey: KEY, value: true, updatedAt: 'x' }]);
    await waitFor(() => expect(result.current.isOn).toBe(true));
    expect(boardApi.postTogglesV1).toHaveBeenCalledWith({ contentKey: KEY, value: true });
    // Still the single read from the start: success writes into the cache directly and does not
    // invalidate the query.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('a list without the key becomes a one-entry list', async () => {
    jest.spyOn(boardApi, 'getTogglesV1').mockResolvedValue([{ contentKey: 'other', value: true }] as never);
    jest.spyOn(boardApi, 'postTogglesV1').mockResolvedValue({} as never);
    const { result } = render(true);
    await waitFor(() => expect(client.getQueryState(boardToggleQueryKeys.getTogglesApiDocs([KEY]))?.status).toBe('success'));
    // The list holds only 'other', so isOn is the initial true and toggle writes false. With no
    // entry to patch, the cached list is replaced as a whole and 'other' drops out of it.
    await act(() => result.current.toggle());
    await waitFor(() => expect(client.getQueryData(boardToggleQueryKeys.getTogglesApiDocs([KEY]))).toEqual([{ contentKey: KEY, value: false }]));
    await waitFor(() => expect(result.current.isOn).toBe(false));
  });

  it('a failed write changes nothing and reaches the caller', async () => {
    jest.spyOn(boardApi, 'getTogglesV1').mockResolvedValue([{ contentKey: KEY, value: true }] as never);
    jest.spyOn(boardApi, 'postTogglesV1').mockRejectedValue(new Error('refused'));
    const { result } = render();
    await waitFor(() => expect(result.current.isOn).toBe(true));
    // The rejection is expected inside act, so the state updates that follow the failure are
    // applied before isPending is read. onSuccess does not run, which leaves the cached true in
    // place.
    await act(() => expect(result.current.write(false)).rejects.toThrow('refused'));
    expect(result.current.isPending).toBe(false);
    expect(result.current.isOn).toBe(true);
    expect(client.getQueryData(boardToggleQueryKeys.getTogglesApiDocs([KEY]))).toEqual([{ contentKey: KEY, value: true }]);
  });

  it('an answer patches the key it was written for, even after the caller moved to another key', async () => {
    const OTHER = 'notification::OTHER';
    // Answers false for whichever key is asked, so a patch that landed on the wrong entry would
    // show up as a true under OTHER.
    jest.spyOn(boardApi, 'getTogglesV1').mockImplementation((({ contentKeys }: { contentKeys: string[] }) =>
      Promise.resolve(contentKeys.map((contentKey) => ({ contentKey, value: false })))) as never);
    // Holds the write open until `post.answer(0)`, which lets the key change while the request is
    // in flight.
    const post = holdRequests(boardApi, 'postTogglesV1');
    const { result, rerender } = renderHook(({ contentKey }: { contentKey: string }) => useToggleMutation({ contentKey }), { wrapper, initialProps: { contentKey: KEY } });
    await waitFor(() => expect(client.getQueryState(toggleQueryKey(KEY))?.status).toBe('success'));
    let written: Promise<void> | undefined;
    act(() => {
      written = result.current.write(true);
    });
    // From here the hook renders with OTHER. A success callback that took the key from the current
    // render would patch OTHER, so the hook takes it from the value the mutation returns.
    rerender({ contentKey: OTHER });
    await waitFor(() => expect(client.getQueryState(toggleQueryKey(OTHER))?.status).toBe('success'));
    await post.answer(0);
    await act(() => written as Promise<void>);
    expect(post.calls[0]?.args).toEqual([{ contentKey: KEY, value: true }]);
    expect(client.getQueryData(toggleQueryKey(KEY))).toEqual([{ contentKey: KEY, value: true }]);
    expect(client.getQueryData(toggleQueryKey(OTHER))).toEqual([{ contentKey: OTHER, value: false }]);
    // isOn now belongs to OTHER, which was never written, so it stays false although KEY has
    // become true.
    expect(result.current.isOn).toBe(false);
  });
});

describe('in suspense mode', () => {
  // React catches render errors only through a class component. Nothing resets `failed`, so the
  // message stays once a read has thrown.
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError = () => ({ failed: true });
    render = () => (this.state.failed ? <Text>read failed</Text> : this.props.children);
  }
  function Switch({ isSuspenseMode }: { isSuspenseMode: boolean }) {
    const { isOn } = useToggleMutation({ contentKey: KEY, initialValue: false, isSuspenseMode });
    return <Text>{isOn ? 'on' : 'off'}</Text>;
  }
  // Both modes give the same element tree, so a rerender with the other mode updates the mounted
  // Switch instead of creating a new one. The boundary sits outside Suspense and catches what
  // Switch throws.
  const tree = (isSuspenseMode: boolean) => (
    <QueryClientProvider client={client}>
      <Boundary>
        <Suspense fallback={<Text>waiting</Text>}>
          <Switch isSuspenseMode={isSuspenseMode} />
        </Suspense>
      </Boundary>
    </QueryClientProvider>
  );

  it('holds the caller back until the list has arrived', async () => {
    let answer!: () => void;
    jest.spyOn(boardApi, 'getTogglesV1').mockImplementation(() => new Promise((resolve) => (answer = () => resolve([{ contentKey: KEY, value: true }] as never))));
    renderTree(tree(true));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => answer());
    expect(await screen.findByText('on')).toBeOnTheScreen();
  });

  it('hands a failed read to the error boundary', async () => {
    // React logs errors caught by a boundary to the console; the log is muted here and comes back
    // with restoreAllMocks.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(boardApi, 'getTogglesV1').mockRejectedValue(new Error('down'));
    renderTree(tree(true));
    expect(await screen.findByText('read failed')).toBeOnTheScreen();
  });

  it('a caller that changes mode keeps its value and its place', async () => {
    jest.spyOn(boardApi, 'getTogglesV1').mockResolvedValue([{ contentKey: KEY, value: true }] as never);
    const view = renderTree(tree(false));
    expect(await screen.findByText('on')).toBeOnTheScreen();
    // The list is already cached, so the suspense reader has its data at once. The next check does
    // not wait, so it would fail if the fallback took the place of the text. The hook calls both
    // readers in either mode, which keeps the hook order intact.
    view.rerender(tree(true));
    expect(screen.getByText('on')).toBeOnTheScreen();
    view.rerender(tree(false));
    expect(screen.getByText('on')).toBeOnTheScreen();
  });
});

/** @jest-environment node */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

// The app's request logging is swapped for bare spies, so the calls these tests make, failing ones
// included, report nowhere.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

type Queries = typeof import('./index');

let dev: RunningDevApi;
let q: Queries;
let auth: typeof import('@/lib/auth');
let client: QueryClient;

// The modules under test are required only after the dev server is up; the `import type` forms
// above load nothing at run time. `client` is the app's own shared query client, so the tests run
// with its defaults.
beforeAll(async () => {
  dev = await startDevApi();
  q = require('./index');
  auth = require('@/lib/auth');
  client = (require('@/api/query/queryClients') as typeof import('@/api/query/queryClients')).queryClient;
});
afterAll(() => dev.close());
// Server state and device storage are both reset here. Jest runs this outer hook before a
// describe's own `beforeEach(signIn)`, so the session stored by signing in isn't wiped again.
beforeEach(() => {
  dev.app.devState.reset();
  (require('@/lib/storage') as typeof import('@/lib/storage')).AppStorage.clearAll();
});
// One client serves the whole file; without this an entry cached by one test would answer the next
// one's read.
afterEach(() => client.clear());

const SERVER_CONFIG = { isAttendanceOn: false, nightAlarmOn: true, announcementOn: true, marketingOn: false };
const CONFIG_PATH = '/user/v1/public/notifications/push/config';

const fault = (body: Record<string, unknown>) => axios.post(`${dev.origin}/__dev/faults`, body);
/**
 * Lists the faults still waiting. The signed-out test uses it as proof that no request went out to
 * meet the one it armed.
 */
const armedFaults = async () => (await axios.get(`${dev.origin}/__dev/faults`)).data.faults as unknown[];
/**
 * Takes a session from the dev server and logs in with it. The login is wrapped in `act` because a
 * hook already on screen re-renders when the signed-in state flips.
 */
async function signIn() {
  const pair = (await axios.post(`${dev.origin}/__dev/auth/sessions`, {})).data;
  act(() => auth.loginWithFirstTime(pair));
}
/**
 * The provider holds the same client that `cachedConfig` reads, so a test can compare what a hook
 * shows with what the cache holds.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
  </QueryClientProvider>
);
/**
 * Reads the entry without subscribing or fetching; undefined means there is no configuration in
 * the cache.
 */
const cachedConfig = () => client.getQueryData(q.communityQueryKeys.getPushConfig());

describe('the push configuration', () => {
  beforeEach(signIn);

  it('suspends the screen until it is read', async () => {
    function Switches() {
      const { data } = q.usePushConfigQuery();
      return <Text>{`night ${String(data.nightAlarmOn)}`}</Text>;
    }
    render(<Switches />, { wrapper });
    // A synchronous query right after the render, so it sees the fallback before the answer can
    // have arrived.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('night true')).toBeTruthy();
  });

  it('shows a change at once, keeps the other switches, and takes the server’s answer once settled', async () => {
    const { result } = renderHook(() => ({ config: q.usePushConfigQuery(), update: q.useUpdatePushConfigMutation() }), { wrapper });
    // While the hook is suspended `result.current` is still null, so reading `.config` throws;
    // `waitFor` retries on the throw until the first read is in.
    await waitFor(() => expect(result.current.config.data).toEqual(SERVER_CONFIG));
    // A copy that the server never had, to tell the merged entry from a refetched one.
    act(() => void client.setQueryData(q.communityQueryKeys.getPushConfig(), { ...SERVER_CONFIG, isAttendanceOn: true, nightAlarmOn: false }));

    act(() => result.current.update.mutate({ nightAlarmOn: true }));
    // No await comes before this check, so the merge has to be there ahead of the server's answer:
    // attendance true and night alarm false, plus the change, gives true for both.
    expect(cachedConfig()).toMatchObject({ isAttendanceOn: true, nightAlarmOn: true });

    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    // The update touched only the night alarm, so attendance going from true back to false can
    // only come from the refetch after the invalidation.
    await waitFor(() => expect(cachedConfig()).toEqual(SERVER_CONFIG));
    expect(result.current.update.data).toEqual({ success: true });
  });

  it('sends an update made before any read and writes nothing to the cache', async () => {
    const { result } = renderHook(() => q.useUpdatePushConfigMutation(), { wrapper });
    act(() => result.current.mutate({ isAttendanceOn: true }));
    await waitFor(() => expect(result.current.data).toEqual({ success: true }));
    // With nothing cached the updater returns undefined, which `setQueryData` takes as "leave it",
    // and the invalidation then finds no entry to refetch. A partial entry here would pass for a
    // full configuration.
    expect(cachedConfig()).toBeUndefined();
    await expect(q.fetchPushConfigV2()).resolves.toMatchObject({ isAttendanceOn: true });
  });

  it('keeps showing a failed change until the refetch brings back the server’s value', async () => {
    const { result } = renderHook(() => ({ config: q.usePushConfigQuery(), update: q.useUpdatePushConfigMutation() }), { wrapper });
    await waitFor(() => expect(result.current.config.data).toEqual(SERVER_CONFIG));
    // Only PUT fails; the GET on the same path must keep working, since the refetch is what undoes
    // the change shown.
    await fault({ path: CONFIG_PATH, method: 'PUT', status: 500 });

    act(() => result.current.update.mutate({ isAttendanceOn: true }));
    expect(cachedConfig()).toMatchObject({ isAttendanceOn: true });

    await waitFor(() => expect(result.current.update.isError).toBe(true));
    await waitFor(() => expect(cachedConfig()).toEqual(SERVER_CONFIG));
  });

  it('passes a failed read to the screen’s error boundary', async () => {
    await fault({ path: CONFIG_PATH, method: 'GET', status: 503, count: 2 });
    // Only a class component can catch a render error. It sits inside the wrapper's Suspense, so
    // the pending read passes through it to the loading text while the error stops here.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>fallback</Text> : this.props.children;
      }
    }
    function Switches() {
      q.usePushConfigQuery();
      return <Text>loaded</Text>;
    }
    // React logs errors that a boundary catches; the silence is lifted in `finally`, so a failed
    // assertion can't mute later tests.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Boundary>
          <Switches />
        </Boundary>,
        { wrapper },
      );
      // The wait is longer than the library's default of one second, which leaves room for a
      // failed read to be tried again before it is thrown.
      expect(await screen.findByText('fallback', undefined, { timeout: 4_000 })).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('the push migration', () => {
  beforeEach(signIn);

  it('is read with a status record of lists under capitalised keys, and confirmed', async () => {
    await expect(client.fetchQuery(q.getPushMigrationInfoQueryOptions())).resolves.toEqual({
      migrateDate: '2026-11-30T10:00:00+09:00',
      status: {
        userPush: { announcementOn: true, marketingOn: false, omniMarketingOn: false, nightAlarmOn: true },
        communityPush: { Artist: ['art-101', 'art-104'], Vote: ['101'] },
      },
    });
    await expect(q.confirmPushMigration()).resolves.toEqual({ success: true, migrateStatus: 'COMPLETED', migrateDate: expect.any(String) });
  });
});

describe('the chart show notification', () => {
  const PATH = '/board/v1/public/likes/yolvane/notification';

  it('asks nothing and holds nothing while signed out', async () => {
    await fault({ path: PATH, status: 500 });
    const { result } = renderHook(() => q.useYolvanePushQuery(), { wrapper });
    // A request that is never sent gives no event to wait for, so the test lets real time pass
    // before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([result.current.fetchStatus, result.current.data]).toEqual(['idle', undefined]);
    expect(await armedFaults()).toHaveLength(1);
  });

  it('is read once the user signs in', async () => {
    // The hook mounts signed out, with the query disabled; signing in flips `enabled` on the
    // mounted hook, and that alone must start the read.
    const { result } = renderHook(() => q.useYolvanePushQuery(), { wrapper });
    await signIn();
    await waitFor(() => expect(result.current.data).toMatchObject({ contentKey: 'NOTIFICATION::yolvane-2026-w52', isEnabled: false }));
  });
});

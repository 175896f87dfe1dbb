/** @jest-environment node */
import { render, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { Text } from 'react-native';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

let dev: RunningDevApi;
let q: typeof import('./index');
let auth: typeof import('@/lib/auth');
let client: QueryClient;

// The home refetch is registered as a side effect of loading the query modules, so they must be
// required before a test signs in.
beforeAll(async () => {
  dev = await startDevApi();
  q = require('./index');
  auth = require('@/lib/auth');
  client = (require('@/api/query/queryClients') as typeof import('@/api/query/queryClients')).queryClient;
});
afterAll(() => dev.close());
afterEach(() => client.clear());

describe('after a sign-in', () => {
  // Plays the part of the sign-in stack. The refetch waits for this screen to go, which is why the
  // tests unmount it after the login.
  function SignInHome() {
    auth.useClearAuthCallbackEffect();
    return <Text>sign in</Text>;
  }

  it('fetches the home page again, and no other page', async () => {
    const home = q.getPagesByIdV1QueryOptions('home', {});
    const chart = q.getPagesByIdV1QueryOptions('chart', {});
    await Promise.all([client.fetchQuery(home), client.fetchQuery(chart)]);
    // Both update times are noted: home's must grow after the sign-in, while chart's must stay
    // exactly the same.
    const before = [client.getQueryState(home.queryKey)?.dataUpdatedAt, client.getQueryState(chart.queryKey)?.dataUpdatedAt];

    const screen = render(<SignInHome />);
    // The login has to happen while the screen is mounted, and the unmount afterwards lets the
    // refetch run.
    auth.loginWithFirstTime((await axios.post(`${dev.origin}/__dev/auth/sessions`, {})).data);
    screen.unmount();

    await waitFor(() => expect(client.getQueryState(home.queryKey)?.dataUpdatedAt).toBeGreaterThan(before[0] as number), { timeout: 2_000 });
    expect(client.getQueryState(chart.queryKey)?.dataUpdatedAt).toBe(before[1]);
  });

  it('fetches the home page even when no screen has it in the cache', async () => {
    const home = q.getPagesByIdV1QueryOptions('home', {});
    // With nothing cached at the start, a later success can only come from the fetch that the
    // sign-in set off.
    expect(client.getQueryState(home.queryKey)).toBeUndefined();
    const screen = render(<SignInHome />);
    auth.loginWithFirstTime((await axios.post(`${dev.origin}/__dev/auth/sessions`, {})).data);
    screen.unmount();
    await waitFor(() => expect(client.getQueryState(home.queryKey)?.status).toBe('success'), { timeout: 2_000 });
  });
});

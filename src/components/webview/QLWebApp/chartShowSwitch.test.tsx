/*
 * Runs the useWebAppCommands hook against a real query cache and checks how the chart-show switch
 * depends on what that cache holds. Each test prepares a client, renders the hook inside the query
 * and navigation providers, then posts the same command text. The stored tokens make the user
 * signed in, and both the sender and the current page are on a trusted origin, so the cached state
 * alone decides the answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { boardApi } from '@/api';
import { getYolvaneNotificationQueryOptions } from '@/api/queries';
import { updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { TRUSTED_WEB_ORIGINS } from '../trust';
import { useWebAppCommands } from './useWebAppCommands';

const PAGE = `${TRUSTED_WEB_ORIGINS[0]}/en/chart`;
const KEY = getYolvaneNotificationQueryOptions().queryKey;
const SWITCH = JSON.stringify({ command: 'updateNotificationSettingAsync', requestId: 'r1', data: { type: 'yolvane', enabled: true } });

/**
 * The client comes from the test, so it can fill the cache before the hook renders and read it
 * after the command.
 */
function commandsWith(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryClientProvider>
  );
  const options = { canGoBackRef: { current: false }, webViewGoBack: jest.fn(), currentPage: () => PAGE, onComment: jest.fn(), onUpdateStatusBar: jest.fn(), onDownloadImages: jest.fn() };
  return renderHook(() => useWebAppCommands(options), { wrapper }).result;
}

beforeEach(() => {
  // Without tokens the command would stop at "User is not logged in" before it reached the cached
  // notice.
  updateAccessToken('at');
  updateRefreshToken('rt');
});
afterEach(() => {
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  jest.restoreAllMocks();
});

describe('the web app’s chart-show notification switch', () => {
  // The second case holds usable data next to an error status, so it shows that data left in a
  // failed query is not enough to send a like.
  test.each([
    ['has not loaded', () => undefined],
    ['has failed', (client: QueryClient) => client.getQueryCache().build(client, { queryKey: KEY }).setState({ status: 'error', error: new Error('down'), data: { contentKey: 'y', isEnabled: false } })],
  ])('fails without a fetch or a like while the state %s', async (_, prepare) => {
    const client = new QueryClient();
    prepare(client);
    const read = jest.spyOn(boardApi, 'getLikesYolvaneNotificationV1');
    const like = jest.spyOn(boardApi, 'postLikesLikeV1');
    const commands = commandsWith(client);
    let answer: unknown;
    await act(async () => {
      answer = await commands.current(SWITCH, PAGE);
    });
    expect(answer).toEqual({ requestId: 'r1', response: { success: false, error: { message: 'Failed to load Y OLVANE data' } } });
    expect(read).not.toHaveBeenCalled();
    expect(like).not.toHaveBeenCalled();
  });

  it('likes the held notice and marks it enabled when the state has loaded', async () => {
    const client = new QueryClient();
    client.setQueryData(KEY, { contentKey: 'yolvane-1', isEnabled: false });
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue(undefined as never);
    const commands = commandsWith(client);
    let answer: unknown;
    await act(async () => {
      answer = await commands.current(SWITCH, PAGE);
    });
    expect(answer).toEqual({ requestId: 'r1', response: { success: true, data: { enabled: true, type: 'yolvane' } } });
    expect(like).toHaveBeenCalledWith({ contentKey: 'yolvane-1' });
    // The cached entry keeps its contentKey and only isEnabled turns from false to true, without a
    // new read.
    expect(client.getQueryData(KEY)).toEqual({ contentKey: 'yolvane-1', isEnabled: true });
  });
});

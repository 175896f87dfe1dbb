/*
 * Covers the text of the user id row and the copy action behind it. The hook tests run the real
 * query against a mocked users/me answer, while the copy tests replace `fetchQuery` and the
 * clipboard, then read the last toast. Storage, the toast store and the app's own `queryClient`
 * are shared by the tests, so the cleanup after each one matters.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { getUsersMeV1QueryOptions } from '@/api/queries/generated/user';
import { qlToastStore } from '@/components/ui';
import { AppStorage, resetDeviceStorage, STORAGE_KEYS } from '@/lib/storage';

import { copyUserId, COPY_FAILED, NO_USER_ID, useUserIdDescription } from './identifiers';

// users/me answers from here, so no request leaves the test.
const mockMe = jest.fn();
// Jest lifts this call above the imports, before `mockMe` has been assigned. That works because
// `mockMe` is read only when `queryFn` runs, and its `mock` prefix is what lets the factory refer
// to it.
jest.mock('@/api/queries/generated/user', () => ({
  ...jest.requireActual('@/api/queries/generated/user'),
  getUsersMeV1QueryOptions: () => ({ queryKey: ['user', 'getUsersMeV1', {}], queryFn: () => mockMe() }),
}));

/**
 * Built by the mocked options, so this is the same key that the hook and `copyUserId` use.
 */
const ME_KEY = getUsersMeV1QueryOptions({}).queryKey;
/**
 * The provider gets the client that `identifiers.ts` imports, so data seeded through it is what
 * the hook finds in the cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const lastToast = () => qlToastStore.getSnapshot().toasts.at(-1)?.text;

afterEach(() => {
  act(() => qlToastStore.remove());
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  // Without this, the id cached by one test would still be there for the next.
  queryClient.clear();
  mockMe.mockReset();
  jest.restoreAllMocks();
});

describe('the user id row', () => {
  it('reads "no user id" once the tokens are gone, though users/me is still cached', () => {
    // A cached answer with no access token stored: the hook must disregard the cache and must not
    // send a request.
    queryClient.setQueryData(ME_KEY, { id: 'user-1' });
    const { result } = renderHook(useUserIdDescription, { wrapper });
    expect(result.current).toBe(NO_USER_ID);
    expect(mockMe).not.toHaveBeenCalled();
  });

  it('a storage reset while the id shows turns it back to "no user id"', async () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    mockMe.mockResolvedValue({ id: 'user-1' });
    const { result } = renderHook(useUserIdDescription, { wrapper });
    await waitFor(() => expect(result.current).toBe('user-1'));
    act(() => resetDeviceStorage());
    expect(result.current).toBe(NO_USER_ID);
    // The reset removes the token but must not cause a second request; the one call is from the
    // signed-in phase.
    expect(mockMe).toHaveBeenCalledTimes(1);
  });

  it.each([
    { label: 'signed out, without asking', token: undefined, answer: undefined, toast: COPY_FAILED, copied: undefined, asked: false },
    { label: 'an answer without an id', token: 'access', answer: () => Promise.resolve({}), toast: COPY_FAILED, copied: undefined, asked: true },
    { label: 'a failed request', token: 'access', answer: () => Promise.reject(new Error('offline')), toast: COPY_FAILED, copied: undefined, asked: true },
    { label: 'an answer with an id', token: 'access', answer: () => Promise.resolve({ id: 42 }), toast: '유저 아이디가 복사되었습니다.', copied: '42', asked: true },
  ])('a press copies as it should: $label', async ({ token, answer, toast, copied, asked }) => {
    if (token) AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, token);
    // Each row's answer stands in for the fetch itself, so no cache or retry takes part. The
    // signed-out row has no answer, and its fetch is expected not to run.
    const fetch = jest.spyOn(queryClient, 'fetchQuery').mockImplementation((() => answer?.()) as never);
    const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await act(() => copyUserId());
    expect(fetch).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A stale time of 0 makes the press ask the server even when an id is already cached.
    if (asked) expect(fetch.mock.calls[0]?.[0]).toMatchObject({ queryKey: ME_KEY, staleTime: 0 });
    // The numeric id 42 has to reach the clipboard as the string '42'. An empty list means that
    // nothing was written.
    expect(clipboard.mock.calls.map(([text]) => text)).toEqual(copied === undefined ? [] : [copied]);
    expect(lastToast()).toBe(toast);
  });
});

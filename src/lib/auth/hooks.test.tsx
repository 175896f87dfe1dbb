/*
 * Checks the two signed-in hooks against real writes to app storage, first for fixed token
 * combinations and then across changes while mounted. The hooks are not opposites: with one token
 * missing or empty, both answer false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { useLoggedIn, useNotLoggedIn } from './hooks';

/**
 * Reading both hooks in one render lets a single comparison catch the state where neither is true.
 */
const useBoth = () => ({ signedIn: useLoggedIn(), signedOut: useNotLoggedIn() });

/**
 * Undefined deletes the key while an empty string is stored, which keeps "no token" and "empty
 * token" distinct.
 */
function store(access: string | undefined, refresh: string | undefined) {
  for (const [key, value] of [[STORAGE_KEYS.ACCESS_TOKEN, access], [STORAGE_KEYS.REFRESH_TOKEN, refresh]] as const) {
    if (value === undefined) AppStorage.delete(key);
    else AppStorage.setString(key, value);
  }
}

beforeEach(() => store(undefined, undefined));

describe('the signed-in hooks', () => {
  it.each([
    ['both tokens', 'a', 'b', { signedIn: true, signedOut: false }],
    ['only the access token', 'a', undefined, { signedIn: false, signedOut: false }],
    ['only the refresh token', undefined, 'b', { signedIn: false, signedOut: false }],
    ['no token', undefined, undefined, { signedIn: false, signedOut: true }],
    // A stored empty token is neither state for the hooks.
    ['an empty access token', '', 'b', { signedIn: false, signedOut: false }],
    ['two empty tokens', '', '', { signedIn: false, signedOut: false }],
  ])('with %s', (_label, access, refresh, expected) => {
    store(access, refresh);
    expect(renderHook(useBoth).result.current).toEqual(expected);
  });

  it('follow the store as a sign-in and a sign-out write it', () => {
    const { result } = renderHook(useBoth);
    expect(result.current).toEqual({ signedIn: false, signedOut: true });
    // The hook stays mounted, so act lets the re-render caused by the writes finish before the
    // result is read.
    act(() => store('a', 'b'));
    expect(result.current).toEqual({ signedIn: true, signedOut: false });
    // Removing only the access token leaves a half state that is not yet signed out; that needs
    // both keys gone.
    act(() => store(undefined, 'b'));
    expect(result.current).toEqual({ signedIn: false, signedOut: false });
    act(() => store(undefined, undefined));
    expect(result.current).toEqual({ signedIn: false, signedOut: true });
  });
});

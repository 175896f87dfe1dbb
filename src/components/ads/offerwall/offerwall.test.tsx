/*
 * Checks the offerwall switches and the removal of a screen from its stack. The switch cases
 * replace only the static file read: the answer still passes through the real schema,
 * getOfferwallConfig and the hooks, all on the app's shared query client. The closing cases need
 * no rendering, as a plain state object and a dispatch mock stand in for navigation.
 */
import { CommonActions } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { getCountryV1QueryOptions } from '@/api/queries/generated/point';

import { closeCurrentScreen } from './closeCurrentScreen';
import { getOfferwallConfig, useIsAdisonOfferwallEnabled, useIsAdjoeOfferwallEnabled } from './offerwallConfig';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". This one is read only when queryFn runs, after it has been assigned.
 */
const mockStatic = jest.fn();
jest.mock('@/api/queries/static', () => ({
  // The file as the host would answer it, read through its schema as the real reader does.
  staticQueryOptions: (name: string, schema: { parse: (body: unknown) => unknown }) => ({
    queryKey: ['static', name],
    // Parsing here separates two failures: a rejected read reaches the catch in
    // getOfferwallConfig, while a body such as 'text' is turned into the closed configuration by
    // the schema.
    queryFn: async () => schema.parse(await mockStatic(name)),
    retry: false,
    staleTime: 0,
  }),
}));

/**
 * The hooks must use the same client that getOfferwallConfig fetches through, and the country hook
 * can suspend, hence the boundary.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <Suspense fallback={null}>{children}</Suspense>
  </QueryClientProvider>
);
beforeEach(() => mockStatic.mockReset());
// The client outlives each test, so a country or file left in it would reach the next case.
afterEach(() => queryClient.clear());

describe('the offerwall switches', () => {
  it.each([
    ['a readable file', () => Promise.resolve({ OFFERWALL_NBT_DOMESTIC: true, OFFERWALL_ADJOE: 'yes', offerwallList: [1] }), { OFFERWALL_NBT_DOMESTIC: true, OFFERWALL_ADJOE: false, offerwallList: [1] }],
    ['an unreadable file', () => Promise.reject(new Error('404')), { OFFERWALL_NBT_DOMESTIC: false, OFFERWALL_ADJOE: false, offerwallList: [] }],
    ['a file that is no record', () => Promise.resolve('text'), { OFFERWALL_NBT_DOMESTIC: false, OFFERWALL_ADJOE: false, offerwallList: [] }],
  ])('%s', async (_case, answer, expected) => {
    mockStatic.mockImplementation(answer);
    // In the readable case 'yes' is not a boolean and becomes false on its own, while the true
    // switch and the list [1] come through.
    await expect(getOfferwallConfig()).resolves.toEqual(expected);
  });

  it.each([
    ['KR', { OFFERWALL_NBT_DOMESTIC: true, OFFERWALL_ADJOE: true }, true, true],
    ['KR', { OFFERWALL_NBT_DOMESTIC: false, OFFERWALL_ADJOE: true }, false, true],
    ['JP', { OFFERWALL_NBT_DOMESTIC: true, OFFERWALL_ADJOE: true }, false, true],
    ['JP', { OFFERWALL_NBT_DOMESTIC: true, OFFERWALL_ADJOE: false }, false, false],
  ])('in %s with %j: the Korean entry %s, the Adjoe entry %s', async (countryCode, flags, korean, adjoe) => {
    queryClient.setQueryData(getCountryV1QueryOptions({}).queryKey, { countryCode });
    mockStatic.mockResolvedValue(flags);
    const { result } = renderHook(() => ({ korean: useIsAdisonOfferwallEnabled(), adjoe: useIsAdjoeOfferwallEnabled() }), { wrapper });
    // Both flags start out false, so the last JP case would match before anything was read;
    // waiting for the call first rules that out.
    await waitFor(() => expect(mockStatic).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toEqual({ korean, adjoe }));
    // Outside Korea the Korean entry never reads the file: only the Adjoe entry did.
    if (countryCode !== 'KR') expect(mockStatic).toHaveBeenCalledTimes(1);
  });
});

describe('closing the current screen', () => {
  // B at index 2 has the focus and the offerwall sits beneath it. Removing the offerwall leaves
  // two routes, so the expected index is 2 - 1 = 1.
  const state = { key: 'stack', index: 2, routeNames: ['A', 'Offerwall', 'B'], routes: [{ key: 'a', name: 'A' }, { key: 'wall', name: 'Offerwall' }, { key: 'b', name: 'B' }], type: 'stack', stale: false } as const;

  it('removes only its own route from the middle of the stack and focuses the last one left', () => {
    const dispatch = jest.fn();
    closeCurrentScreen({ getState: () => state as never, dispatch }, 'wall');
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ ...state, routes: [state.routes[0], state.routes[2]], index: 1 } as never));
  });

  it('leaves the stack alone when the route is no longer in it', () => {
    const dispatch = jest.fn();
    // Filtering out an unknown key keeps all three routes, and the equal length ends the call
    // before dispatch.
    closeCurrentScreen({ getState: () => state as never, dispatch }, 'gone');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

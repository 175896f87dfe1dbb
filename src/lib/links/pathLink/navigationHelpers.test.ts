import { CommonActions, StackActions } from '@react-navigation/native';

import { getCurrentRoute, makeNavigationAction, validateRouteAccess } from './navigationHelpers';

jest.mock('@/lib/auth', () => ({ executeWithAuth: jest.fn() }));
const { executeWithAuth } = jest.requireMock('@/lib/auth') as { executeWithAuth: jest.Mock };

describe('makeNavigationAction', () => {
  it.each([
    ['navigate', CommonActions.navigate('Artist', { artistId: '1' })],
    ['push', StackActions.push('Artist', { artistId: '1' })],
    ['replace', StackActions.replace('Artist', { artistId: '1' })],
    ['popTo', StackActions.popTo('Artist', { artistId: '1' })],
    ['pop', undefined],
  ])('%s', (actionType, action) => {
    expect(makeNavigationAction({ actionType, screen: 'Artist', params: { artistId: '1' } })).toEqual(action);
  });
});

describe('validateRouteAccess', () => {
  it.each([
    ['PUBLIC', false, 1, 0],
    ['PUBLIC', true, 1, 0],
    ['PRIVATE', true, 0, 1],
    ['PRIVATE', false, 0, 1],
    ['GUEST_ONLY', false, 1, 0],
    ['GUEST_ONLY', true, 0, 0],
  ] as const)('%s signed in %s: runs %s now, hands %s to sign-in', (routeAccess, isLoggedIn, now, handed) => {
    executeWithAuth.mockClear();
    const callback = jest.fn();
    validateRouteAccess({ routeAccess, isLoggedIn, callback });
    expect(callback).toHaveBeenCalledTimes(now);
    expect(executeWithAuth).toHaveBeenCalledTimes(handed);
    if (handed) expect(executeWithAuth).toHaveBeenCalledWith(callback);
  });

  it('refuses an access kind it does not know', () => {
    expect(() => validateRouteAccess({ routeAccess: 'OPEN' as never, isLoggedIn: true, callback: jest.fn() })).toThrow(/OPEN/);
  });
});

describe('getCurrentRoute', () => {
  it('follows the focused route down the nested states', () => {
    const state = {
      index: 0,
      routes: [{ name: 'BottomTabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Play', params: { a: 1 } }] } }, { name: 'Artist' }],
    };
    expect(getCurrentRoute(state)).toEqual({ name: 'Play', params: { a: 1 } });
    expect(getCurrentRoute({ routes: [{ name: 'A' }, { name: 'B' }] })?.name).toBe('B');
    expect(getCurrentRoute({ routes: [] })).toBeUndefined();
    expect(getCurrentRoute(undefined)).toBeUndefined();
  });
});

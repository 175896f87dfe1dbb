/*
 * Checks that the query cache's focus follows the app state while AppServices is mounted.
 * AppState.addEventListener is replaced by a stub that keeps the 'change' handler, so a test can
 * send a state by hand and read the result from focusManager.
 */
import { focusManager } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppServices } from './AppServices';

// Only the app-state binding is under test here; the other app-wide effects have their own suites.
jest.mock('./init', () => ({ useInit: jest.fn() }));
jest.mock('@/lib/config', () => ({ APP_CONFIG_POLL_INTERVAL_MS: 1000, useAppConfigPolling: jest.fn() }));
jest.mock('@/lib/network/useInitializeNetworkStore', () => ({ useInitializeNetworkStore: jest.fn() }));
jest.mock('@/lib/socket/useAppBackgroundSocketDisconnect', () => ({ useAppBackgroundSocketDisconnect: jest.fn() }));

describe('the query cache focus', () => {
  const remove = jest.fn();
  let listener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, handler: (state: AppStateStatus) => void) => {
      if (type === 'change') listener = handler;
      return { remove };
    }) as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The focus manager is one object shared by the tests; undefined drops the forced value, so
    // none carries over.
    focusManager.setFocused(undefined);
  });

  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['inactive', false],
    ['background', false],
  ])('follows the app state: %s counts as focused %s', (state, focused) => {
    render(<AppServices />);
    // Starting from the opposite value makes the listener prove itself: for 'active' the focus is
    // first false and must turn true, so a handler that never ran fails the case.
    focusManager.setFocused(!focused);
    listener?.(state);
    expect(focusManager.isFocused()).toBe(focused);
  });

  it('stops listening when the root unmounts', () => {
    const view = render(<AppServices />);
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

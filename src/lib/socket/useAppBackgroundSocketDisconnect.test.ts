/*
 * Checks that only the "background" state stops an active socket, and always with force. The table
 * calls the plain function with a hand-made client, while the hook test captures the handler given
 * to AppState and feeds it states by hand. The last test uses a separate module registry, so that
 * no client exists yet.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { stompClient } from './stompClient';
import { disconnectSocketOnBackground, useAppBackgroundSocketDisconnect } from './useAppBackgroundSocketDisconnect';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['background', true, 1],
  ['background', false, 0],
  ['inactive', true, 0],
  ['active', true, 0],
  ['unknown', true, 0],
] as const)('on "%s", client active %s: %i forced stop(s)', (state, active, stops) => {
  const client = { active, deactivate: jest.fn(() => Promise.resolve()) };
  disconnectSocketOnBackground(state as AppStateStatus, client);
  expect(client.deactivate).toHaveBeenCalledTimes(stops);
  if (stops) expect(client.deactivate).toHaveBeenCalledWith({ force: true });
});

it('listens for the life of the app root, stopping the app socket on the way to the background only', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The handler skips a client that is not active, so without this getter no stop would be
  // recorded.
  jest.spyOn(stompClient, 'active', 'get').mockReturnValue(true);
  const deactivate = jest.spyOn(stompClient, 'deactivate').mockResolvedValue(undefined);

  const { unmount } = renderHook(() => useAppBackgroundSocketDisconnect());
  listener?.('inactive');
  listener?.('background');
  listener?.('active');
  // Comparing the whole call list proves one stop across the three states, along with its
  // argument.
  expect(deactivate.mock.calls).toEqual([[{ force: true }]]);

  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

it('watches the app state without loading the socket: with no socket created, a background stops nothing', () => {
  // The stompClient imported at the top belongs to the outer registry and does not count as loaded
  // here.
  jest.isolateModules(() => {
    const hook = require('./useAppBackgroundSocketDisconnect') as typeof import('./useAppBackgroundSocketDisconnect');
    const loaded = require('./loadedClient') as typeof import('./loadedClient');
    expect(loaded.loadedSocketClient()).toBeUndefined();
    expect(() => hook.disconnectSocketOnBackground('background')).not.toThrow();
  });
});

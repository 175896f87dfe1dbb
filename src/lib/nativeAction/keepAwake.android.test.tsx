import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepAwake } from '@/components/live/useKeepAwake';
import { DataDog } from '@/lib/log';

import { NativeActionModule } from './index';

jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(() => Promise.resolve()), deactivateKeepAwake: jest.fn(() => Promise.resolve()) }));
const activate = jest.mocked(activateKeepAwakeAsync);
const release = jest.mocked(deactivateKeepAwake);

afterEach(() => jest.clearAllMocks());

describe('keeping the screen on', () => {
  it('holds the screen on while any live screen is mounted, and lets it sleep when the last goes', () => {
    const first = renderHook(() => useKeepAwake());
    const second = renderHook(() => useKeepAwake());
    expect(activate).toHaveBeenCalledTimes(1);
    first.unmount();
    expect(release).not.toHaveBeenCalled();
    second.unmount();
    expect(release).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledWith(activate.mock.calls[0]![0]);
    // A release nobody asked for changes nothing: the next request keeps the screen on again.
    NativeActionModule.deactivateKeepAwake();
    expect(release).toHaveBeenCalledTimes(1);
    renderHook(() => useKeepAwake()).unmount();
    expect([activate.mock.calls.length, release.mock.calls.length]).toEqual([2, 2]);
  });

  it('logs a refusal of the system instead of failing its caller', async () => {
    const warn = jest.spyOn(DataDog, 'warnLog').mockImplementation(() => undefined);
    activate.mockRejectedValueOnce(new Error('no activity'));
    const held = renderHook(() => useKeepAwake());
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('native_action_keep_awake_refused');
    held.unmount();
  });
});

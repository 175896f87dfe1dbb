import { renderHook } from '@testing-library/react-native';

import { useKeepAwake } from '@/components/live/useKeepAwake';
import { DataDog } from '@/lib/log';
import { phoneNativeState } from '@/test/phoneNativeModules';

import { NativeActionModule } from './index';

// The keep-awake library's own entry runs down to its native module, which holds the tags that keep the screen on.
const held = () => [...phoneNativeState.keepAwakeTags];
const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  phoneNativeState.keepAwakeTags.clear();
  phoneNativeState.keepAwakeRefusal = undefined;
});

describe('keeping the screen on', () => {
  it('holds the screen on while any live screen is mounted, and lets it sleep when the last goes', async () => {
    const first = renderHook(() => useKeepAwake());
    const second = renderHook(() => useKeepAwake());
    await settle();
    expect(held()).toHaveLength(1);
    first.unmount();
    await settle();
    expect(held()).toHaveLength(1);
    second.unmount();
    await settle();
    expect(held()).toEqual([]);
    // A release nobody asked for changes nothing: the next request keeps the screen on again.
    NativeActionModule.deactivateKeepAwake();
    const again = renderHook(() => useKeepAwake());
    await settle();
    expect(held()).toHaveLength(1);
    again.unmount();
    await settle();
    expect(held()).toEqual([]);
  });

  it('logs a refusal of the system instead of failing its caller', async () => {
    const warn = jest.spyOn(DataDog, 'warnLog').mockImplementation(() => undefined);
    phoneNativeState.keepAwakeRefusal = 'no activity';
    const hold = renderHook(() => useKeepAwake());
    await settle();
    expect(warn).toHaveBeenCalledWith('native_action_keep_awake_refused');
    expect(held()).toEqual([]);
    hold.unmount();
    warn.mockRestore();
  });
});

/*
 * Drives the real store and hook through a mocked platform module: a case emits a report, the
 * hook's subscription compares it with the stored record, and a reader hook shows what came
 * through. The store is a module singleton, so each case ends by putting the unknown record back.
 * Emits run inside act so that readers have rendered before they are checked.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { env } from '@/lib/env';

import { useNetState, useNetworkStore } from './networkStore';
import { UNKNOWN_NET_INFO } from './types';
import { useInitializeNetworkStore } from './useInitializeNetworkStore';

jest.mock('@react-native-community/netinfo', () => {
  // Created inside the factory because jest hoists the mock above the imports, where an outer
  // variable would not be initialised yet.
  const listeners = new Set<Function>();
  return {
    __esModule: true,
    default: {
      configure: jest.fn(),
      addEventListener: jest.fn((listener: Function) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      emit: (report: unknown) => listeners.forEach((listener) => listener(report)),
      listenerCount: () => listeners.size,
    },
  };
});

const platform = NetInfo as unknown as typeof NetInfo & { emit: NetInfoChangeHandler; listenerCount: () => number };
const wifi = { type: 'wifi', isConnected: true, isInternetReachable: true, details: { ssid: null, strength: 80 } };
const cellular = { type: 'cellular', isConnected: true, isInternetReachable: false, details: { cellularGeneration: '4g', carrier: 'x' } };

// setState merges, so this resets the record and leaves the setNetInfo action in place.
afterEach(() => act(() => useNetworkStore.setState({ netInfo: UNKNOWN_NET_INFO })));

describe('the network store', () => {
  it('starts unknown and follows the platform once the root mounts its initialiser', () => {
    const reader = renderHook(() => useNetState());
    expect(reader.result.current).toEqual({ type: 'unknown', isConnected: null, isInternetReachable: null, details: null });

    const root = renderHook(() => useInitializeNetworkStore());
    act(() => platform.emit(wifi as never));
    expect(reader.result.current).toEqual(wifi);
    act(() => platform.emit(cellular as never));
    // The record is replaced whole: a merge would leave the wifi report's ssid and strength in
    // details.
    expect(reader.result.current).toEqual(cellular);
    expect(reader.result.current.details?.cellularGeneration).toBe('4g');

    root.unmount();
    expect(platform.listenerCount()).toBe(0);
  });

  it('does not wake readers for a report that changes nothing', () => {
    renderHook(() => useInitializeNetworkStore());
    act(() => platform.emit(wifi as never));
    const first = useNetworkStore.getState().netInfo;
    // New outer and details objects with equal contents: a comparison by reference would take this
    // for a change.
    act(() => platform.emit({ ...wifi, details: { ...wifi.details } } as never));
    expect(useNetworkStore.getState().netInfo).toBe(first);
  });

  it('points the dev build\'s reachability check at the development API', () => {
    renderHook(() => useInitializeNetworkStore());
    expect(NetInfo.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityUrl: `${env.ZELKOR_API_ENDPOINT}/health` }));
  });
});

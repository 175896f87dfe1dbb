/*
 * Runs the app's own font, random-byte and network code on the phone and checks it against the
 * native side that phoneNativeModules exposes. Traffic goes both ways: fonts and random bytes
 * leave a record in phoneNativeState, while networkChanges pushes events in for the store to
 * follow. That record is shared by the tests here, so each one either clears its part first or
 * measures a difference.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { KIT_FONT_FAMILIES, useKitFontsReady } from '@/components/ui/fonts';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';
import { randomBytes } from '@/lib/links/partnerApps/randomBytes';
import { useNetworkStore } from '@/lib/network/networkStore';
import { useInitializeNetworkStore } from '@/lib/network/useInitializeNetworkStore';
import { networkChanges, phoneNativeState } from '@/test/phoneNativeModules';

describe('the kit’s fonts on the phone', () => {
  it('registers every bundled face with the font loader under the family the styles name, then reports ready', async () => {
    // Faces left from an earlier load would count as registered by this one.
    phoneNativeState.loadedFonts.clear();
    const { result } = renderHook(() => useKitFontsReady());
    await waitFor(() => expect(result.current).toBe(true));
    // Sorting both sides makes load order irrelevant, yet a missing or extra family still fails.
    expect([...phoneNativeState.loadedFonts.keys()].sort()).toEqual([...KIT_FONT_FAMILIES].sort());
  });
});

// Web Crypto on the phone is the start-up's polyfill over expo-crypto's Android module.
describe('secure random bytes on the phone', () => {
  it('come from the system’s random source, as many as asked, different each time', () => {
    const drawn = phoneNativeState.randomBytesDrawn;
    const [first, second] = [randomBytes(16), randomBytes(16)];
    expect([first.length, second.length]).toEqual([16, 16]);
    expect(first).not.toEqual(second);
    expect(phoneNativeState.randomBytesDrawn - drawn).toBe(32);
  });

  it('seal each client-metadata pair with a nonce and a seed from that source', () => {
    // The counter is running, so the start value is kept; two pairs at 48 bytes add 96.
    const drawn = phoneNativeState.randomBytesDrawn;
    const pair = generateEncryptedClientMetadata();
    expect(pair.clientMetadata).not.toEqual(generateEncryptedClientMetadata().clientMetadata);
    // A nonce of 16 bytes and a seed of 32 for each pair.
    expect(phoneNativeState.randomBytesDrawn - drawn).toBe(2 * (16 + 32));
  });
});

describe('the network store on the phone', () => {
  it('starts from the connectivity service’s state and follows each change it announces', async () => {
    renderHook(() => useInitializeNetworkStore());
    await waitFor(() => expect(useNetworkStore.getState().netInfo).toMatchObject({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    act(() => networkChanges({ type: 'none', isConnected: false, isInternetReachable: false, isWifiEnabled: true, details: null }));
    // The event also carried isWifiEnabled; toEqual rejects an extra defined key, so the store
    // must leave it out, which toMatchObject would let pass.
    expect(useNetworkStore.getState().netInfo).toEqual({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
    act(() => networkChanges({ type: 'cellular', isConnected: true, isInternetReachable: true, isWifiEnabled: false, details: { isConnectionExpensive: true, cellularGeneration: '5g', carrier: 'KT' } }));
    expect(useNetworkStore.getState().netInfo).toMatchObject({ type: 'cellular', isConnected: true, details: { cellularGeneration: '5g' } });
  });
});

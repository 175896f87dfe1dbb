/*
 * Follows a certificate from a mounted view to the photo library on Android, through
 * certificateCapture's two steps: capture yields a file address, and save takes that address. The
 * native side is simulated and records captures, permission requests and saved files in
 * phoneNativeState, which the tests read back.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { giveViewsNativeTags, loadOnDevice, phoneNativeState, resetPhoneStorage } from '@/test/phoneNativeModules';

import { certificateCapture } from '.';

// The view-capture and media libraries run as shipped; only their native halves are played.
beforeEach(() => {
  // Clears the recorded state, so the exact lists and counts below hold for one test alone.
  resetPhoneStorage();
  giveViewsNativeTags();
});
afterEach(() => jest.restoreAllMocks());

function mountedCard() {
  const ref = createRef<View>();
  render(<View ref={ref} collapsable={false} />);
  return ref;
}

describe('a certificate card saved on the phone', () => {
  it('is captured as a full-quality PNG file and that file lands in the photo library, asking nothing', async () => {
    const uri = await certificateCapture.capture(mountedCard());
    expect(uri).toMatch(/^file:\/\/.+\.png$/);
    expect(phoneNativeState.viewCaptures[0]?.options).toMatchObject({ format: 'png', quality: 1, result: 'tmpfile' });
    await certificateCapture.save(uri ?? '');
    // The library must hold the very file that capture returned, once.
    expect(phoneNativeState.photoLibrary).toEqual([uri]);
    expect(phoneNativeState.androidPermissionRequests).toEqual([]);
  });

  // An empty ref resolves to undefined instead of rejecting, and the native capture is not
  // reached.
  it('gives nothing to save without a card on screen', async () => {
    await expect(certificateCapture.capture({ current: null })).resolves.toBeUndefined();
    expect(phoneNativeState.viewCaptures).toEqual([]);
  });

  it('fails below API 33 when the storage permission is refused, and saves once it is granted', async () => {
    // Requires the module inside the callback, so that it is loaded with the device reporting API
    // 29.
    const onApi29 = loadOnDevice(29, () => (require('.') as typeof import('.')).certificateCapture);
    const uri = await onApi29.capture(mountedCard());
    phoneNativeState.androidPermissionAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 'denied';
    await expect(onApi29.save(uri ?? '')).rejects.toThrow('photo library write access denied');
    phoneNativeState.androidPermissionAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 'granted';
    await onApi29.save(uri ?? '');
    expect(phoneNativeState.photoLibrary).toEqual([uri]);
    // One request for each save: the refusal is not remembered, and the second attempt asks again.
    expect(phoneNativeState.androidPermissionRequests).toHaveLength(2);
  });
});

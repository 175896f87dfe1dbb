/*
 * Runs the same save through the real JavaScript of the capture and media libraries and checks
 * what reaches the played native side: the captures, the photo library and the permission requests
 * in `phoneNativeState`. The Android cases load the module for a given API level and set the
 * user's answer beforehand, since the outcome depends on both.
 */
import { render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Alert, View } from 'react-native';

import { giveViewsNativeTags, loadOnDevice, phoneNativeState, resetPhoneStorage } from '@/test/phoneNativeModules';

import { captureAndSave, captureOutcomes, type CaptureOutcome } from '.';

// The view-capture and media libraries run as shipped; only their native halves are played.

/** The order of the capture's end and the library save. */
let events: string[];

beforeEach(() => {
  resetPhoneStorage();
  giveViewsNativeTags();
  events = [];
});
afterEach(() => jest.restoreAllMocks());

function mountedCard(): RefObject<View | null> {
  const ref = createRef<View>();
  // On Android a View that only lays out can be flattened away; `collapsable={false}` keeps a
  // native view behind the ref for the capture to find.
  render(<View ref={ref} collapsable={false} />);
  return ref;
}

/**
 * Writes down how many pictures the library holds when the capture ends: "captured 0" means
 * nothing was stored yet, while a report after the save would read "captured 1".
 */
const onCaptured = () => void events.push(`captured ${phoneNativeState.photoLibrary.length}`);
const save = (target: RefObject<View | null>) => captureAndSave(target, { onCaptured });

describe('saving a card on the phone', () => {
  it('captures the card as a PNG file and puts that file in the photo library once the capture has ended', async () => {
    await expect(save(mountedCard())).resolves.toBe('saved');
    expect(phoneNativeState.viewCaptures).toEqual([{ tag: expect.any(Number), options: expect.objectContaining({ format: 'png', result: 'tmpfile' }) }]);
    expect(phoneNativeState.photoLibrary).toEqual([expect.stringMatching(/^file:\/\/.+\.png$/)]);
    expect(events).toEqual(['captured 0']);
    expect(captureOutcomes.at(-1)).toBe('saved');
  });

  const offScreen = (): RefObject<View | null> => ({ current: null });
  const failingCapture = () => void (phoneNativeState.viewCaptureFailure = 'view not found');
  // The targets are functions because the table is built while the tests are collected; a card
  // rendered there would be mounted before `beforeEach` has set up the native state.
  it.each<[string, () => RefObject<View | null>, () => void, CaptureOutcome]>([
    ['the card is no longer on screen', offScreen, () => undefined, 'nothing'],
    ['the capture fails', mountedCard, failingCapture, 'failed'],
  ])('stores nothing when %s', async (_name, target, arrange, outcome) => {
    arrange();
    await expect(save(target())).resolves.toBe(outcome);
    expect(phoneNativeState.photoLibrary).toEqual([]);
    expect(events).toEqual(['captured 0']);
    expect(captureOutcomes.at(-1)).toBe(outcome);
  });

  it('asks for the storage permission below API 30 and fails, having captured once, when it is refused', async () => {
    // The module is required inside the callback, and the test must then use the returned
    // instance, not the one imported at the top.
    const onApi29 = loadOnDevice(29, () => require('.') as typeof import('.'));
    phoneNativeState.androidPermissionAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 'denied';
    await expect(onApi29.captureAndSave(mountedCard(), { onCaptured })).resolves.toBe('failed');
    expect(phoneNativeState.androidPermissionRequests).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
    expect(phoneNativeState.photoLibrary).toEqual([]);
    expect(events).toEqual(['captured 0']);
  });

  it('shows no failure of its own when the permission was refused for good: the settings alert says what to do', async () => {
    const onApi29 = loadOnDevice(29, () => require('.') as typeof import('.'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `spyOn` hands back an existing mock together with its calls, so the count is cleared before
    // the save.
    alert.mockClear();
    phoneNativeState.androidPermissionAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 'never_ask_again';
    // The outcome is 'nothing', not 'failed', so that a caller that reports failures adds no
    // second message to the alert.
    await expect(onApi29.captureAndSave(mountedCard(), { onCaptured })).resolves.toBe('nothing');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(phoneNativeState.photoLibrary).toEqual([]);
  });

  it('saves on API 31 without asking for the storage permission', async () => {
    const onApi31 = loadOnDevice(31, () => require('.') as typeof import('.'));
    // With the answer set to a refusal, a request made by mistake would not go unnoticed as a
    // granted one would.
    phoneNativeState.androidPermissionAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 'denied';
    await expect(onApi31.captureAndSave(mountedCard(), { onCaptured })).resolves.toBe('saved');
    expect(phoneNativeState.androidPermissionRequests).toEqual([]);
    expect(phoneNativeState.photoLibrary).toHaveLength(1);
  });
});

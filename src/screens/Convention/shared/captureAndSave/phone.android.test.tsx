import { render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { View } from 'react-native';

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
  render(<View ref={ref} collapsable={false} />);
  return ref;
}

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

  it('asks for the storage permission below API 33 and fails, having captured once, when it is refused', async () => {
    const onApi30 = loadOnDevice(30, () => require('.') as typeof import('.'));
    phoneNativeState.androidPermissionAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 'denied';
    await expect(onApi30.captureAndSave(mountedCard(), { onCaptured })).resolves.toBe('failed');
    expect(phoneNativeState.androidPermissionRequests).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
    expect(phoneNativeState.photoLibrary).toEqual([]);
    expect(events).toEqual(['captured 0']);
  });
});

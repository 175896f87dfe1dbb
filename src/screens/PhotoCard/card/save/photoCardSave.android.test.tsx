/*
 * Presses a card's save button on a played Android device and checks what reaches the photo
 * library. `Card` joins the save hook and the capturing view through one ref, so a press runs the
 * permission flow, the capture and the library write together. The native state object is shared
 * ground: a test sets the API level and permission answers on it, then reads back the requests,
 * view captures and saved files. Images do not load by themselves here, so a test fires their load
 * events, and fake time must be advanced for the waits to pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { qlToastStore } from '@/components/ui/toast/stores';
import { QLToast } from '@/components/ui/toast/QLToast';
import { initTranslations } from '@/locales/i18n';
import { giveViewsNativeTags, phoneNativeState, resetPhoneStorage } from '@/test/phoneNativeModules';

import type { PhotoCardImageSet } from '../types';
import { PhotoCardSaveView } from './PhotoCardSaveView';
import type { PhotoCardSaveHandle } from './types';
import { usePhotoCardSave } from './usePhotoCardSave';

// The capture, media-library and permission libraries run as shipped; only their native halves are played.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ boundary: '', trackEvent: () => undefined }) }));
// The app reads the API level once at load; here its permission layer follows the level each test sets.
jest.mock('@/lib/share/photoLibrary', () => {
  const actual = jest.requireActual<typeof import('@/lib/share/photoLibrary')>('@/lib/share/photoLibrary');
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where the
  // file's own imported binding cannot be used.
  const { phoneNativeState: device } = jest.requireActual<typeof import('@/test/phoneNativeModules')>('@/test/phoneNativeModules');
  // Looked up again on each call, so the level a test sets counts even though this module was
  // loaded before it.
  const current = () => actual.photoLibraryPlatformFor(device.apiLevel);
  return {
    ...actual,
    photoLibraryPlatform: {
      permissionFor: (access: 'read' | 'write') => current().permissionFor(access),
      check: (permission: string) => current().check(permission),
      request: (permission: string) => current().request(permission),
    },
  };
});

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const IMAGE: PhotoCardImageSet = { front: { imageUrl: 'https://cdn.example/front.jpg' }, back: { imageUrl: 'https://cdn.example/back.jpg' } };
const texts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

function Card({ serial = 'No.0007/1000', shaderCode }: { serial?: string; shaderCode?: string }) {
  const saveView = useRef<PhotoCardSaveHandle | null>(null);
  const { handleSavePress } = usePhotoCardSave(saveView, 'detail', 'pk-1', 'c-1');
  return (
    <>
      <PhotoCardSaveView saveViewRef={saveView} cardFlipped={false} image={IMAGE} cardSerialNumber={serial} packName="Spring" cardName="Lumina" shaderCode={shaderCode} />
      <Pressable testID="save" onPress={() => void handleSavePress()} />
    </>
  );
}

/** The card's save button over its invisible composition, on a device of this API level. */
function mountCard(level: number, serial?: string) {
  // Set before the render, so that code reading the level while mounting already meets the test's
  // device.
  phoneNativeState.apiLevel = level;
  render(<Card serial={serial} />);
}
/**
 * Plays the native load event of the composition's face. Until it is fired the capture holds back,
 * which the waiting test below relies on.
 */
const faceLoads = () => fireEvent(screen.getByTestId('photo-card-save-image'), 'load', { nativeEvent: { source: { width: 918, height: 1377 } } });
const press = () => fireEvent.press(screen.getByTestId('save'));
/**
 * Moves one second of fake time and lets promises run between the timers. This is shorter than the
 * wait for a missing face, so such a face shows as "no capture yet" and not as a failed save.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1_000));

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  resetPhoneStorage();
  giveViewsNativeTags();
  QLToast.dismissAll();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving a photo card on the phone', () => {
  it.each([
    [29, [WRITE]],
    // From 30 the media store takes the picture without the storage permission.
    [32, []],
    [34, []],
    [35, []],
  ])('on API %i asks for %j, then saves the JPEG under its serial and says so', async (level, asked) => {
    mountCard(level);
    faceLoads();
    press();
    await settle();
    // Compares the whole list, so the empty rows also prove that no other permission is asked for
    // on the later levels.
    expect(phoneNativeState.androidPermissionRequests).toEqual(asked);
    // The slash in `No.0007/1000` would split the path into a folder and a file, so the name
    // reaches the capture with "_" in its place.
    expect(phoneNativeState.viewCaptures[0]?.options).toMatchObject({ format: 'jpg', quality: 0.9, fileName: 'No.0007_1000' });
    // The system's temporary file carries random digits after the name.
    expect(phoneNativeState.photoLibrary).toEqual([expect.stringMatching(/\/No\.0007_1000\d+\.jpg$/)]);
    expect(texts()).toEqual(['Image saved.']);
  });

  // Once cleaned, these serials are "7", "12" and "_". A Java temporary file needs a prefix of at
  // least three characters, so the saved name starts with "photocard-" instead.
  it.each(['7', '12', '/'])('saves a card whose serial %j is shorter than a temporary file name may be', async (serial) => {
    mountCard(34, serial);
    faceLoads();
    press();
    await settle();
    expect(phoneNativeState.photoLibrary).toEqual([expect.stringMatching(/\/photocard-[^/]+\.jpg$/)]);
    expect(texts()).toEqual(['Image saved.']);
  });

  it('waits for the card face before capturing, so the picture holds it', async () => {
    mountCard(34);
    press();
    await settle();
    expect(phoneNativeState.viewCaptures).toEqual([]);
    faceLoads();
    await settle();
    expect(phoneNativeState.photoLibrary).toHaveLength(1);
    expect(texts()).toEqual(['Image saved.']);
  });

  it("with a shader, captures once the picture's background drawn from it has loaded", async () => {
    phoneNativeState.apiLevel = 34;
    render(<Card shaderCode="half4 main(float2 xy) { return half4(1); }" />);
    faceLoads();
    // The drawing runtime is ready a moment after mount; the background is drawn 100 ms later.
    await settle();
    await settle();
    const background = screen.getByTestId('photo-card-save-background');
    expect(background.props.source.uri).toMatch(/^data:image\/png;base64,/);
    press();
    await settle();
    // The face has loaded but the background has not: one loaded image is not enough to capture.
    expect(phoneNativeState.viewCaptures).toEqual([]);
    fireEvent(background, 'load', { nativeEvent: { source: { width: 1080, height: 1920 } } });
    await settle();
    expect(phoneNativeState.photoLibrary).toHaveLength(1);
    expect(texts()).toEqual(['Image saved.']);
  });

  // A load error ends the wait early, so 600 ms are enough. A silent image has to use up the whole
  // wait, so its row passes 5,000 + 600 = 5,600 ms before the message is checked.
  it.each([
    ['fails to load', () => fireEvent(screen.getByTestId('photo-card-save-image'), 'error', { nativeEvent: { error: 'HTTP 404' } }), 0],
    ['never loads within the wait', () => undefined, 5_000],
  ])('saves nothing and says the save failed when the card face %s', async (_case, arrange, wait) => {
    mountCard(34);
    arrange();
    press();
    await act(async () => jest.advanceTimersByTimeAsync(wait + 600));
    expect(phoneNativeState.viewCaptures).toEqual([]);
    expect(phoneNativeState.photoLibrary).toEqual([]);
    expect(texts()).toEqual(["Couldn't save the image."]);
  });

  it('on API 29 says access is required, and saves nothing, when the storage permission is refused for good', async () => {
    mountCard(29);
    // Set before the press, which is what triggers the request. "never_ask_again" is Android's
    // answer when it will not show the dialog any more, and it ends in the same message as a
    // blocked permission.
    phoneNativeState.androidPermissionAnswers[WRITE] = 'never_ask_again';
    faceLoads();
    press();
    await settle();
    expect(phoneNativeState.photoLibrary).toEqual([]);
    expect(texts()).toEqual(['Photo access is required.']);
  });
});

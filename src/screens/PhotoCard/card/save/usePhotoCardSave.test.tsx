/*
 * Runs the save hook alone, with the permission platform, the capture handle, the library,
 * analytics and the settings link all replaced by mocks, and checks the order and outcome of one
 * press. Each test sets the answers first, mounts the hook with a ref to a played handle, then
 * awaits the press to its end. Results are read from the toast store, the mocks' calls and
 * `isSaving`. A table at the end checks the file names made from serial numbers, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { QLToast } from '@/components/ui/toast/QLToast';
import { qlToastStore } from '@/components/ui/toast/stores';
import type { PermissionStatus } from '@/lib/share/photoLibrary/types';
import { initTranslations } from '@/locales/i18n';

import { photoCardSaveFileName } from './saveFileName';
import type { PhotoCardSaveHandle } from './types';
import { PERMISSION_TOAST_MS, usePhotoCardSave } from './usePhotoCardSave';

/**
 * The "mock" prefix lets Jest's hoisted factories refer to these functions, and the arrow wrappers
 * look them up at call time, after they have been assigned.
 */
const mockCheck = jest.fn<Promise<PermissionStatus>, [string]>();
const mockRequest = jest.fn<Promise<PermissionStatus>, [string]>();
jest.mock('@/lib/share/photoLibrary', () => ({
  photoLibraryPlatform: { permissionFor: () => 'write-permission', check: (p: string) => mockCheck(p), request: (p: string) => mockRequest(p) },
}));
const mockSaveToLibrary = jest.fn<Promise<void>, [string, string]>();
jest.mock('./capture', () => ({ photoCardCapture: { saveToLibrary: (uri: string, name: string) => mockSaveToLibrary(uri, name) } }));
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ boundary: '', trackEvent: mockTrack }) }));
/**
 * Returns a promise because the hook chains `catch` onto the result.
 */
const mockOpenSettings = jest.fn(async () => undefined);
jest.mock('@/lib/links/externalLinks', () => ({ openAppSettings: () => mockOpenSettings() }));

const capture = jest.fn<ReturnType<PhotoCardSaveHandle['capture']>, []>();
const toasts = () => qlToastStore.getSnapshot().toasts;
const texts = () => toasts().map((toast) => toast.text);

/**
 * With `ready` false the ref holds null, as it does while no save view has put its handle there.
 */
function mount(ready = true) {
  const ref = createRef<PhotoCardSaveHandle | null>() as { current: PhotoCardSaveHandle | null };
  ref.current = ready ? { capture } : null;
  return renderHook(() => usePhotoCardSave(ref, 'detail', 'pk-1', 'c-1'));
}
/**
 * Awaits the handler's promise inside `act`, so the state updates of the whole flow are applied
 * before a test looks at the result.
 */
const press = async (hook: ReturnType<typeof mount>) => act(() => hook.result.current.handleSavePress());

beforeAll(() => initTranslations());
// The toast store lives outside the hook, so toasts left from one test would show up in the next
// one's `texts()`.
beforeEach(() => {
  QLToast.dismissAll();
  mockCheck.mockReset();
  mockRequest.mockReset();
  mockSaveToLibrary.mockReset().mockResolvedValue(undefined);
  mockTrack.mockReset();
  capture.mockReset().mockResolvedValue({ uri: 'file:///tmp/shot.jpg', fileName: 'No.7' });
});

describe('saving a card as a picture', () => {
  // The third column is the answer to the request. Null means the check alone settles it:
  // "limited" and "unavailable" lead to a save just as "granted" does.
  it.each<[string, PermissionStatus, PermissionStatus | null]>([
    ['granted at the check', 'granted', null],
    ['limited at the check', 'limited', null],
    ['unavailable at the check', 'unavailable', null],
    ['denied, then granted at the request', 'denied', 'granted'],
  ])('saves when %s, toasts and reports it', async (_case, checked, requested) => {
    mockCheck.mockResolvedValue(checked);
    if (requested) mockRequest.mockResolvedValue(requested);
    await press(mount());
    expect(mockSaveToLibrary).toHaveBeenCalledWith('file:///tmp/shot.jpg', 'No.7');
    expect(texts()).toEqual(['Image saved.']);
    // The hook is mounted as the "detail" variant, and that is where "PhotoCardDetail" comes from,
    // used both as the screen and as the boundary.
    expect(mockTrack).toHaveBeenCalledWith('click_button', { screen_name: 'PhotoCardDetail', boundary: 'PhotoCardDetail', action: 'press', element: 'qlbutton', tab: 'VorbCard_Save', packId: 'pk-1', cardId: 'c-1' });
  });

  // The block can show up at the check or after a denied check leads to the request; both ways
  // must end in the same toast, before any capture.
  it.each<[string, PermissionStatus, PermissionStatus | undefined]>([
    ['blocked at the check', 'blocked', undefined],
    ['blocked at the request', 'denied', 'blocked'],
  ])('points to the settings for 5 s when %s', async (_case, checked, requested) => {
    mockCheck.mockResolvedValue(checked);
    if (requested) mockRequest.mockResolvedValue(requested);
    await press(mount());
    expect(capture).not.toHaveBeenCalled();
    const [toast] = toasts();
    expect(toast).toMatchObject({ text: 'Photo access is required.', duration: PERMISSION_TOAST_MS, buttonText: 'Settings' });
    toast?.onPressButtonText?.();
    expect(mockOpenSettings).toHaveBeenCalled();
  });

  // A plain refusal was the user's own answer in the dialog, so no toast follows, and the button
  // must be free for another press.
  it('does nothing when denied again at the request', async () => {
    mockCheck.mockResolvedValue('denied');
    mockRequest.mockResolvedValue('denied');
    const hook = mount();
    await press(hook);
    expect([capture.mock.calls.length, texts(), hook.result.current.isSaving]).toEqual([0, [], false]);
  });

  // The first two rows fail before saving starts and give the general message. The last two fail
  // inside the save, which catches its own errors, so exactly one toast appears and the press
  // event is not sent.
  it.each([
    ['the check fails', () => mockCheck.mockRejectedValue(new Error('no permission service')), 'Sorry, an error occurred.'],
    ['the request fails', () => (mockCheck.mockResolvedValue('denied'), mockRequest.mockRejectedValue(new Error('gone'))), 'Sorry, an error occurred.'],
    ['the capture fails', () => (mockCheck.mockResolvedValue('granted'), capture.mockRejectedValue(new Error('view gone'))), "Couldn't save the image."],
    ['the library refuses', () => (mockCheck.mockResolvedValue('granted'), mockSaveToLibrary.mockRejectedValue(new Error('disk full'))), "Couldn't save the image."],
  ])('shows one message and reports nothing when %s', async (_case, arrange, message) => {
    arrange();
    const hook = mount();
    await press(hook);
    expect(texts()).toEqual([message]);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(hook.result.current.isSaving).toBe(false);
  });

  it('fails the save when the capture view is not ready', async () => {
    mockCheck.mockResolvedValue('granted');
    await press(mount(false));
    expect(texts()).toEqual(["Couldn't save the image."]);
  });

  // A null picture is an ended save and not an error: neither the success nor the failure toast is
  // shown.
  it('ends without a message when the capture gives no file', async () => {
    mockCheck.mockResolvedValue('granted');
    capture.mockResolvedValue(null);
    await press(mount());
    expect([mockSaveToLibrary.mock.calls.length, texts()]).toEqual([0, []]);
  });

  it('takes one press while a save waits on the permission dialog', async () => {
    let answer!: (status: PermissionStatus) => void;
    mockCheck.mockResolvedValue('denied');
    // Keeps the request open, like a dialog on screen, until the test calls `answer`.
    mockRequest.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const hook = mount();
    let first!: Promise<void>;
    // Both presses happen in one synchronous step, before a render could pass on `isSaving`, so
    // the hook's ref has to turn the second one away.
    act(() => {
      first = hook.result.current.handleSavePress();
      void hook.result.current.handleSavePress();
    });
    expect(hook.result.current.isSaving).toBe(true);
    await act(async () => {
      // Lets the check's "denied" arrive first; the request is made after that, and `answer` is
      // assigned at that point.
      await Promise.resolve();
      answer('granted');
      await first;
    });
    expect([mockCheck.mock.calls.length, capture.mock.calls.length, hook.result.current.isSaving]).toEqual([1, 1, false]);
  });
});

// Covers the fallbacks as well as the replacements: ".." holds no forbidden character but would
// name a folder, and outer spaces are trimmed off.
it.each([
  [null, 'photocard'],
  ['', 'photocard'],
  ['No.0007/1000', 'No.0007_1000'],
  ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i'],
  ['..', 'photocard'],
  ['  S-1  ', 'S-1'],
])('the serial %p is saved as %p', (serial, name) => {
  expect(photoCardSaveFileName(serial)).toBe(name);
});

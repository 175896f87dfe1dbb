/*
 * Tests the permission flow without a phone, over a small platform object whose check and request
 * give chosen answers. `device` builds that object together with a flow of its own, so the map of
 * running requests starts empty in each test. The outcomes are read from whether the action ran,
 * whether the platform was asked, and whether the alert or the settings page was opened. A refusal
 * ends quietly unless the caller passes `rejectRefusal`, and both ways are covered.
 */
import { Alert } from 'react-native';

import { initTranslations } from '@/locales/i18n';

import { photoLibraryPermissionsFor } from './photoLibrary';
import type { PermissionStatus, PhotoLibraryPermissionApi } from './photoLibrary/types';
import { createPhotoLibraryPermission } from './photoLibraryPermission';

const mockOpenAppSettings = jest.fn(async () => undefined);
// Jest lifts this call above the imports, before `mockOpenAppSettings` has its value. The inner
// arrow function reads the variable only when the settings are opened, so loading the module does
// not touch it too early.
jest.mock('@/lib/links/externalLinks', () => ({ openAppSettings: () => mockOpenAppSettings() }));

beforeAll(() => initTranslations());

/** A device whose permission check and request answer as given. */
function device(status: PermissionStatus | Error, answer: PermissionStatus = 'denied') {
  // The check keeps giving the same status even after a request was answered, so a flow that
  // checked again instead of using the request's own answer would fail these tests.
  const platform = {
    permissionFor: (access: 'read' | 'write') => `perm.${access}`,
    check: jest.fn(async () => {
      if (status instanceof Error) throw status;
      return status;
    }),
    request: jest.fn(async () => answer),
  } satisfies PhotoLibraryPermissionApi;
  return { platform, service: createPhotoLibraryPermission(platform) };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // One mock serves the whole file; without this, a press of OK in one test would count in the
  // next.
  mockOpenAppSettings.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('photo-library permissions by API level', () => {
  it.each([
    [29, undefined, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    [30, undefined, undefined],
    [33, undefined, undefined],
    [35, undefined, undefined],
  ])('API %i reads with %s and saves with %s', (level, read, write) => {
    expect(photoLibraryPermissionsFor(level)).toEqual({ read, write });
  });
});

describe('photoLibraryPermission flow', () => {
  // The columns after the label are the check's status, the answer to a request, whether the
  // action runs and whether the user is asked. In the "unavailable" row the answer would be
  // "granted", so a flow that asked there would run the action and fail.
  it.each([
    ['held', 'granted', 'denied', true, false],
    ['partly held', 'limited', 'denied', true, false],
    ['granted when asked', 'denied', 'granted', true, true],
    ['declined when asked', 'denied', 'denied', false, true],
    ['not available', 'unavailable', 'granted', false, false],
  ] as const)('%s: runs the action %s, asks %s', async (_label, status, answer, runs, asks) => {
    const { platform, service } = device(status, answer);
    const action = jest.fn();
    await service.write(action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(platform.request).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(platform.request).toHaveBeenCalledWith('perm.write');
    expect(alert).not.toHaveBeenCalled();
  });

  // Two paths lead to the alert: a check that already says "blocked" raises it with no request,
  // and a check that says "denied" raises it after the request comes back "blocked".
  it.each([
    ['refused for good before', 'blocked', 'denied', false],
    ['refused for good when asked', 'denied', 'blocked', true],
  ] as const)('%s: offers the settings page, opened by OK only', async (_label, status, answer, asks) => {
    const { platform, service } = device(status, answer);
    const action = jest.fn();
    await service.read(action);
    expect(action).not.toHaveBeenCalled();
    expect(platform.request).toHaveBeenCalledTimes(asks ? 1 : 0);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; style?: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['', 'Photo access is needed. Please allow it in Settings.', ['Cancel', 'OK']]);
    expect(buttons[0]?.style).toBe('cancel');
    expect(mockOpenAppSettings).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(mockOpenAppSettings).toHaveBeenCalledTimes(1);
  });

  it('runs a save at once, checking and asking nothing, where the system needs no permission for it', async () => {
    const { platform } = device('denied');
    // The spread keeps the same mock functions, so calls made by this second service still show on
    // `platform`. Its check would say "denied", so the action can run only if the missing
    // permission name skips the check.
    const service = createPhotoLibraryPermission({ ...platform, permissionFor: (access) => (access === 'read' ? 'perm.read' : undefined) });
    const action = jest.fn();
    await service.write(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(platform.check).not.toHaveBeenCalled();
    expect(platform.request).not.toHaveBeenCalled();
  });

  it.each([
    ['declined', 'denied'],
    ['refused for good', 'blocked'],
  ] as const)('with the refusal asked for, a save %s rejects and does not run', async (_label, answer) => {
    const { service } = device('denied', answer);
    const action = jest.fn();
    // The error carries the request's answer, not the check's: the second row checks as "denied"
    // and rejects with "blocked".
    await expect(service.write(action, { rejectRefusal: true })).rejects.toMatchObject({ name: 'PhotoLibraryRefusedError', answer });
    expect(action).not.toHaveBeenCalled();
  });

  it('runs at the same time share one dialog, and a refusal for good shows the settings alert once', async () => {
    let answer!: (status: PermissionStatus) => void;
    const { platform, service } = device('denied');
    // The request stays open until the test calls `answer`, which is set only once the flow has
    // asked.
    platform.request.mockImplementation(() => new Promise<PermissionStatus>((resolve) => (answer = resolve)));
    const action = jest.fn();
    const runs = [service.write(action), service.write(action, { rejectRefusal: true }).catch((error: unknown) => error)];
    // Lets both runs get past their check first: one then has started the request and the other
    // has joined it. Answering earlier would find `answer` still unset.
    await new Promise(process.nextTick);
    answer('blocked');
    // The first run passed no option and ends quietly with undefined; the second gives its caught
    // error as a value.
    const [, second] = await Promise.all(runs);
    expect(platform.request).toHaveBeenCalledTimes(1);
    expect(second).toMatchObject({ answer: 'blocked' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('a failing check reaches the caller and the action does not run', async () => {
    // The error is thrown by the check, before any request, and neither step of the flow catches
    // it.
    const { service } = device(new Error('no activity'));
    const action = jest.fn();
    await expect(service.read(action)).rejects.toThrow('no activity');
    expect(action).not.toHaveBeenCalled();
  });
});

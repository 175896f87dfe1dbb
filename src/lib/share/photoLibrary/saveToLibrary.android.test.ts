/*
 * Runs real saves through the permission flow on simulated phones and looks at what the system
 * saw: the permission requests, the stored pictures and the settings alert. `saveOn` loads the
 * save function afresh for one API level; a test then sets the permission or the coming answer in
 * `phoneNativeState`, saves, and reads the same object for the result. The cases divide at API 30:
 * below it a save depends on the user's answer, from 30 on it does not.
 */
import { Alert, Linking } from 'react-native';

import { loadOnDevice, phoneNativeState, type AndroidPermissionState } from '@/test/phoneNativeModules';

import type { PhotoLibraryRefusedError } from './saveToLibrary';
import type { PermissionStatus } from './types';

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const PHOTO_ACCESS = 'Photo access is needed. Please allow it in Settings.';
const PICTURE = 'file:///data/user/0/app.quilora/cache/card.png';

// React Native's Alert is a mock function of the preset's: a spy on it is that function, so it starts cleared.
const watchAlerts = () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
  return alert;
};

const saveOn = (level: number) =>
  loadOnDevice(level, () => {
    // The modules loaded afresh speak through a translation instance of their own.
    const i18n = require('@/locales/i18n') as typeof import('@/locales/i18n');
    // The alert's text is compared with the English `PHOTO_ACCESS`, so this fresh instance needs
    // its tables and language before the first save.
    i18n.initTranslations();
    i18n.switchLanguage('en');
    return (require('./saveToLibrary') as typeof import('./saveToLibrary')).saveToPhotoLibrary;
  });

describe('a save to the photo library asks the permission only where the system needs it', () => {
  it.each([
    [24, [WRITE]],
    [29, [WRITE]],
    // From 30 the media store takes the picture without the storage permission.
    [30, []],
    [31, []],
    [32, []],
    [33, []],
    [34, []],
    [36, []],
  ])('API %i asks for %j and then holds the picture', async (level, asked) => {
    const save = saveOn(level);
    await save(PICTURE);
    expect(phoneNativeState.androidPermissionRequests).toEqual(asked);
    expect(phoneNativeState.photoLibrary).toEqual([PICTURE]);
  });

  it.each([30, 31, 32])('saves on API %i also where the storage permission was refused', async (level) => {
    const save = saveOn(level);
    // This answer would make a request end as "blocked" and the save reject, so a stored picture
    // shows that the refusal played no part.
    phoneNativeState.androidPermissionAnswers[WRITE] = 'never_ask_again';
    await save(PICTURE);
    expect(phoneNativeState.photoLibrary).toEqual([PICTURE]);
  });

  it('asks nothing below API 30 once the permission is held', async () => {
    const save = saveOn(28);
    // With the permission held, the check answers "granted" and the flow returns before it reaches
    // the request.
    phoneNativeState.androidPermissions[WRITE] = 'granted';
    await save(PICTURE);
    expect(phoneNativeState.androidPermissionRequests).toEqual([]);
    expect(phoneNativeState.photoLibrary).toEqual([PICTURE]);
  });

  it.each<[AndroidPermissionState, PermissionStatus]>([
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('fails and stores nothing when the user answers %s', async (answer, status) => {
    const save = saveOn(29);
    phoneNativeState.androidPermissionAnswers[WRITE] = answer;
    const failure = save(PICTURE);
    await expect(failure).rejects.toMatchObject({ name: 'PhotoLibraryRefusedError', answer: status } satisfies Partial<PhotoLibraryRefusedError>);
    // The picture is created inside the action handed to the flow, and a refusal throws before
    // that action starts.
    expect(phoneNativeState.photoLibrary).toEqual([]);
  });

  it('offers the app’s settings once the permission was refused for good, and opens them on OK', async () => {
    const save = saveOn(29);
    const alert = watchAlerts();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    phoneNativeState.androidPermissionAnswers[WRITE] = 'never_ask_again';
    // Both saves find the permission denied and wait on one request; only the run that started it
    // raises the alert, so two refusals give one alert. Each rejection is caught on its own, as
    // `Promise.all` would otherwise end at the first.
    await Promise.all([save(PICTURE), save(`${PICTURE}?2`)].map((saving) => saving.catch(() => undefined)));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['', PHOTO_ACCESS, ['Cancel', 'OK']]);
    // Showing the alert must not open the settings by itself; that is left to the second button,
    // OK.
    expect(openSettings).not.toHaveBeenCalled();
    buttons![1]!.onPress!();
    expect(openSettings).toHaveBeenCalledTimes(1);
    alert.mockRestore();
    openSettings.mockRestore();
  });

  it('shows no settings alert for a refusal the user may still take back', async () => {
    const save = saveOn(29);
    const alert = watchAlerts();
    phoneNativeState.androidPermissionAnswers[WRITE] = 'denied';
    await expect(save(PICTURE)).rejects.toMatchObject({ answer: 'denied' });
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('shows one dialog for saves that need it at the same time', async () => {
    const save = saveOn(26);
    // No answer is set here, and the three stored pictures show that the request is then granted.
    // The suffixes keep the saves apart, while the permission they wait for is the same one.
    await Promise.all([save(`${PICTURE}?1`), save(`${PICTURE}?2`), save(`${PICTURE}?3`)].map((s) => s.catch(() => undefined)));
    expect(phoneNativeState.androidPermissionRequests).toEqual([WRITE]);
    expect(phoneNativeState.photoLibrary).toHaveLength(3);
  });
});

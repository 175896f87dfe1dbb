/*
 * Sends entries straight through the platform's `apply` and checks what arrives at React Native's
 * status-bar stack and at the mocked navigation-bar module. The status-bar methods are spied on,
 * not replaced, so their calls are only recorded on the way through. `statusSetting` turns those
 * records into the setting now in force, which the tests compare with the entry. The platform
 * keeps its setting between calls, so every test ends by applying no entry.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { systemBarsPlatform } from './index';
import type { SystemBarEntry } from './types';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn(), setVisibilityAsync: jest.fn(() => Promise.resolve()) }));

// The navigation-bar mocks are created once for all tests, so their recorded calls have to be
// cleared or one test's calls would satisfy the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(StatusBar, 'pushStackEntry');
  jest.spyOn(StatusBar, 'replaceStackEntry');
  jest.spyOn(StatusBar, 'popStackEntry');
});
afterEach(() => {
  // Takes off whatever the test left on the status-bar stack, so that the next test's first entry
  // is a push again and not a replacement. Restoring afterwards also gives `Platform.OS` its own
  // value back.
  systemBarsPlatform.apply(undefined);
  jest.restoreAllMocks();
});

/** What the platform last put on React Native's status-bar stack, or null when it took its setting off. */
function statusSetting(): { barStyle?: string; hidden?: boolean } | null {
  const pushed = jest.mocked(StatusBar.pushStackEntry).mock;
  const replaced = jest.mocked(StatusBar.replaceStackEntry).mock;
  const popped = jest.mocked(StatusBar.popStackEntry).mock;
  // Jest numbers calls across all mocks with one rising counter, so calls of different methods can
  // be compared; 0 stands for never called. With a push at 5 and a replacement at 8, `last` is 8
  // and the replacement's setting is read.
  const last = Math.max(pushed.invocationCallOrder.at(-1) ?? 0, replaced.invocationCallOrder.at(-1) ?? 0);
  if ((popped.invocationCallOrder.at(-1) ?? 0) > last) return null;
  if (last === 0) return null;
  // `pushStackEntry` takes the setting as its first argument, `replaceStackEntry` as its second,
  // after the entry being replaced.
  return (pushed.invocationCallOrder.at(-1) === last ? pushed.calls.at(-1)?.[0] : replaced.calls.at(-1)?.[1]) as { barStyle?: string; hidden?: boolean };
}

describe('the phone system bars', () => {
  it.each<[string, SystemBarEntry | undefined, string | null, boolean, NavigationBar.NavigationBarStyle, 'hidden' | 'visible']>([
    ['no entry', undefined, null, false, 'auto', 'visible'],
    ['one style for both', { style: 'light' }, 'light-content', false, 'light', 'visible'],
    ['a style per bar, the Play tab', { style: { statusBar: 'light', navigationBar: 'dark' } }, 'light-content', false, 'dark', 'visible'],
    ['both hidden', { style: 'dark', hidden: true }, 'dark-content', true, 'dark', 'hidden'],
    ['only the navigation bar hidden', { hidden: { navigationBar: true } }, 'default', false, 'auto', 'hidden'],
  ])('%s: on Android both bars follow the entry', (_case, entry, statusStyle, statusHidden, navigationStyle, visibility) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    systemBarsPlatform.apply(entry);
    // A null style means that nothing may be on the stack at all, which differs from the `default`
    // style of an entry that only hides the navigation bar.
    if (statusStyle === null) expect(statusSetting()).toBeNull();
    else expect(statusSetting()).toMatchObject({ barStyle: statusStyle, hidden: statusHidden });
    expect(NavigationBar.setStyle).toHaveBeenCalledWith(navigationStyle);
    expect(NavigationBar.setVisibilityAsync).toHaveBeenCalledWith(visibility);
  });

  it('keeps one setting of its own on the status-bar stack, and takes it off when its stack empties', () => {
    systemBarsPlatform.apply({ style: 'light' });
    systemBarsPlatform.apply({ style: 'dark' });
    // The second entry must replace the first one's setting: a second push would leave one behind
    // when the single pop comes.
    expect(StatusBar.pushStackEntry).toHaveBeenCalledTimes(1);
    expect(statusSetting()).toMatchObject({ barStyle: 'dark-content' });
    systemBarsPlatform.apply(undefined);
    expect(StatusBar.popStackEntry).toHaveBeenCalledTimes(1);
    expect(statusSetting()).toBeNull();
  });

  it('leaves the navigation bar alone where the system has none to set', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    systemBarsPlatform.apply({ style: 'light', hidden: true });
    expect(statusSetting()).toMatchObject({ barStyle: 'light-content', hidden: true });
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
    expect(NavigationBar.setVisibilityAsync).not.toHaveBeenCalled();
  });
});

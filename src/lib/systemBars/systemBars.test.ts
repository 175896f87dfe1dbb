import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { systemBarsPlatform } from './index';
import type { SystemBarEntry } from './types';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn(), setVisibilityAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the phone system bars', () => {
  it.each<[string, SystemBarEntry | undefined, string, string, NavigationBar.NavigationBarStyle, 'hidden' | 'visible']>([
    ['no entry', undefined, 'default', 'no', 'auto', 'visible'],
    ['one style for both', { style: 'light' }, 'light-content', 'no', 'light', 'visible'],
    ['a style per bar, the Play tab', { style: { statusBar: 'light', navigationBar: 'dark' } }, 'light-content', 'no', 'dark', 'visible'],
    ['both hidden', { style: 'dark', hidden: true }, 'dark-content', 'yes', 'dark', 'hidden'],
    ['only the navigation bar hidden', { hidden: { navigationBar: true } }, 'default', 'no', 'auto', 'hidden'],
  ])('%s: on Android both bars follow the entry', (_case, entry, statusStyle, statusHidden, navigationStyle, visibility) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    systemBarsPlatform.apply(entry);
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith(statusStyle, true);
    expect(StatusBar.setHidden).toHaveBeenCalledWith(statusHidden === 'yes', 'fade');
    expect(NavigationBar.setStyle).toHaveBeenCalledWith(navigationStyle);
    expect(NavigationBar.setVisibilityAsync).toHaveBeenCalledWith(visibility);
  });

  it('leaves the navigation bar alone where the system has none to set', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    systemBarsPlatform.apply({ style: 'light', hidden: true });
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('light-content', true);
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
    expect(NavigationBar.setVisibilityAsync).not.toHaveBeenCalled();
  });
});

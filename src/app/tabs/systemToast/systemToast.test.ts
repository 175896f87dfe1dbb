/*
 * Makes the same call under two platform names and checks that exactly one of the two toasts
 * receives the text.
 */
import { Platform, ToastAndroid } from 'react-native';

import { QLToast } from '@/components/ui/toast/QLToast';

import { systemToast } from './index';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', 1, 0],
  ['ios', 0, 1],
] as const)('on %s the text goes to the system toast %i times and to the app toast host %i times', (os, system, app) => {
  // Works after the import because systemToast reads Platform.OS on each call; restoreAllMocks
  // puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
  const shown = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  const hosted = jest.spyOn(QLToast, 'show').mockReturnValue('toast');
  systemToast.show('Press back again to exit.', 3000);
  expect(shown).toHaveBeenCalledTimes(system);
  if (system) expect(shown).toHaveBeenCalledWith('Press back again to exit.', 3000);
  expect(hosted).toHaveBeenCalledTimes(app);
});

import { navigationRef } from '@/lib/navigation/navigationRef';

/**
 * For a screen tested without the app's navigation: the root navigator is
 * up, as it always is when a screen is pressed, so a guest's press can open
 * the sign-in stack (and have its action kept). Gives the navigate spy;
 * `jest.restoreAllMocks()` takes both back.
 */
export function rootNavigatorUp(): jest.SpyInstance {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
}

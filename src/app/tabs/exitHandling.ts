import { BackHandler } from 'react-native';

import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';

const SECOND_PRESS_WINDOW_MS = 3000;
let lastPressAt = 0;

/**
 * The back key on a tab root: a first press warns, a second one within the
 * window leaves the app. Every press is consumed so the tab never changes.
 * The home family's exit dialog with an ad replaces this when it exists.
 */
export function handleTabExitBack(now = Date.now()): boolean {
  if (now - lastPressAt <= SECOND_PRESS_WINDOW_MS) {
    lastPressAt = 0;
    BackHandler.exitApp();
    return true;
  }
  lastPressAt = now;
  QLToast.show(i18nInstance.t('exitApp.appCloseMessage'));
  return true;
}

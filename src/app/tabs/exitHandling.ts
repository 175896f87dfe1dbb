import { queryClient } from '@/api/query/queryClients';
import type { AdBannerEntry } from '@/components/ads/banner/adBannerEntry';
import { closeNativeAction } from '@/lib/nativeAction/closeNativeAction';
import { i18nInstance } from '@/locales/i18n';

import { appExitModalState } from '../overlays/appExit/appExitModalState';
import { systemToast } from './systemToast';

export const SECOND_PRESS_WINDOW_MS = 3000;
// One flag for both tab roots: a first press on one and a second on the other also leave.
let pressedOnce = false;
let pressedOnceTimer: ReturnType<typeof setTimeout> | undefined;

const hasExitImage = (queryKey: readonly unknown[]): boolean => {
  if (queryKey.length === 0) return false;
  const entry = queryClient.getQueryData<AdBannerEntry>(queryKey as unknown[]);
  const url = entry?.adScheme?.image?.url;
  return typeof url === 'string' && url !== '';
};

/**
 * The back key on the home and photo-card tab roots. With an exit-ad image in
 * the cache it opens the exit pop-up (and, once its countdown ended, leaves);
 * without one a first press warns and a second within 3 s leaves. Every press
 * is consumed so the tab never changes.
 */
export function handleBackHandler(): boolean {
  const { isShow, canExit, queryKey, showModal, hideModal } = appExitModalState.getState();
  if (hasExitImage(queryKey)) {
    if (!isShow) showModal();
    else if (canExit) {
      hideModal();
      closeNativeAction();
    }
    return true;
  }
  if (pressedOnce) {
    closeNativeAction();
    return true;
  }
  pressedOnce = true;
  systemToast.show(i18nInstance.t('exitApp.appCloseMessage'), SECOND_PRESS_WINDOW_MS);
  clearTimeout(pressedOnceTimer);
  pressedOnceTimer = setTimeout(() => {
    pressedOnce = false;
  }, SECOND_PRESS_WINDOW_MS);
  return true;
}

import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { addBackListener } from '@/components/ui/backHandler/backStack';
import { isBeneathNotice } from '@/lib/navigation/splashCover';

/**
 * While the permission notice lies over the app, the back key is the notice's: it leaves the app
 * as it does at the notice, and never goes back on a screen beneath it (a launch link's screen
 * opened there). Called by the component that holds the navigation container, after the
 * container has subscribed, so this listener hears the key first; it stays ahead of the
 * listeners of what mounts beneath later (the tab root's exit handling, once the container
 * has read its launch link; a screen's dialog).
 */
export function useBackBeneathNotice(): void {
  useEffect(
    () =>
      addBackListener(() => {
        if (!isBeneathNotice()) return false;
        BackHandler.exitApp();
        return true;
      }, { ahead: true }),
    [],
  );
}

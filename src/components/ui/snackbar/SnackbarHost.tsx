/*
 * Reads the current snackbar from an external store and draws it in one of two overlays, top or
 * bottom. Both overlays are rendered whatever the store holds; the bar goes into the one whose
 * isTop equals the snackbar's own, and with no snackbar both are empty.
 */
import { useSyncExternalStore } from 'react';
import Animated from 'react-native-reanimated';

import { ThemeScope } from '../styling/ThemeScope';
import { usePlatformWindowSize } from '../styling/window';
import { enteringBottomAnimation, enteringTopAnimation, exitingBottomAnimation, exitingTopAnimation } from '../toast/animations';
import { Overlay } from '../toast/Overlay';
import { qlSnackbarStore } from '../toast/stores';

import { snackbarWidth } from './snackbarLayout';
import { SnackbarBody } from './SnackbarBody';

/** Draws the one snackbar; mounted once at the app root, after the toast host. */
export function SnackbarHost() {
  // React compares snapshots by identity, so getSnapshot has to return the same object until the
  // store changes.
  const { snackbar } = useSyncExternalStore(qlSnackbarStore.subscribe, qlSnackbarStore.getSnapshot, qlSnackbarStore.getSnapshot);
  const { width } = usePlatformWindowSize();
  // At a window width of 600 the bar is 400 and starts at (600 - 400) / 2 = 100; at 360 it starts
  // at 0.
  const barWidth = snackbarWidth(width);
  return (
    <>
      {[true, false].map((isTop) => (
        <Overlay key={String(isTop)} isTop={isTop}>
          {snackbar && snackbar.isTop === isTop ? (
            // Keyed by id: a replacing snackbar plays the old one's exit and its own entrance.
            <Animated.View
              key={snackbar.id}
              entering={isTop ? enteringTopAnimation : enteringBottomAnimation}
              exiting={isTop ? exitingTopAnimation : exitingBottomAnimation}
              style={[{ position: 'absolute', left: (width - barWidth) / 2 }, isTop ? { top: 0 } : { bottom: 0 }]}
            >
              <ThemeScope theme={snackbar.themeType}>
                <SnackbarBody snackbar={snackbar} width={barWidth} />
              </ThemeScope>
            </Animated.View>
          ) : null}
        </Overlay>
      ))}
    </>
  );
}

import { useEffect } from 'react';
import { runOnJS, useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useFoldTab, useFoldTabName } from './context';
import { layoutOffset, syncOffset } from './foldMath';

export interface BodySync {
  fold: ReturnType<typeof useFoldTab>;
  isActive: SharedValue<boolean>;
  contentHeight: SharedValue<number>;
  /** The offset a body laid out now should start at. */
  layoutTarget: () => number;
}

/**
 * Keeps an inactive body in step with the active one while the pager moves,
 * so the top never jumps on a tab switch. `scrollOnUi` runs on the rendering
 * thread; bodies that can only scroll from the script thread pass `scrollOnJs`.
 */
export function useBodySync(scrollOnUi: ((y: number) => void) | null, scrollOnJs?: (y: number) => void): BodySync {
  const fold = useFoldTab();
  const name = useFoldTabName();
  const active = fold.tabNames.indexOf(name) === fold.activeTab;
  const isActive = useSharedValue(active);
  const contentHeight = useSharedValue(0);
  useEffect(() => {
    isActive.value = active;
  }, [active, isActive]);

  const { paging, scrollY, viewHeight, tabBarHeight, insetHeight, topHeight } = fold;
  useAnimatedReaction(
    () => {
      if (!paging.value || isActive.value) return null;
      return syncOffset(scrollY.value, contentHeight.value, {
        viewHeight: viewHeight.value,
        tabBarHeight: tabBarHeight.value,
        insetHeight: insetHeight.value,
        topHeight: topHeight.value,
      });
    },
    (target, previous) => {
      if (target === null || target === previous) return;
      const y = Math.max(0, target);
      if (scrollOnUi) scrollOnUi(y);
      else if (scrollOnJs) runOnJS(scrollOnJs)(y);
    },
  );

  return { fold, isActive, contentHeight, layoutTarget: () => layoutOffset(scrollY.value, topHeight.value) };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { tabBarScrollTarget } from './tabBarRules';
import type { TabLayout } from './types';

/** Keeps the focused tab in the middle of the bar once every tab and the bar have been measured. */
export function useTabBarScroll(focusedIndex: number, tabCount: number) {
  const scrollViewRef = useRef<ScrollView>(null);
  const [barWidth, setBarWidth] = useState(0);
  const [tabLayouts, setTabLayouts] = useState<Record<number, TabLayout>>({});

  const handleTabLayout = useCallback(
    (position: number) => (layout: TabLayout) =>
      setTabLayouts((before) => {
        const known = before[position];
        return known && known.x === layout.x && known.width === layout.width ? before : { ...before, [position]: layout };
      }),
    [],
  );
  const handleScrollViewLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);

  useEffect(() => {
    const focused = tabLayouts[focusedIndex];
    const measured = Array.from({ length: tabCount }, (_, position) => tabLayouts[position]).every(Boolean);
    if (!focused || !measured || barWidth <= 0) return;
    scrollViewRef.current?.scrollTo({ x: tabBarScrollTarget(focused, barWidth), animated: true });
  }, [focusedIndex, tabLayouts, barWidth, tabCount]);

  return { scrollViewRef, tabLayouts, handleTabLayout, handleScrollViewLayout };
}

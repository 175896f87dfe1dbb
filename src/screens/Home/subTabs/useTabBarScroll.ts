import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { offsetAfter } from '@/lib/layout/offsetAfter';

import { tabBarScrollTarget } from './tabBarRules';

/**
 * Keeps the focused tab in the middle of the bar once every tab and the bar have been measured.
 * A tab begins after the bar's `start` and the tabs before it, each with the `gap` after it.
 */
export function useTabBarScroll(focusedIndex: number, tabCount: number, spacing: { start: number; gap: number }) {
  const scrollViewRef = useRef<ScrollView>(null);
  const [barWidth, setBarWidth] = useState(0);
  const [tabWidths, setTabWidths] = useState<readonly (number | undefined)[]>([]);

  const handleTabLayout = useCallback(
    (position: number) => (width: number) =>
      setTabWidths((before) => {
        if (before[position] === width) return before;
        const next = [...before];
        next[position] = width;
        return next;
      }),
    [],
  );
  const handleScrollViewLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);

  const { start, gap } = spacing;
  useEffect(() => {
    const width = tabWidths[focusedIndex];
    const x = offsetAfter(tabWidths, focusedIndex, { start, gap });
    const measured = Array.from({ length: tabCount }, (_, position) => tabWidths[position]).every((known) => known !== undefined);
    if (width === undefined || x === undefined || !measured || barWidth <= 0) return;
    scrollViewRef.current?.scrollTo({ x: tabBarScrollTarget({ x, width }, barWidth), animated: true });
  }, [focusedIndex, tabWidths, barWidth, tabCount, start, gap]);

  return { scrollViewRef, handleTabLayout, handleScrollViewLayout };
}

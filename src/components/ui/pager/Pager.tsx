import { Children, forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

/**
 * The native pager; the web build has its own variant beside this file.
 *
 * Android's pager reports a selected page on its own while it is created: its current page then
 * (0 until its pages have arrived), and `initialPage` again once it has moved there. Neither is a
 * selection, so callers hear of a page only once the pager has settled on its first page, or has
 * been asked to move or dragged before that, and only when the page differs from the one it last
 * reported.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, scrollEnabled = false, style, onPageSelected, onPageScrollStateChanged, onPageScroll, children, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(0);
  const settled = useRef(false);
  useImperativeHandle(ref, () => ({
    setPage: (index) => {
      settled.current = true;
      pager.current?.setPage(index);
    },
    setPageWithoutAnimation: (index) => {
      settled.current = true;
      pager.current?.setPageWithoutAnimation(index);
    },
  }));
  const selected = (position: number) => {
    if (!settled.current) {
      shown.current = position;
      if (position === initialPage) settled.current = true;
      return;
    }
    if (position === shown.current) return;
    shown.current = position;
    onPageSelected?.(position);
  };
  return (
    <PagerView
      ref={pager}
      style={[{ flex: 1 }, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => selected(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => {
        // A drag is the user's own move, even before the pager has reached its first page.
        if (event.nativeEvent.pageScrollState === 'dragging') settled.current = true;
        onPageScrollStateChanged?.(event.nativeEvent.pageScrollState);
      }}
      onPageScroll={(event) => onPageScroll?.(event.nativeEvent.position, event.nativeEvent.offset)}
      testID={testID}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} collapsable={false} style={{ flex: 1 }}>
          {child}
        </View>
      ))}
    </PagerView>
  );
});

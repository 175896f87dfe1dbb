import { Children, forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

/** The native pager; the web build has its own variant beside this file. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, scrollEnabled = false, style, onPageSelected, onPageScrollStateChanged, onPageScroll, children, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage: (index) => pager.current?.setPage(index),
    setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
  }));
  return (
    <PagerView
      ref={pager}
      style={[{ flex: 1 }, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => onPageScrollStateChanged?.(event.nativeEvent.pageScrollState)}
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

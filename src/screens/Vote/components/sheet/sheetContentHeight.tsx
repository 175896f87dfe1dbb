import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

const KeepSheetHeight = createContext<() => void>(() => undefined);

/**
 * The sheet sizes itself to its content, and the sheet's own scroll views
 * report their content's height as the content's, so a list inside the form
 * would set the sheet to the list's length. This view measures the whole
 * content and lets such a list put that height back after each report.
 */
export function SheetContent({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { animatedLayoutState, enableDynamicSizing } = useBottomSheetInternal();
  const height = useRef(0);
  const keep = useCallback(() => {
    const measured = height.current;
    if (!enableDynamicSizing || measured <= 0) return;
    animatedLayoutState.modify((state) => {
      'worklet';
      state.contentHeight = measured;
      return state;
    });
  }, [animatedLayoutState, enableDynamicSizing]);
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    keep();
  };
  return (
    <View style={style} onLayout={onLayout}>
      <KeepSheetHeight.Provider value={keep}>{children}</KeepSheetHeight.Provider>
    </View>
  );
}

/** For a scroll view of the sheet's inside the content: call after it reported its content size. */
export const useKeepSheetHeight = () => useContext(KeepSheetHeight);

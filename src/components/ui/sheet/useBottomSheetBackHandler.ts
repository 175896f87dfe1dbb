import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';

import { addBackListener } from '../backHandler/backStack';

interface ClosableSheet {
  close: () => void;
}

/**
 * For a sheet's change callback: while the sheet is open, back closes it
 * (animated) and is consumed; once closed, back goes on to the screen. One
 * listener per sheet, however often it moves between open positions. A sheet
 * left open on a screen that another has covered leaves back to the screen in
 * front.
 */
export function useBottomSheetBackHandler(sheetRef: RefObject<ClosableSheet | null>) {
  const navigation = useContext(NavigationContext);
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const removeRef = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      removeRef.current?.();
      removeRef.current = undefined;
    },
    [],
  );
  return useCallback(
    (index: number) => {
      if (index >= 0 && !removeRef.current) {
        removeRef.current = addBackListener(
          () => {
            if (latestNavigation.current && !latestNavigation.current.isFocused()) return false;
            sheetRef.current?.close();
            return true;
          },
          { browserBack: true },
        );
      } else if (index < 0 && removeRef.current) {
        removeRef.current();
        removeRef.current = undefined;
      }
    },
    [sheetRef],
  );
}

import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { NavigationContext } from '@/lib/navigation/navigationParts';

/** True when at least one corner of the rectangle lies in the window, edges included. */
export function anyCornerInWindow(x: number, y: number, width: number, height: number, windowWidth: number, windowHeight: number): boolean {
  const inside = (px: number, py: number) => px >= 0 && px <= windowWidth && py >= 0 && py <= windowHeight;
  return inside(x, y) || inside(x + width, y) || inside(x, y + height) || inside(x + width, y + height);
}

/**
 * Pictures scrolled out of sight when their screen is left are released;
 * the next focus brings them back. Outside a navigation screen nothing changes.
 */
export function useVisibleOnScreen(viewRef: RefObject<View | null>): boolean {
  const navigation = useContext(NavigationContext);
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setVisible(true));
    const offBlur = navigation.addListener('blur', () => {
      const view = viewRef.current;
      if (!view?.measureInWindow) return;
      view.measureInWindow((x, y, w, h) => {
        if (alive.current) setVisible(anyCornerInWindow(x, y, w, h, width, height));
      });
    });
    return () => {
      alive.current = false;
      offFocus();
      offBlur();
    };
  }, [navigation, viewRef, width, height]);

  return visible;
}

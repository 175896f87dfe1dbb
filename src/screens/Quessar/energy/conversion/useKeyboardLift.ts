import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

const LIFT = { duration: 250, easing: Easing.out(Easing.quad) };

/**
 * The keyboard's height while it shows (0 otherwise) and the bottom button's
 * inset, moved over 250 ms: above the keyboard by 16, back to `rest` when it hides.
 */
export function useKeyboardLift(rest: number, safeBottom: number): { keyboardHeight: number; buttonInset: SharedValue<number> } {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const buttonInset = useSharedValue(rest);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboardHeight(height);
      buttonInset.value = withTiming(height + safeBottom + 16, LIFT);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      buttonInset.value = withTiming(rest, LIFT);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [buttonInset, rest, safeBottom]);
  return { keyboardHeight, buttonInset };
}

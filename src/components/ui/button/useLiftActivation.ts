import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

type Handler = (event: GestureResponderEvent) => void;

/**
 * A button whose caller acts on finger lift (`onPressOut` and no `onPress`)
 * must act on an activation that came without a touch too: a screen reader's
 * activation and a hardware key reach `onPress` alone. The press that follows
 * a touch's own lift is skipped, so a tap still acts once. A touch that slid
 * off (a lift with no press after it) leaves the mark until the next touch,
 * which costs at most one activation, never a second action.
 */
export function useLiftActivation(onPress: Handler | undefined, onPressOut: Handler | undefined) {
  const touched = useRef(false);
  const liftOnly = onPress === undefined && onPressOut !== undefined;
  const activate: Handler | undefined = liftOnly
    ? (event) => {
        if (touched.current) {
          touched.current = false;
          return;
        }
        onPressOut(event);
      }
    : onPress;
  return {
    onPress: activate,
    touchStarted: () => {
      touched.current = true;
    },
  };
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A check for after an await: whether the screen that started the step is still mounted and the
 * focused route. An answer that comes after the user left acts on nothing (no navigation from a
 * page nobody is on).
 */
export function useStillHere(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}

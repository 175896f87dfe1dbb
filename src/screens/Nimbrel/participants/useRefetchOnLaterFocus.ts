import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Runs `refetch` each time the screen gains focus again; the first focus is the mount's own load. */
export function useRefetchOnLaterFocus(refetch: () => unknown) {
  const focusedBefore = useRef(false);
  const latest = useRef(refetch);
  latest.current = refetch;
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void latest.current();
      focusedBefore.current = true;
    }, []),
  );
}

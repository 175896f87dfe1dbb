import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useCovered } from '@/lib/navigation/splashCover';

/**
 * Whether the navigator screen that holds the caller is in front. Outside any
 * navigator (the story catalogue, tests of a lone card) it counts as in front;
 * a screen laid out beneath the launch splash or the permission notice is not in front until it goes.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const covered = useCovered();
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused && !covered;
}

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

export type ScrollTarget = { scrollToOffset?: (options: { offset: number; animated?: boolean }) => void; scrollTo?: (options: { y: number; animated?: boolean }) => void };

function scrollToTop(target: ScrollTarget | null) {
  if (!target) return;
  if (target.scrollToOffset) target.scrollToOffset({ offset: 0, animated: true });
  else target.scrollTo?.({ y: 0, animated: true });
}

/** A second press of the bottom tab while it is focused scrolls the selected top tab's list to the top. */
export function useScrollToTopOnTabPress(list: React.RefObject<ScrollTarget | null>) {
  const navigation = useNavigation();
  useEffect(() => {
    const unsubscribe = (navigation as { addListener: (name: 'tabPress', callback: () => void) => () => void }).addListener('tabPress', () => {
      if (!navigation.isFocused()) return;
      scrollToTop(list.current);
      requestAnimationFrame(() => scrollToTop(list.current));
    });
    return unsubscribe;
  }, [navigation, list]);
}

import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultHeaderHeight } from '@/components/ui/page';

/** The window inside the safe area, less the default header unless told otherwise; it follows size and inset changes. */
export function useSafeAreaDimensions({ includeNavigationHeader = true }: { includeNavigationHeader?: boolean } = {}) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return {
    safeWidth: width - insets.left - insets.right,
    safeHeight: height - insets.top - insets.bottom - (includeNavigationHeader ? defaultHeaderHeight : 0),
  };
}

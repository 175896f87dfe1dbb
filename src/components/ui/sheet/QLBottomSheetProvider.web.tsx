import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider/BottomSheetModalProvider';
import type { ReactNode } from 'react';

/**
 * The provider modal sheets present through; the app root mounts it once.
 * Taken from its own module: the library's index would bring every sheet
 * component into the start-up bundle, where only this provider runs.
 */
export function QLBottomSheetProvider({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

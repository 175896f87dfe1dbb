import { BottomSheetHostingContainer } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer/BottomSheetHostingContainer';
import { INITIAL_CONTAINER_LAYOUT } from '@gorhom/bottom-sheet/lib/module/constants';
import { makeMutable } from 'react-native-reanimated';

import { provideSheetRuntime } from './sheetRuntimeSlot';

// The sheet kit's modules bring the sheet and animation libraries along; as
// they load, the app root's provider gets what it held back at start.
provideSheetRuntime({
  createContainerLayoutState: () => makeMutable(INITIAL_CONTAINER_LAYOUT),
  HostingContainer: BottomSheetHostingContainer,
});

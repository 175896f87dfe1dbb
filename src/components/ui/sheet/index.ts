export { QLBottomSheetModal, type BottomSheetModalHandle, type QLBottomSheetModalProps } from './QLBottomSheetModal';
export { QLBottomSheet, type BottomSheetHandle, type QLBottomSheetProps } from './QLBottomSheet';
export { QLBottomSheetProvider } from './QLBottomSheetProvider';
export { QLOption, type QLOptionItem, type QLOptionProps } from './QLOption';
export { QLSortOption, sortValuesShown, type QLSortOptionProps, type SortValue } from './QLSortOption';
export {
  renderBackdrop,
  renderBackgroundComponent,
  renderCloseButtonHandleComponent,
  renderDarkerBackgroundComponent,
  renderHandleComponent,
} from './renderers';
export { SheetFocusStart, sheetDialogProps } from './sheetDialog';
export { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
export { AfterFirstFrame, useAfterFirstFrame } from './afterFirstFrame';

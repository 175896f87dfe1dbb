import BottomSheet, { BottomSheetView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import { renderDarkerBackgroundComponent, renderHandleComponent, useBottomSheetBackHandler } from '@/components/ui';

export interface CommentBottomSheetHandle {
  expand: () => void;
  /** With `immediately`, closes at once whatever the reduced-motion setting. */
  close: (immediately?: boolean) => void;
}

export interface CommentBottomSheetProps extends Omit<BottomSheetProps, 'children' | 'onChange' | 'handleComponent' | 'backgroundComponent'> {
  contentKey?: string;
  portalLayer: string;
  onChange?: BottomSheetProps['onChange'];
}

/** The list page and the reply page; empty until the comment list is built. */
function CommentPages(_props: { contentKey?: string; portalLayer: string }) {
  return null;
}

/**
 * The sheet where a content's comments are read and written: the comment
 * list on the first page, one comment's replies on the second. The pages are
 * empty for now; the handle and the sheet's life are final.
 */
export const CommentBottomSheet = forwardRef<CommentBottomSheetHandle, CommentBottomSheetProps>(function CommentBottomSheet({ contentKey, portalLayer, onChange, ...sheetProps }, ref) {
  const sheet = useRef<BottomSheet | null>(null);
  const onIndexChange = useBottomSheetBackHandler(sheet);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => sheet.current?.expand(),
      close: (immediately) => (immediately ? sheet.current?.close({ duration: 0, reduceMotion: ReduceMotion.Never }) : sheet.current?.close()),
    }),
    [],
  );
  return (
    <BottomSheet
      {...sheetProps}
      ref={sheet}
      handleComponent={renderHandleComponent}
      backgroundComponent={renderDarkerBackgroundComponent}
      onChange={(index, position, type) => {
        onIndexChange(index);
        onChange?.(index, position, type);
      }}
    >
      <BottomSheetView style={{ flex: 1 }} testID="comment-sheet">
        <CommentPages contentKey={contentKey} portalLayer={portalLayer} />
      </BottomSheetView>
    </BottomSheet>
  );
});

import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView, useBottomSheetInternal, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import Animated, { ReduceMotion, useAnimatedStyle } from 'react-native-reanimated';

import { QLBottomSheet, renderDarkerBackgroundComponent, renderHandleComponent } from '@/components/ui';
import { addBackListener } from '@/components/ui/backHandler/backStack';
import { Pager } from '@/components/ui/pager/Pager';
import type { PagerHandle } from '@/components/ui/pager/types';
import type { PortalLayer } from '@/components/ui/portal/layers';
import { useTranslation } from '@/locales';

import { CommentProvider, type CommentContextValue } from './CommentContext';
import { CommentReplyScreen, CommentScreen } from './CommentScreen';

export interface CommentBottomSheetHandle {
  /** Back to the list (thread closed, no page animation), then opens the sheet. */
  expand: () => void;
  /** With `immediately`, closes at once whatever the reduced-motion setting. */
  close: (immediately?: boolean) => void;
}

export interface CommentBottomSheetProps extends Omit<BottomSheetProps, 'children' | 'onChange' | 'handleComponent' | 'backgroundComponent'> {
  contentKey: string;
  portalLayer: PortalLayer;
  onChange?: BottomSheetProps['onChange'];
}

/**
 * The sheet's body, as tall as the sheet below its handle. The sheet's own
 * content box grows with what it holds (and takes in the over-drag room
 * below the screen's edge), so the lists inside would otherwise lay out
 * every row and never scroll themselves.
 */
function SheetBody({ children }: { children: ReactNode }) {
  const { animatedSheetHeight, animatedLayoutState } = useBottomSheetInternal();
  const style = useAnimatedStyle(() => ({ height: Math.max(0, animatedSheetHeight.get() - Math.max(0, animatedLayoutState.get().handleHeight)) }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/**
 * The sheet where a content's comments are read and written: the comment
 * list on the first page, one comment's replies on the second.
 */
export const CommentBottomSheet = forwardRef<CommentBottomSheetHandle, CommentBottomSheetProps>(function CommentBottomSheet({ contentKey, portalLayer, onChange, ...sheetProps }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet | null>(null);
  const pager = useRef<PagerHandle | null>(null);
  const [page, setPage] = useState(0);
  const [replyContentKey, setReplyContentKey] = useState<string | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);
  // Asked open and not reported open yet: the opener asks again every 100 ms until the sheet
  // reports open, and those repeats must not take back a thread the viewer opened meanwhile.
  // Once the sheet is open, every `expand` is a new ask and goes back to the list.
  const askedOpen = useRef(false);
  const shown = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        if (shown.current || !askedOpen.current) {
          askedOpen.current = true;
          setReplyContentKey(undefined);
          pager.current?.setPageWithoutAnimation(0);
        }
        sheet.current?.expand();
      },
      close: (immediately) => {
        askedOpen.current = false;
        if (immediately) sheet.current?.close({ duration: 0, reduceMotion: ReduceMotion.Never });
        else sheet.current?.close();
      },
    }),
    [],
  );

  const goBack = useCallback(() => {
    if (page === 1) {
      setReplyContentKey(undefined);
      pager.current?.setPage(0);
    } else sheet.current?.close();
  }, [page]);
  const goReply = useCallback((key: string) => {
    setReplyContentKey(key);
    pager.current?.setPage(1);
  }, []);

  // While the sheet shows, back leaves the thread first, then closes the sheet.
  const latestBack = useRef(goBack);
  latestBack.current = goBack;
  useEffect(() => {
    if (!isVisible) return undefined;
    return addBackListener(
      () => {
        latestBack.current();
        return true;
      },
      { browserBack: true },
    );
  }, [isVisible]);

  const onPageSelected = useCallback((position: number) => {
    setPage(position);
    if (position === 0) setReplyContentKey(undefined);
  }, []);

  const context = useMemo<CommentContextValue>(() => ({ isVisible, portalLayer, replyContentKey, goBack, goReply }), [isVisible, portalLayer, replyContentKey, goBack, goReply]);

  return (
    <QLBottomSheet
      {...sheetProps}
      ref={sheet}
      accessibilityLabel={t(page === 1 ? 'ql.comment.list.reply.title' : 'ql.comment.list.title')}
      handleComponent={renderHandleComponent}
      backgroundComponent={renderDarkerBackgroundComponent}
      onChange={(index, position, type) => {
        if (index < 0) askedOpen.current = false;
        shown.current = index >= 0;
        setIsVisible(index >= 0);
        onChange?.(index, position, type);
      }}
    >
      <BottomSheetView style={{ flex: 1 }} testID="comment-sheet">
        <SheetBody>
          <CommentProvider value={context}>
            <Pager ref={pager} initialPage={0} scrollEnabled={replyContentKey !== undefined} onPageSelected={onPageSelected}>
              <CommentScreen parentContentKey={contentKey} />
              <CommentReplyScreen parentContentKey={contentKey} contentKey={replyContentKey} />
            </Pager>
          </CommentProvider>
        </SheetBody>
      </BottomSheetView>
    </QLBottomSheet>
  );
});

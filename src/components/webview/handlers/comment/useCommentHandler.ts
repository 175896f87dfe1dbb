import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { CommentBottomSheetHandle } from '@/components/comments/CommentBottomSheet';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { commentSheetSnapPoint } from '../../QLWebApp/commentSheet';

// Read once, when the first web view asks: the sheet keeps the height of the app's first window.
let windowHeight: number | undefined;

/** The sheet's height for the focused screen: the whole window, or short of a hidden header's height. */
export function commentSnapPointPercent(): string {
  windowHeight ??= Dimensions.get('window').height;
  const options = navigationRef.isReady() ? (navigationRef.getCurrentOptions() as { headerShown?: boolean } | undefined) : undefined;
  return commentSheetSnapPoint(options?.headerShown, windowHeight, defaultHeaderHeight);
}

/**
 * A page's comment requests: each one stores the content key and asks the
 * sheet to open on its list, also when the key is the one already shown.
 * `request` counts the requests; the sheet opens once for each new count.
 */
export function useCommentHandler() {
  const commentRef = useRef<CommentBottomSheetHandle | null>(null);
  const [state, setState] = useState({ commentContentKey: '', request: 0 });

  const handleComment = useCallback((contentKey: string) => {
    setState((previous) => ({ commentContentKey: contentKey, request: previous.request + 1 }));
  }, []);

  const getSnapPointPercent = useCallback((_topInset?: number) => commentSnapPointPercent(), []);
  return { commentRef, commentContentKey: state.commentContentKey, request: state.request, getSnapPointPercent, handleComment };
}

export type CommentHandler = ReturnType<typeof useCommentHandler>;

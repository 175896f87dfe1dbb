import { useEffect, useId, useRef, useState } from 'react';

import { CommentBottomSheet, type CommentBottomSheetHandle } from '@/components/comments/CommentBottomSheet';
import { LayerPortal } from '@/components/ui/portal/LayerPortal';

import type { CommentHandler } from './useCommentHandler';

function assign(ref: { current: CommentBottomSheetHandle | null }, value: CommentBottomSheetHandle | null) {
  ref.current = value;
}

/**
 * The comment sheet of one web view, in the app's bottom-sheet layer. It is
 * drawn from the page's first request on (a sheet for no content would read
 * an empty thread), opening as it mounts; every later request opens it again.
 */
function Sheet({ handler }: { handler: CommentHandler }) {
  const { commentRef, commentContentKey, request, getSnapPointPercent } = handler;
  const opened = useRef(request);
  const [snapPoints] = useState(() => [getSnapPointPercent()]);
  useEffect(() => {
    if (request === opened.current) return;
    opened.current = request;
    commentRef.current?.expand();
  }, [request, commentRef]);
  return (
    <CommentBottomSheet
      ref={(handle) => assign(commentRef, handle)}
      contentKey={commentContentKey}
      portalLayer="bottomSheet"
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
    />
  );
}

export function WebViewCommentSheet({ handler }: { handler: CommentHandler }) {
  const name = `webview-comments-${useId()}`;
  if (handler.commentContentKey === '') return null;
  return (
    <LayerPortal layer="bottomSheet" name={name}>
      <Sheet handler={handler} />
    </LayerPortal>
  );
}

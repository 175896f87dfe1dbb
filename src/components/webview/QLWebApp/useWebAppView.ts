import { useCallback, useRef, type Ref } from 'react';

import { useYolvanePushQuery } from '@/api/queries';

import { useCommentHandler } from '../handlers/comment/useCommentHandler';
import { useImageDownloadHandler } from '../handlers/imageDownload/useImageDownloadHandler';
import { useStatusBarHandler } from '../handlers/statusBar/useStatusBarHandler';
import { useWebViewError } from '../hooks/useWebViewError';
import { useSlowLoadLog } from './slowLoad';
import { useWebAppCommands } from './useWebAppCommands';

/** Hands the web view to a caller's ref, a callback or an object. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
}

/**
 * What both platforms' web-app views hold: the load and its error panel, the
 * slow-load log, the status bar, the download dialog, the comment sheet's
 * requests and the commands.
 */
export function useWebAppView(options: {
  path: string;
  address: () => string;
  reload: () => void;
  webViewGoBack: () => void;
  mayTrust?: (address: string) => boolean;
  currentPage: () => string;
}) {
  const canGoBackRef = useRef(false);
  const statusBar = useStatusBarHandler();
  const images = useImageDownloadHandler('atOnce');
  const comments = useCommentHandler();
  const slow = useSlowLoadLog('webview_slow_loading', () => ({ screen_name: 'webview', url: options.address(), path: options.path }));
  // A slow page keeps its loading view: only an HTTP error opens the panel here.
  const errors = useWebViewError(() => {
    slow.start();
    options.reload();
  }, { loadTimeout: false });
  // While the chart show's notice cannot be read, the page's own error is not shown over it.
  const yolvane = useYolvanePushQuery();
  const commands = useWebAppCommands({
    canGoBackRef,
    webViewGoBack: options.webViewGoBack,
    mayTrust: options.mayTrust,
    currentPage: options.currentPage,
    onComment: comments.handleComment,
    onUpdateStatusBar: statusBar.handleUpdateStatusBar,
    onDownloadImages: images.handleDownloadImages,
  });
  const { handleLoadStart, handleLoadEnd } = errors;
  const { start, end } = slow;
  const onLoadStart = useCallback(() => {
    handleLoadStart();
    start();
  }, [handleLoadStart, start]);
  const onLoadEnd = useCallback(() => {
    handleLoadEnd();
    end();
  }, [handleLoadEnd, end]);
  const httpError = errors.httpError && !yolvane.isError ? errors.httpError : undefined;
  return { canGoBackRef, statusBar, images, comments, errors, httpError, commands, onLoadStart, onLoadEnd };
}

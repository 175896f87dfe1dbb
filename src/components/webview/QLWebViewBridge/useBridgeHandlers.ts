/*
 * Gathers the callbacks of four handler hooks and the safe-area insets into one `bridgeOptions`
 * object. The results of the status-bar, image and comment hooks are also returned whole beside
 * it, while notifications are reachable only through their callback.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommentHandler } from '../handlers/comment/useCommentHandler';
import { useImageDownloadHandler } from '../handlers/imageDownload/useImageDownloadHandler';
import { useNotificationHandler } from '../handlers/notification/useNotificationHandler';
import { useStatusBarHandler } from '../handlers/statusBar/useStatusBarHandler';

/** What both bridge views hand the bridge: the insets and the page's status-bar, comment, image and notification requests. */
export function useBridgeHandlers() {
  const insets = useSafeAreaInsets();
  // Rebuilt only when one of the four edges changes, so a render with equal insets keeps the same
  // object identity.
  const safeAreaInsets = useMemo(
    () => ({ top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left }),
    [insets.top, insets.right, insets.bottom, insets.left],
  );
  const statusBar = useStatusBarHandler();
  const images = useImageDownloadHandler();
  const notifications = useNotificationHandler();
  const comments = useCommentHandler();
  return {
    statusBar,
    images,
    comments,
    bridgeOptions: {
      safeAreaInsets,
      onUpdateStatusBar: statusBar.handleUpdateStatusBar,
      onDownloadImages: images.handleDownloadImages,
      onComment: comments.handleComment,
      onUpdateNotificationSetting: notifications.handleUpdateNotificationSetting,
    },
  };
}

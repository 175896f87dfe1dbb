/*
 * Holds the URLs a page wants saved until the user answers the dialog, then hands them to one of
 * two download runs and shows the result as a toast. The mode picks both the run and the time
 * limit for each image.
 */
import { useCallback, useRef, useState } from 'react';

import { QLToast } from '@/components/ui';

import {
  downloadToastText,
  DOWNLOAD_TIMEOUT_MS,
  runImageDownload,
  runImageDownloadAtOnce,
  WEB_APP_DOWNLOAD_TIMEOUT_MS,
} from './downloadRun';
import { saveImage } from './saveImage';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const RUNS = {
  /** The typed bridge: batches of three with retries. */
  batched: { run: runImageDownload, timeoutMs: DOWNLOAD_TIMEOUT_MS },
  /** The JSON-command pages: all at once, one attempt. */
  atOnce: { run: runImageDownloadAtOnce, timeoutMs: WEB_APP_DOWNLOAD_TIMEOUT_MS },
} as const;

/** The confirmation before saving a page's images, and one download run at a time. */
export function useImageDownloadHandler(mode: keyof typeof RUNS = 'batched') {
  const [saving, setSaving] = useState(false);
  const [showDownloadModal, setShowDownloadModal] = useState(false);
  const [pendingImageUrls, setPendingImageUrls] = useState<string[]>([]);
  // A ref beside the state, because a second confirmation has to see the change at once and not
  // after the next render.
  const running = useRef(false);

  const handleDownloadImages = useCallback((urls: string[]) => {
    setPendingImageUrls(urls);
    setShowDownloadModal(true);
  }, []);

  const handleDownloadCancel = useCallback(() => {
    setShowDownloadModal(false);
    setPendingImageUrls([]);
  }, []);

  const handleDownloadConfirm = useCallback(() => {
    setShowDownloadModal(false);
    const urls = pendingImageUrls;
    setPendingImageUrls([]);
    // A list confirmed while a run is going is dropped, not queued: the pending URLs are already
    // cleared here.
    if (running.current || urls.length === 0) return;
    running.current = true;
    setSaving(true);
    const { run, timeoutMs } = RUNS[mode];
    // A run that rejects is reported as nothing saved, and the chain goes on to release the lock.
    run(urls, { saveOne: (url, name) => saveImage(url, name, timeoutMs), wait, now: Date.now })
      .then(
        (saved) => downloadToastText(saved, urls.length),
        () => downloadToastText(0, urls.length),
      )
      .then((text) => {
        QLToast.show(text, { position: 'top', isSwipeable: true });
        running.current = false;
        setSaving(false);
      });
  }, [pendingImageUrls, mode]);

  return { saving, showDownloadModal, pendingImageUrls, handleDownloadImages, handleDownloadConfirm, handleDownloadCancel };
}

import { useCallback, useRef, useState } from 'react';

import { QLToast } from '@/components/ui';

import { downloadToastText, DOWNLOAD_TIMEOUT_MS, runImageDownload } from './downloadRun';
import { saveImage } from './saveImage';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The confirmation before saving a page's images, and one download run at a time. */
export function useImageDownloadHandler() {
  const [saving, setSaving] = useState(false);
  const [showDownloadModal, setShowDownloadModal] = useState(false);
  const [pendingImageUrls, setPendingImageUrls] = useState<string[]>([]);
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
    if (running.current || urls.length === 0) return;
    running.current = true;
    setSaving(true);
    runImageDownload(urls, { saveOne: (url, name) => saveImage(url, name, DOWNLOAD_TIMEOUT_MS), wait, now: Date.now })
      .then(
        (saved) => downloadToastText(saved, urls.length),
        () => downloadToastText(0, urls.length),
      )
      .then((text) => {
        QLToast.show(text, { position: 'top', isSwipeable: true });
        running.current = false;
        setSaving(false);
      });
  }, [pendingImageUrls]);

  return { saving, showDownloadModal, pendingImageUrls, handleDownloadImages, handleDownloadConfirm, handleDownloadCancel };
}

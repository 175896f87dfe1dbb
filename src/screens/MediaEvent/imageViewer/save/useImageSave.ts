/*
 * Wraps saveOriginal for the viewer: a press downloads and saves the picture, shows the outcome as
 * a toast and, on success only, reports the save to tracking.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useContentSave } from '@/components/showHub/useContentSave';
import { QLToast, useThemeInForce } from '@/components/ui';
import { cacheDownload } from '@/lib/files/cacheDownload';

import { saveOriginal } from './saveOriginal';

// The browser build's addresses may be written without an origin (the development API's pictures).
const base = Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : undefined;

/** `handleSave`: one save at a time; the outcome is always told. */
export function useImageSave(imageId: string, originUrl: string | undefined) {
  const theme = useThemeInForce();
  const trackSave = useContentSave();
  // A ref changes at once, while the saving state is seen only after the next drawing, so a second
  // press in between is still turned away.
  const running = useRef(false);
  const [saving, setSaving] = useState(false);

  const handleSave = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      // A missing address skips the download but still tells a failure.
      const outcome = originUrl ? await saveOriginal(originUrl, cacheDownload, base) : 'SAVE FAILED';
      QLToast.show(outcome, { isSwipeable: true, themeType: theme });
      if (outcome === 'SAVED') trackSave({ contentType: 'image', analyticsParams: { imageId } });
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, [imageId, originUrl, theme, trackSave]);

  return { handleSave, saving };
}

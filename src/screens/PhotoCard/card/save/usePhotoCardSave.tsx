/*
 * Gives a card's save button its handler and its busy flag. A press checks the write permission,
 * asks for it if it was denied, then has the save view capture the picture and passes the file to
 * the library. Permission trouble and save trouble are reported apart, each by its own toast, and
 * the analytics event goes out after a finished save.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { QLToast } from '@/components/ui/toast/QLToast';
import { useAnalytics } from '@/lib/analytics';
import { openAppSettings } from '@/lib/links/externalLinks';
import { photoLibraryPlatform } from '@/lib/share/photoLibrary';
import type { PermissionStatus } from '@/lib/share/photoLibrary/types';

import { photoCardScreenName, type PhotoCardVariant } from '../types';
import { afterInteractions } from './afterInteractions';
import { photoCardCapture } from './capture';
import type { PhotoCardSaveHandle } from './types';

export const PERMISSION_TOAST_MS = 5_000;

/**
 * "unavailable" passes too: the save is then tried, and its own error handling reports a failure.
 */
const allowsSave = (status: PermissionStatus) => status === 'granted' || status === 'limited' || status === 'unavailable';

export interface PhotoCardSave {
  isSaving: boolean;
  handleSavePress: () => Promise<void>;
}

/** Save as a picture: the permission flow, the capture and the library, one press at a time. */
export function usePhotoCardSave(saveViewRef: RefObject<PhotoCardSaveHandle | null>, variant: PhotoCardVariant, packId: string | undefined, cardId: string): PhotoCardSave {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  // A ref changes at once, while the state below reaches the handler's caller only with the next
  // render; the ref does the locking and the state drives the display.
  const busy = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const showPermissionToast = useCallback(() => {
    QLToast.show(t('photo_card.permission_required'), {
      duration: PERMISSION_TOAST_MS,
      icon: <Icons.AlertFilled width={20} height={20} fillClassName="accent-foreground-warning-default" />,
      buttonText: t('photo_card.go_to_settings'),
      // A settings screen that cannot be opened is ignored, so the tap leaves no unhandled
      // rejection.
      onPressButtonText: () => void openAppSettings().catch(() => undefined),
    });
  }, [t]);

  const save = useCallback(async () => {
    try {
      await afterInteractions();
      const handle = saveViewRef.current;
      // Thrown into the catch below, so a missing view gives the same toast as a failed capture,
      // unlike a null picture, which ends quietly.
      if (!handle) throw new Error('save view not ready');
      const picture = await handle.capture();
      if (!picture) return;
      await photoCardCapture.saveToLibrary(picture.uri, picture.fileName);
      QLToast.show(t('photo_card.save_success'), { icon: <Icons.CheckFilled width={20} height={20} fillClassName="accent-foreground-informative-default" /> });
      const screen = photoCardScreenName(variant);
      trackEvent('click_button', { screen_name: screen, boundary: screen, action: 'press', element: 'qlbutton', tab: 'VorbCard_Save', packId, cardId });
    } catch {
      QLToast.show(t('photo_card.save_error'));
    }
  }, [saveViewRef, t, trackEvent, variant, packId, cardId]);

  const handleSavePress = useCallback(async () => {
    // Set before anything is awaited: a second press while a dialog is open does nothing.
    if (busy.current) return;
    busy.current = true;
    setIsSaving(true);
    try {
      const permission = photoLibraryPlatform.permissionFor('write');
      // Where a save needs no permission, none is asked.
      if (permission === undefined) return await save();
      let status: PermissionStatus;
      try {
        status = await photoLibraryPlatform.check(permission);
      } catch {
        QLToast.show(t('alert.error.common'));
        return;
      }
      // The `await` matters: without it the `finally` would free the button while the save was
      // still running.
      if (allowsSave(status)) return await save();
      if (status === 'blocked') return showPermissionToast();
      // From here on the status is "denied", the one case in which the system is asked.
      if (status !== 'denied') return;
      let answer: PermissionStatus;
      try {
        answer = await photoLibraryPlatform.request(permission);
      } catch {
        QLToast.show(t('alert.error.common'));
        return;
      }
      if (allowsSave(answer)) return await save();
      if (answer === 'blocked') showPermissionToast();
    } finally {
      // Runs on each way out above, early returns included, so no outcome leaves the button
      // locked.
      busy.current = false;
      setIsSaving(false);
    }
  }, [save, showPermissionToast, t]);

  return { isSaving, handleSavePress };
}

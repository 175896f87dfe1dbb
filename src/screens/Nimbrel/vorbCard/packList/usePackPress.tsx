/*
 * Turns a press on a pack into one of three outcomes by its sale status: navigation, a notice, or
 * a dialog that leads to the books. An analytics event is sent only where the press leads to
 * another screen, and always before the path is opened.
 */
import { useCallback } from 'react';

import { QLDialog, useOverlay } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { getVorbCardPackStatus } from '../pack/getVorbCardPackStatus';
import type { PhotoCardPack } from '../types';

/**
 * The same name the list's PageView uses, so presses and page views are reported under one screen.
 */
const SCREEN_NAME = 'NimbrelPhotoCardPackList';

/**
 * What a press on a pack does: one on sale opens its page (a guest signs in
 * first); one not yet on sale says so; one whose sale ended offers the books.
 */
export function usePackPress(): (pack: PhotoCardPack) => void {
  const { t } = useTranslation();
  const overlay = useOverlay();
  const openPath = usePathLink();
  const { trackEvent } = useAnalytics();

  // The list passes this function to memoized tiles, so it has to stay the same between renders;
  // it changes only when one of the four listed values does.
  return useCallback(
    (pack: PhotoCardPack) => {
      // Worked out at the press, not taken from the tile's last render. If none of the three flags
      // is set, the press does nothing.
      const { isOnSale, isUpcoming, isSaleEnded } = getVorbCardPackStatus(pack);
      if (isOnSale) {
        trackEvent('click_button', { screen_name: SCREEN_NAME, action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardPackDetail', packId: pack.id });
        void openPath(`/nimbrel/vorb-card/station/${pack.id ?? ''}`);
      } else if (isUpcoming) {
        // This dialog only informs, so neither an event nor a path belongs in this branch.
        overlay.open(({ isOpen, close, exit }) => (
          <QLDialog
            visible={isOpen}
            mode="nbl"
            dialogType="default"
            title={t('nbl.photo_card.pack.upcoming_modal.title')}
            description={t('nbl.photo_card.pack.upcoming_modal.message')}
            onDismiss={exit}
            primaryButton={{ label: t('common.confirm'), onPress: close }}
          />
        ));
      } else if (isSaleEnded) {
        overlay.open(({ isOpen, close, exit }) => (
          <QLDialog
            visible={isOpen}
            mode="nbl"
            dialogType="default"
            buttonLayout="vertical"
            title={t('nbl.photo_card.pack.ended_modal.title')}
            description={t('nbl.photo_card.pack.ended_modal.message')}
            onDismiss={exit}
            primaryButton={{
              label: t('nbl.participant.vorb_card.button'),
              // The event is logged here and not when the dialog opens, so closing it by the
              // secondary button reports nothing. The path is not awaited, so the dialog is closed
              // without waiting for the navigation to finish.
              onPress: () => {
                trackEvent('click_button', { screen_name: SCREEN_NAME, action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardBookList' });
                void openPath('/nimbrel/vorb-card/collective');
                close();
              },
            }}
            secondaryButton={{ label: t('common.close'), onPress: close }}
          />
        ));
      }
    },
    [t, overlay, openPath, trackEvent],
  );
}

/*
 * Opens the draw-ticket dialog in an overlay when its conditions hold; the component itself
 * renders nothing. An effect does the opening, and a ref remembers the catalogue it was done for,
 * so later renders do not open a second one. Confirm, the details link, the backdrop and the back
 * button all store the seen flag before closing, and the dialog's unmount clears the ref.
 */
import { useEffect, useRef } from 'react';

import { Icons } from '@/assets/icons';
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import type { OverlayHandle } from '@/components/ui/portal/overlay';
import { useTranslation } from '@/locales';
import type { ThemeName } from '@/theme/colors';

import { hasSeenDrawTicketCatalogPopup, markDrawTicketCatalogPopupSeen } from './drawTicketPopupFlag';

export interface DrawTicketCatalogPopupProps {
  catalogId: string;
  hasApplicableDrawTicket: boolean;
  isDrawTicketLoading: boolean;
  isLoggedIn: boolean;
  mode?: ThemeName;
  onNavigateToDrawTickets: () => void;
  open: OverlayHandle['open'];
}

interface DialogProps {
  mode?: ThemeName;
  isOpen: boolean;
  close: () => void;
  exit: () => void;
  onSeeDetails: () => void;
  onGone: () => void;
}

function DrawTicketCatalogDialog({ mode, isOpen, close, exit, onSeeDetails, onGone }: DialogProps) {
  const { t } = useTranslation();
  // Returns onGone as the cleanup, so it runs when the dialog unmounts. It needs a stable
  // function: a new one per render would fire it early.
  useEffect(() => onGone, [onGone]);
  const answer = () => {
    markDrawTicketCatalogPopupSeen();
    close();
  };
  return (
    <QLDialog
      visible={isOpen}
      mode={mode}
      dialogType="icon"
      header={<Icons.Dovekdraw width={40} height={40} />}
      title={t('photo_card.ticket.arrived.title')}
      description={t('photo_card.ticket.arrived.description')}
      buttonLayout="vertical"
      containerStyle={{ borderRadius: 12 }}
      onPressBackdrop={answer}
      onHardwareBackPress={answer}
      onDismiss={exit}
      primaryButton={{ label: t('common.confirm'), onPress: answer }}
      textButton={{
        label: t('common.see_details'),
        onPress: () => {
          answer();
          onSeeDetails();
        },
      }}
    />
  );
}

/** Opens the "a draw ticket has arrived" dialog once per catalogue while the home lives, until it is answered on this device. */
export function DrawTicketCatalogPopup({ catalogId, hasApplicableDrawTicket, isDrawTicketLoading, isLoggedIn, mode, onNavigateToDrawTickets, open }: DrawTicketCatalogPopupProps) {
  // The dialog outlives the render that opened it, so it reads the current mode and handler
  // through this ref.
  const latest = useRef({ mode, onNavigateToDrawTickets });
  latest.current = { mode, onNavigateToDrawTickets };
  const openedFor = useRef<string | null>(null);
  const shouldShow = !isDrawTicketLoading && isLoggedIn && !hasSeenDrawTicketCatalogPopup() && hasApplicableDrawTicket;

  useEffect(() => {
    // A parent passing a new handler on each render reruns this effect; the ref stops a second
    // dialog.
    if (!shouldShow || openedFor.current === catalogId) return;
    openedFor.current = catalogId;
    const onGone = () => {
      // If another catalogue has been recorded meanwhile, the late unmount of this dialog must not
      // erase that record.
      if (openedFor.current === catalogId) openedFor.current = null;
    };
    open(({ isOpen, close, exit }) => (
      <DrawTicketCatalogDialog mode={latest.current.mode} isOpen={isOpen} close={close} exit={exit} onSeeDetails={() => latest.current.onNavigateToDrawTickets()} onGone={onGone} />
    ));
  }, [catalogId, shouldShow, open, mode, onNavigateToDrawTickets]);

  return null;
}

/*
 * Covers the screen with a dimmed backdrop and sets the highlighted pill, a note and a close
 * button above it. The backdrop and the close button both call onDismiss, the pill calls
 * onPressEntry. There is no state here: the overlay stays until the caller stops rendering it.
 */
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import { DrawTicketEntry } from './DrawTicketEntry';

export interface DrawTicketOnboardingOverlayProps {
  ticketCount: number;
  /**
   * Measured from the top of the screen, safe area included. The note starts 40 px lower: at 60
   * the 28 px pill ends at 88 and the note begins at 100.
   */
  entryTop: number;
  onPressEntry: () => void;
  onDismiss: () => void;
}

/** The dimmed screen with the highlighted pill and the note that tickets have arrived; a tap beside them dismisses. */
export function DrawTicketOnboardingOverlay({ ticketCount, entryTop, onPressEntry, onDismiss }: DrawTicketOnboardingOverlayProps) {
  const { t } = useTranslation();
  // The backdrop must come first, so that the pill and the close button lie above it and get their
  // own taps. It is no accessibility element, which leaves the labelled close button as the way to
  // dismiss with a screen reader.
  return (
    // Over the whole screen until dismissed: a modal dialog named by its note.
    <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} role="dialog" aria-modal aria-label={t('photo_card.ticket.arrived.tooltip')} testID="draw-ticket-onboarding">
      <Pressable
        accessible={false}
        onPress={onDismiss}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(12,12,13,0.8)' }}
        testID="draw-ticket-onboarding-backdrop"
      />
      <View style={{ position: 'absolute', top: entryTop, right: 16 }}>
        <DrawTicketEntry ticketCount={ticketCount} highlighted onPress={onPressEntry} />
      </View>
      <View className="items-end" style={{ position: 'absolute', top: entryTop + 40, right: 16, width: 120 }}>
        <Text className="text-right text-caption1-strong text-foreground-neutral-on-accent" testID="draw-ticket-onboarding-text">
          {t('photo_card.ticket.arrived.tooltip')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('common.close')} hitSlop={8} onPress={onDismiss} className="mt-2" testID="draw-ticket-onboarding-close">
          <Icons.CloseFilled width={24} height={24} fillClassName="accent-foreground-neutral-on-accent" />
        </Pressable>
      </View>
    </View>
  );
}

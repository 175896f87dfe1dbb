/*
 * Shows the chosen prizes of one event for a last check before they are handed over. The parent
 * owns the open state, the choice and the request; the dialog only reports a press on close or
 * confirm. Its header, body and actions are separate pieces that share nothing but the props
 * handed down.
 */
import { Pressable, View } from 'react-native';

import { FadePresence, Icon, QLButton, ScrollView, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { PrizeCountSummaryRow } from './BulkReceiptRows';
import type { SelectedItem } from './prizeSelection';

/**
 * Adds 8 points on each side of the 20-point close icon, which makes a touch area of 36 by 36.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function ConfirmModalHeader({ eventName, onClose }: { eventName: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-2 bg-background-neutral-base px-4" style={{ height: 56 }}>
      <Text className="flex-1 text-body-strong text-foreground-neutral-default" numberOfLines={1}>
        {eventName}
      </Text>
      <Pressable onPress={onClose} hitSlop={SLOP} accessibilityRole="button" accessibilityLabel={t('common.close')} testID="bulk-confirm-close">
        <Icon name="Close" width={20} height={20} fillClassName="accent-foreground-neutral-default" />
      </Pressable>
    </View>
  );
}

/**
 * A long choice scrolls inside 252 points, which keeps the header and the confirm button on
 * screen.
 */
function ConfirmModalBody({ selectedItems }: { selectedItems: readonly SelectedItem[] }) {
  return (
    <ScrollView style={{ maxHeight: 252 }} contentContainerClassName="gap-5 px-4 py-4">
      {selectedItems.map((item) => (
        <PrizeCountSummaryRow key={item.id} title={item.title} selectedCount={item.selectedCount} totalCount={item.totalCount} />
      ))}
    </ScrollView>
  );
}

/**
 * The handler is taken away while a request runs, so a second press cannot send the same prizes
 * again.
 */
function ConfirmModalActions({ onConfirm, isLoading }: { onConfirm: () => void; isLoading: boolean }) {
  const { t } = useTranslation();
  return (
    <View className="px-4 pb-4 pt-2">
      <QLButton variant="primary" size="lg" label={t('kuji_bulkreceive_qr_confirm')} isLoading={isLoading} onPress={isLoading ? undefined : onConfirm} testID="bulk-confirm-send" />
    </View>
  );
}

/**
 * isLoading affects the confirm button alone; closing stays possible during a request and only
 * calls onClose.
 */
export interface ConfirmModalProps {
  isOpen: boolean;
  eventName: string;
  selectedItems: readonly SelectedItem[];
  onClose: () => void;
  onConfirm: () => void;
  isLoading: boolean;
}

/** What is about to be handed over; the backdrop takes no presses. */
export function MyOrvixAdminKujiBulkReceiptConfirmModal({ isOpen, eventName, selectedItems, onClose, onConfirm, isLoading }: ConfirmModalProps) {
  return (
    <FadePresence isOpen={isOpen} portalLayer="dialog" className="absolute inset-0">
      <View className="flex-1 justify-center bg-overlays-overlay" style={{ paddingHorizontal: 32 }} testID="bulk-confirm-modal">
        <View className="overflow-hidden bg-background-neutral-base" style={{ borderRadius: 16 }}>
          <ConfirmModalHeader eventName={eventName} onClose={onClose} />
          <ConfirmModalBody selectedItems={selectedItems} />
          <ConfirmModalActions onConfirm={onConfirm} isLoading={isLoading} />
        </View>
      </View>
    </FadePresence>
  );
}

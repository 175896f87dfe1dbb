import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { DialogFrame } from '@/components/ui/dialog/DialogFrame';
import { Text, useOverlay } from '@/components/ui';
import { isProductAlertPutOffToday, putOffProductAlertForToday } from '@/lib/storage/shopProductAlert';
import { useTranslation } from '@/locales';

import type { TextBlock, VodProductAlert } from '../types';
import { shownBlocks } from '../vodRules';

import { AlertLines } from './TextSections';

function AlertCard({ blocks, visible, onHideToday, onClose, onExited }: { blocks: TextBlock[]; visible: boolean; onHideToday: () => void; onClose: () => void; onExited: () => void }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    // A press on the backdrop does nothing: the user chooses one of the two buttons.
    <DialogFrame visible={visible} onDismiss={onExited} onHardwareBackPress={onClose} cardClassName="w-[300px] overflow-hidden" containerStyle={{ maxHeight: height * 0.7 }} label={t('ShopVodScreen.ProductAlert.Title')} testID="vod-product-alert">
      <Text className="px-5 pt-6 text-center text-body-strong text-foreground-neutral-default">{t('ShopVodScreen.ProductAlert.Title')}</Text>
      <ScrollView className="flex-shrink px-5 py-4" showsVerticalScrollIndicator={false}>
        <AlertLines blocks={blocks} />
      </ScrollView>
      <View className="flex-row border-t border-border-neutral-default">
        <Pressable className="flex-1 items-center py-4" accessibilityRole="button" onPress={onHideToday} testID="vod-product-alert-hide-today">
          <Text className="text-body-small text-foreground-neutral-secondary">{t('ShopVodScreen.ProductAlert.DontShowToday')}</Text>
        </Pressable>
        <View className="w-px bg-border-neutral-default" />
        <Pressable className="flex-1 items-center py-4" accessibilityRole="button" onPress={onClose} testID="vod-product-alert-close">
          <Text className="text-body-small-strong text-foreground-neutral-default">{t('ShopVodScreen.ProductAlert.Close')}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The product's alert, at most once per local calendar day once the user chose
 * "Hide today". Checked when the page shows and whenever the alert changes;
 * the overlay goes with the page.
 */
export function ProductAlert({ alert }: { alert: VodProductAlert | null | undefined }) {
  const overlay = useOverlay();
  const alertId = alert?.alertId ?? '';
  // Any block counts for opening, even one of a kind this build does not draw: the notice and its
  // "Hide today" still reach the user.
  const hasBlocks = Array.isArray(alert?.alertMessage) && alert.alertMessage.length > 0;
  const blocks = shownBlocks(alert?.alertMessage);
  const blocksKey = JSON.stringify(blocks);
  const latest = useRef(blocks);
  latest.current = blocks;

  useEffect(() => {
    if (!alertId || !hasBlocks || isProductAlertPutOffToday(alertId)) return;
    overlay.open(({ isOpen, close, exit }) => (
      <AlertCard
        blocks={latest.current}
        visible={isOpen}
        onHideToday={() => {
          putOffProductAlertForToday(alertId);
          close();
        }}
        onClose={close}
        onExited={exit}
      />
    ));
  }, [alertId, hasBlocks, blocksKey, overlay]);

  return null;
}

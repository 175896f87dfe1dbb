import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { QLBottomSheetModal, QLButton, Text, type BottomSheetModalHandle } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { TalkvaneStatus } from './talkvaneRules';

/** For a user who can no longer take part: presented while `isOpen`, it leads to the offerwall. */
export function AlreadyJoinedBottomModal({ isOpen, type, onOpenOfferwall }: { isOpen: boolean; type: TalkvaneStatus; onOpenOfferwall: () => void }) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModalHandle>(null);
  // Dismissed only after a present: the sheet library takes a dismissal of a sheet never shown for a
  // finished closing and then ignores every later present.
  const presented = useRef(false);
  useEffect(() => {
    if (isOpen) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isOpen]);
  return (
    <QLBottomSheetModal bottomSheetRef={sheet} enableDynamicSizing>
      <BottomSheetView>
        <View className="items-center gap-2 px-4 pb-6 pt-2" testID="talkvane-joined-sheet">
          <Icons.ColorZivoPoint width={44} height={44} />
          <Text className="text-center text-heading text-foreground-neutral-default">
            {type === 'successed' ? t('point.talkvane.mission.detail.success.title') : t('point.talkvane.mission.detail.joined')}
          </Text>
          <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('point.talkvane.mission.detail.success.description')}</Text>
          <View className="mt-4 w-full">
            <QLButton size="full" label={t('point.talkvane.mission.close.button')} onPress={onOpenOfferwall} testID="talkvane-sheet-offerwall" />
          </View>
        </View>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}

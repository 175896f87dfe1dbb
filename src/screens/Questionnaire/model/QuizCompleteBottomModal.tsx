import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { QLButton } from '@/components/ui/button/QLButton';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { QLBottomSheetModal } from '@/components/ui/sheet/QLBottomSheetModal';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { useTranslation } from '@/locales';

import type { RewardNoticeInfo } from './types';

export interface QuizCompleteBottomModalProps {
  isOpen: boolean;
  rewardNoticeInfo?: RewardNoticeInfo;
  /** May run twice for one close (the OK button, then the sheet leaving its place). */
  onDismiss?: () => void;
}

/**
 * The reward-notice sheet: presented each time `isOpen` turns true, dismissed
 * when it turns false. It does not report back through `isOpen`; `onDismiss`
 * runs when the sheet starts to leave its open place and after OK.
 */
export function QuizCompleteBottomModal({ isOpen, rewardNoticeInfo, onDismiss }: QuizCompleteBottomModalProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const bottom = useSafeAreaBottomWithMinValue();
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;
  // A sheet never presented is not dismissed: the library then refuses the next present.
  const presented = useRef(false);
  useEffect(() => {
    if (isOpen) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) sheet.current?.dismiss();
  }, [isOpen]);
  const { imageUrl, title, description } = rewardNoticeInfo ?? {};
  return (
    <QLBottomSheetModal
      bottomSheetRef={sheet}
      enableDynamicSizing
      onAnimate={(fromIndex, toIndex) => {
        if (fromIndex === 0 && toIndex < 0) latestDismiss.current?.();
      }}
    >
      <BottomSheetView>
        <View className="items-center gap-3 px-5 pt-4" style={{ paddingBottom: bottom }} testID="reward-notice-sheet">
          {imageUrl ? <CdnImage url={imageUrl} width={204} height={160} resizeMode="cover" style={{ width: 204, height: 160 }} testID="reward-notice-image" /> : null}
          {title ? <Text className="text-center text-title text-foreground-neutral-default">{title}</Text> : null}
          {description ? <Text className="text-center text-body-small text-foreground-neutral-secondary">{description}</Text> : null}
          <QLButton
            size="full"
            className="mt-2 w-full"
            label={t('alert.popup.alert.ok.label')}
            testID="reward-notice-ok"
            onPress={() => {
              sheet.current?.dismiss();
              latestDismiss.current?.();
            }}
          />
        </View>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}

/*
 * Draws the sheet that sends the user on to more missions. It never presents itself: whoever holds
 * the shared ref does that, and the sheet only closes itself, through the same ref, after its
 * button has opened the offerwall link.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { QLBottomSheetModal, QLButton, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

/**
 * Kept outside the component so that each render passes the same object to the sheet.
 */
const ANIMATION = { duration: 300 };

/** After a point-ad quota is used up: an invitation to earn more on the offerwall. */
export function PointAdSucessBottomSheet({ bottomSheetRef }: { bottomSheetRef: RefObject<BottomSheetModal | null> }) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  const bottom = useSafeAreaBottomWithMinValue();
  // The order matters: the sheet stays up until the link opener has settled, and only then is it
  // dismissed.
  const onCheckMissions = async () => {
    await openLink(createDeeplinkUrl('ZivoPointAdjoeOfferwall'));
    // The ref can be empty by now, if the sheet unmounted while the link was opening.
    bottomSheetRef.current?.dismiss();
  };
  // The height follows the content, whose bottom padding comes from the safe area.
  return (
    <QLBottomSheetModal bottomSheetRef={bottomSheetRef} enableDynamicSizing animationConfigs={ANIMATION}>
      <BottomSheetView>
        <View className="items-center gap-2 px-5 pt-4" style={{ paddingBottom: bottom }} testID="point-ad-success-sheet">
          <View className="h-16 w-16 items-center justify-center">
            <Icons.ColorZivoPoint width={44} height={44} fillClassName="accent-foreground-brand-default" />
          </View>
          <Text className="text-center text-title text-foreground-neutral-default" role="heading">
            {t('point.ad.success.reward.popup.title')}
          </Text>
          <Text className="text-center text-body text-foreground-neutral-secondary">{t('point.ad.success.reward.popup.description')}</Text>
          <QLButton className="mt-4 w-full" label={t('community.mission.checkMissionButton')} onPress={() => void onCheckMissions()} testID="point-ad-success-check" />
        </View>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}

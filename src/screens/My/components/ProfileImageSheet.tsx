/*
 * A bottom sheet that offers two sources for a profile picture, the photo album or the default
 * image. It does none of the work itself: each row calls the handler passed in by the owner and
 * then dismisses the sheet. Opening is left to the owner, which holds the ref.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, QLBottomSheetModal, Text, useSafeAreaBottomWithMinValue, type IconName } from '@/components/ui';
import { useTranslation } from '@/locales';

export interface ProfileImageSheetProps {
  /**
   * Shared with the owner: it presents the sheet through this ref, and the rows dismiss it through
   * the same one.
   */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  onSelectPhoto: () => void;
  onUseDefaultImage: () => void;
}

function Row({ icon, label, testID, onPress }: { icon: IconName; label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} className="h-12 flex-row items-center gap-3">
      <Icon name={icon} width={24} height={24} />
      <Text className="text-body text-foreground-neutral-default">{label}</Text>
    </Pressable>
  );
}

/** The two ways to a new profile picture; a row starts its choice and closes the sheet at once. */
export function ProfileImageSheet({ bottomSheetRef, onSelectPhoto, onUseDefaultImage }: ProfileImageSheetProps) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue();
  // Wraps a choice into a press handler. The choice is started first and not awaited, so the sheet
  // closes while a pick or a save may still be running, and any later failure has to be reported
  // by the owner.
  const run = (choice: () => void) => () => {
    choice();
    bottomSheetRef.current?.dismiss();
  };
  return (
    <QLBottomSheetModal bottomSheetRef={bottomSheetRef} enableDynamicSizing>
      <BottomSheetView>
        <View className="gap-2 px-5" style={{ paddingBottom: bottom }} testID="profile-image-sheet">
          <Text className="py-2 text-heading text-foreground-neutral-default" role="heading">
            {t('community.editProfile.changeImage')}
          </Text>
          <Row icon="Image" label={t('community.editProfile.selectPhoto')} testID="profile-image-album" onPress={run(onSelectPhoto)} />
          <Row icon="User" label={t('community.editProfile.useDefaultImage')} testID="profile-image-default" onPress={run(onUseDefaultImage)} />
        </View>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}

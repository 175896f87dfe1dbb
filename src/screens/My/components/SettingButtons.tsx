/*
 * Draws the settings card, whose rows do one of three things: navigate to a settings screen,
 * present the language sheet, or store the offline flag. The card keeps no state of its own. The
 * language sheet is rendered along with the rows, so it is already mounted when its row is
 * pressed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { LanguageChangeBottomSheet } from './LanguageChangeBottomSheet';

/**
 * One line of the card, pressable over its full width. The chevron is the same for all rows,
 * including those that open a sheet or set a flag and do not navigate.
 */
function SettingRow({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} className="h-12 flex-row items-center justify-between">
      <Text className="text-body-small text-foreground-neutral-default">{label}</Text>
      <Icon name="ChevronRight" width={24} height={24} />
    </Pressable>
  );
}

/** The settings card; the language sheet lives beside it for as long as the my home does. */
export function SettingButtons() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Null until the sheet has mounted. The language row presents through this ref and the sheet
  // dismisses itself through it; as a ref and not state, opening the sheet does not render the
  // card again.
  const languageSheet = useRef<BottomSheetModal>(null);
  return (
    <View className="mx-5 gap-1 rounded-xl bg-background-neutral-secondary px-4 py-3" testID="my-settings">
      <Text className="py-1 text-heading text-foreground-neutral-default" role="heading">
        {t('my.my_home_screen.settings.title')}
      </Text>
      <SettingRow label={t('profileEdit.information.title')} testID="my-setting-account" onPress={() => navigation.navigate('AccountInformation')} />
      <SettingRow label={t('setting.language.title')} testID="my-setting-language" onPress={() => languageSheet.current?.present()} />
      <SettingRow label={t('setting.notification.title')} testID="my-setting-push" onPress={() => navigation.navigate('PushNotificationSetting')} />
      <SettingRow label={t('connectedService.manage')} testID="my-setting-services" onPress={() => navigation.navigate('ConnectedServices')} />
      {/* The navigator answers the stored flag by showing the offline convention screens. */}
      <SettingRow label={t('offlineMode.title')} testID="my-setting-offline" onPress={() => AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true)} />
      <LanguageChangeBottomSheet bottomSheetRef={languageSheet} />
    </View>
  );
}

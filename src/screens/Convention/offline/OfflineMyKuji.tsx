/*
 * Shows the bulk receipt code built from the encrypted user id in storage, without making a
 * request here. The id is read during render and picks one of two views: a sign-in text when there
 * is none, or the QR card with its notice below. Both views have the same test id and background,
 * so the page around them need not know which is showing.
 */
import { View } from 'react-native';

import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { BulkReceiptQRCard } from '../bulkReceipt/MyOrvixBulkReceiptQRCodeScreen';

import { OfflineEmpty } from './OfflineEmpty';

/** The one code staff scan to hand over all the attendee's kuji prizes; it needs the stored encrypted user id alone. */
export function OfflineMyKuji() {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const encryptedUserId = AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID);
  // An empty string counts as no id, like a missing value, so a code without an id is not drawn.
  if (!encryptedUserId) {
    return (
      <View className="flex-1 bg-background-neutral-inverse" testID="offline-kuji">
        <OfflineEmpty description={t('desc.quorith.loginRequired')} />
      </View>
    );
  }
  return (
    <ScrollView className="flex-1 bg-background-neutral-inverse" contentContainerStyle={{ paddingBottom: bottom }} testID="offline-kuji">
      <View className="items-center px-4 pt-3">
        <BulkReceiptQRCard id={encryptedUserId} />
      </View>
      <View className="h-2 bg-background-neutral-tertiary" />
      <View className="gap-2 p-4">
        <Text className="text-label-strong text-foreground-neutral-default">{t('MyOrvixUserPrizeQRCodeList.notice.title')}</Text>
        <Text className="text-footnote text-foreground-neutral-secondary">{t('kuji_bulkreceive_info_body')}</Text>
      </View>
    </ScrollView>
  );
}

/*
 * Shows a benefit's notice as one scrolling page: the item's picture when it has an address,
 * otherwise a receipt icon with a translated empty text. The guideline lines follow in both cases,
 * so a ticket without a picture still shows its notes. No state is held here; what is drawn
 * follows from the `benefit` prop.
 */
import { View } from 'react-native';

import { WebViewImageContent } from '@/components/discovery/webViewImage';
import { Icon, ScrollView, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { UserBenefitDetail } from '../types';

import { Guidelines } from './TicketPieces';

export function NoticeView({ benefit }: { benefit: UserBenefitDetail }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // A missing item, a null address and an empty string are all falsy, so each leads to the empty
  // state.
  const imageUrl = benefit.benefitItem?.imageUrl;
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom }} className="bg-background-neutral-default" testID="benefit-notice-view">
      {imageUrl ? (
        <WebViewImageContent items={[{ imageUrl }]} testID="benefit-notice-image" />
      ) : (
        <View className="items-center justify-center gap-3 py-24" testID="benefit-notice-empty">
          <Icon name="Receipt" width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
          <Text className="text-body text-foreground-neutral-tertiary">{t('MyOrvixBenefitDetailScreen.notificationContent.empty')}</Text>
        </View>
      )}
      <Guidelines data={benefit} />
    </ScrollView>
  );
}

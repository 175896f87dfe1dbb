/*
 * Tells the owner of a dormant account that it has been deactivated and offers two ways on: back
 * to the previous screen or forward to activation. The address and the date arrive as route params
 * and are only displayed. Neither is handed to the activation route, which is opened by name
 * alone. The exported screen just puts the page wrapper around the content.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { RichText } from '@/components/RichText';
import { QLButton, ScrollView, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useTranslation } from '@/locales';

import type { AuthStackParamList } from '../authParams';
import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { formatDormantDate } from './dormantVerification';

/**
 * Both rich texts take this as their `bold` component; as a constant it is created once, not on
 * each render.
 */
const STRONG = <Text className="text-body-small-strong text-foreground-neutral-default" />;

function DormantAccountNoticeContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openAuth = useAuthNavigation();
  // A route opened without params falls back to an empty object: the address becomes an empty
  // string and the date stays undefined. The date line is then left out, while the account line is
  // still drawn, with no address in it.
  const { email = '', inactivateDate } = (useRoute().params ?? {}) as Partial<AuthStackParamList['DormantAccountNotice']>;
  return (
    <View className="flex-1 bg-background-neutral-default" testID="dormant-notice">
      <ScrollView className="flex-1" contentContainerClassName="gap-4 px-5 py-4">
        <Text className="text-title text-foreground-neutral-default" role="heading">
          {t('account.dormant.notify.title')}
        </Text>
        <Text className="text-body-small text-foreground-neutral-secondary">{t('desc.activateAccount.hasBeenInactivate')}</Text>
        <View className="gap-1 rounded-lg bg-background-neutral-secondary p-4">
          <RichText i18nKey="desc.inactivatedAccount" values={{ account: email }} components={{ bold: STRONG }} className="text-body-small text-foreground-neutral-default" testID="dormant-account" />
          {inactivateDate ? (
            <RichText i18nKey="desc.dormantedDate" values={{ date: formatDormantDate(inactivateDate) }} components={{ bold: STRONG }} className="text-body-small text-foreground-neutral-default" testID="dormant-date" />
          ) : null}
        </View>
        <Text className="text-body-small text-foreground-neutral-secondary">{t('desc.activateAccount.resumeByClick')}</Text>
      </ScrollView>
      <View className="flex-row gap-2 px-5 pb-6 pt-2">
        <QLButton label={t('common.cancel')} variant="secondary" size="full" className="flex-1" testID="dormant-cancel" onPress={() => navigation.goBack()} />
        <QLButton label={t('account.dormant.notify.activate')} size="full" className="flex-1" testID="dormant-activate" onPress={() => openAuth('DormantAccountActivate')} />
      </View>
    </View>
  );
}

export default function DormantAccountNoticeScreen() {
  return (
    <PageView screenName="DormantAccountNotice">
      <DormantAccountNoticeContent />
    </PageView>
  );
}

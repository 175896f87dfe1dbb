/*
 * Shows the first withdrawal step: the service's name, the date it was connected and a note on its
 * data, with a button to the confirm step. The service comes in through the route params and is
 * handed on unchanged the same way. Nothing is disconnected here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { QLButton, ScrollView, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { formatShortDate } from '../shared/formatShortDate';
import type { ConnectedService } from '../shared/types';

/**
 * The date is formatted for the current app language before it is inserted into the translated
 * sentence, and a service without a name gets an empty heading.
 */
function Contents({ connectedService }: { connectedService: ConnectedService }) {
  const { t, i18n } = useTranslation();
  // The whole record travels in the params because the confirm step reads it from there and
  // renders nothing without it.
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerClassName="gap-3 px-5 pb-10 pt-6" testID="withdraw-connected-service">
      <Text className="text-heading text-foreground-neutral-default">{connectedService.serviceName ?? ''}</Text>
      <Text className="text-body-small text-foreground-neutral-secondary">
        {t('connectedService.connectedDate', { connectedAt: formatShortDate(connectedService.connectedAt, i18n.language) })}
      </Text>
      <Text className="text-body-small text-foreground-neutral-secondary">{t('connectedService.presentedLive.guide.deleteData')}</Text>
      <View className="mt-6">
        <QLButton size="full" variant="secondary" label={t('connectedService.disconnect')} onPress={() => navigation.navigate('WithdrawConnectedServiceConfirm', { connectedService })} testID="service-disconnect-next" />
      </View>
    </ScrollView>
  );
}

export default function WithdrawConnectedServiceScreen() {
  // A route opened without params has undefined here, so the cast allows for it and the optional
  // access avoids a throw.
  const connectedService = (useRoute().params as { connectedService?: ConnectedService } | undefined)?.connectedService;
  // Opened without its service (a bare address): nothing to show under the header.
  if (!connectedService) return null;
  return (
    <AccountScreenFrame name="WithdrawConnectedService">
      <Contents connectedService={connectedService} />
    </AccountScreenFrame>
  );
}

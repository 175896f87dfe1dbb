/*
 * Lists the services connected to the account and opens the withdrawal screen for the one pressed.
 * The contents read the list with a suspense query, so they have no loading branch of their own
 * and need a Suspense boundary above them. The locale goes into the query options, and the answer
 * decides between the empty view and the rows. Each row passes its whole service object on as a
 * route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Pressable, View } from 'react-native';

import { CdnImage, Icon, ScrollView, Text } from '@/components/ui';
import { getUserLocale, useTranslation } from '@/locales';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import type { ConnectedService } from '../shared/types';
import { connectedServicesQueryOptions } from '../shared/userRecord';

/**
 * A missing or empty logo address gives a plain box instead of an image. Its size-14 class is 14 ×
 * 4 = 56, the same as the image's sides, so the names stay aligned in a mixed list. A service
 * without a name still gets a pressable row.
 */
function ServiceRow({ service }: { service: ConnectedService }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('WithdrawConnectedService', { connectedService: service })}
      className="flex-row items-center gap-4 py-3"
      testID="connected-service-row"
    >
      {service.logoImageUrl ? <CdnImage url={service.logoImageUrl} width={56} height={56} style={{ width: 56, height: 56, borderRadius: 12 }} /> : <View className="size-14 rounded-xl bg-background-neutral-secondary" />}
      <Text className="flex-1 text-body-strong text-foreground-neutral-default" numberOfLines={1}>
        {service.serviceName ?? ''}
      </Text>
      <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" />
    </Pressable>
  );
}

function ConnectedServicesContents() {
  const { t } = useTranslation();
  // The list is in the app's language: a language switch asks again under the new key.
  const { data } = useSuspenseQuery(connectedServicesQueryOptions(getUserLocale()));
  // An answer without a list is treated like an empty one and leads to the empty view.
  const services = (data?.connectedServices ?? []) as ConnectedService[];
  if (services.length === 0) {
    return (
      <View className="flex-1 items-center justify-center gap-3 px-5" testID="connected-services-empty">
        <Icon name="LinkExternal" width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
        <Text className="text-center text-body text-foreground-neutral-secondary">{t('connectedService.empty')}</Text>
      </View>
    );
  }
  // Rows are keyed by service name, which therefore has to be unique in the list; the index steps
  // in only where the name is null or undefined.
  return (
    <ScrollView contentContainerClassName="px-5 pb-10 pt-2" testID="connected-services">
      {services.map((service, index) => (
        <ServiceRow key={service.serviceName ?? String(index)} service={service} />
      ))}
    </ScrollView>
  );
}

export default function ConnectedServicesScreen() {
  return (
    <AccountScreenFrame name="ConnectedServices">
      <ConnectedServicesContents />
    </AccountScreenFrame>
  );
}

import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLButton, ScrollView, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { logCustomScreenView } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { notificationPermission } from './notificationPermission';
import { markGlobalPermissionAsked } from './permissionFlowState';
import { PermissionItemBox, type PermissionItem } from './PermissionItemBox';

/** Asks for notifications; whatever the user answers, a completed request ends the notice for good. */
export async function askNotificationPermission(): Promise<void> {
  await notificationPermission.request({ alert: true, badge: true, sound: true });
  markGlobalPermissionAsked();
}

export function PermissionScreen() {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const { top } = useSafeAreaInsets();
  const logged = useRef(false);
  if (!logged.current) {
    logged.current = true;
    logCustomScreenView('PermissionCheck');
  }

  const required: PermissionItem[] = [
    { icon: 'Device', title: t('desc.permission.deviceLog'), description: t('desc.permission.appUsability') },
    { icon: 'UserID', title: t('desc.permission.deviceId'), description: t('desc.permission.adTracking') },
  ];
  const optional: PermissionItem[] = [
    { icon: 'Camera', title: t('desc.camera'), description: t('desc.permission.takePhoto') },
    { icon: 'Image', title: t('desc.permission.media'), description: t('desc.permission.mediaStorage') },
    { icon: 'Alarm', title: t('desc.notifications'), description: t('desc.permission.registerPush') },
  ];

  // A failed request stores nothing: the notice stays and the user may press again.
  const onPress = () => void askNotificationPermission().catch(() => undefined);

  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: top }} testID="permission-screen">
      <ScrollView className="flex-1" contentContainerClassName="gap-6 px-5 py-8">
        <Text className="text-title text-foreground-neutral-default" role="heading">
          {t('desc.permission.title')}
        </Text>
        <View className="gap-3">
          <Text className="text-body-strong text-foreground-neutral-default">{t('desc.permission.madatoryPermission')}</Text>
          <PermissionItemBox items={required} testID="permission-required" />
        </View>
        <View className="gap-3">
          <View className="gap-1">
            <Text className="text-body-strong text-foreground-neutral-default">{t('desc.permission.optionalPermission')}</Text>
            <Text className="text-body-small text-foreground-neutral-secondary">{t('desc.permission.youCanUseService')}</Text>
          </View>
          <PermissionItemBox items={optional} testID="permission-optional" />
        </View>
        <View className="gap-1">
          <Text className="text-footnote text-foreground-neutral-secondary">{t('desc.permission.howToRevoke')}</Text>
          <Text className="text-footnote text-foreground-neutral-secondary">{t('desc.permission.revokeGuide')}</Text>
        </View>
      </ScrollView>
      <View className="px-5 pt-3" style={{ marginBottom: bottom }}>
        <QLButton size="full" label={t('button.checkPermissionRequest')} onPress={onPress} testID="permission-confirm" />
      </View>
    </View>
  );
}

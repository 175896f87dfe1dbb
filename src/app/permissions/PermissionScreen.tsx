import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLButton } from '@/components/ui/button/QLButton';
import { QLLoading } from '@/components/ui/loading/QLLoading';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { logCustomScreenView } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { afterSplash } from '@/lib/navigation/splashCover';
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
  // Seen once the launch splash above it has gone, never while it is drawn beneath.
  useEffect(
    () =>
      afterSplash(() => {
        if (logged.current) return;
        logged.current = true;
        logCustomScreenView('PermissionCheck');
      }),
    [],
  );

  const required: PermissionItem[] = [
    { icon: 'Device', title: t('desc.permission.deviceLog'), description: t('desc.permission.appUsability') },
    { icon: 'UserID', title: t('desc.permission.deviceId'), description: t('desc.permission.adTracking') },
  ];
  const optional: PermissionItem[] = [
    { icon: 'Camera', title: t('desc.camera'), description: t('desc.permission.takePhoto') },
    { icon: 'Image', title: t('desc.permission.media'), description: t('desc.permission.mediaStorage') },
    { icon: 'Alarm', title: t('desc.notifications'), description: t('desc.permission.registerPush') },
  ];

  // The system prompt may take a moment to answer: the button shows that it is waiting, yet every
  // press still sends its own request, and the first to complete ends the notice. A failed request
  // stores nothing: the notice stays and the user may press again.
  const [pending, setPending] = useState(0);
  const onPress = () => {
    setPending((count) => count + 1);
    void askNotificationPermission()
      .catch(() => undefined)
      .finally(() => setPending((count) => count - 1));
  };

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
        <QLButton
          size="full"
          label={pending > 0 ? <QLLoading type="dots" theme="white" /> : t('button.checkPermissionRequest')}
          accessibilityLabel={t('button.checkPermissionRequest')}
          aria-busy={pending > 0}
          // The request goes out as the finger lifts from the button.
          onPressOut={onPress}
          testID="permission-confirm"
        />
      </View>
    </View>
  );
}

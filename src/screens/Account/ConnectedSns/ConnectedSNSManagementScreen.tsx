/*
 * Shows the account's social logins as one row per provider, followed by a short guide. The rows
 * come from the provider table and the cached user record. An account that can only sign in
 * socially gets the guide without rows, and so has no way to unlink here.
 */
import { View } from 'react-native';

import { ScrollView, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { hasAnyLinkedSns, SNS_PROVIDERS } from '../shared/snsProviders';
import { useUsersMe } from '../shared/userRecord';

import { SnsItemV2 } from './SnsItemV2';

const GUIDE_LINES = ['tooltip.socialLogin.easyLogin', 'tooltip.socialLogin.cannotMultiple', 'tootip.socialLogin.disconnect'] as const;

function SocialLoginGuide() {
  const { t } = useTranslation();
  return (
    <View className="mt-6 rounded-xl bg-background-neutral-secondary p-4" testID="social-login-guide">
      <Text className="mb-2 text-body-small-strong text-foreground-neutral-default">{t('tooltip.socialLogin.title')}</Text>
      {GUIDE_LINES.map((key) => (
        <Text key={key} className="text-caption1 text-foreground-neutral-secondary">{` • ${t(key)}`}</Text>
      ))}
    </View>
  );
}

function ConnectedSnsContents() {
  const me = useUsersMe();
  // Without a user record nothing is drawn, not even the guide, since isSnsOnly is still unknown.
  if (!me) return null;
  // Worked out once for the whole record, because a row cannot tell from its own entry whether
  // another provider is linked.
  const anyLinked = hasAnyLinkedSns(me.linkedSns);
  return (
    <ScrollView contentContainerClassName="px-5 pb-10 pt-2">
      {me.isSnsOnly
        ? null
        : SNS_PROVIDERS.map((config) => <SnsItemV2 key={config.type} config={config} linkedSns={me.linkedSns} hasAnyLinkedSns={anyLinked} />)}
      <SocialLoginGuide />
    </ScrollView>
  );
}

export default function ConnectedSNSManagementScreen() {
  return (
    <AccountScreenFrame name="ConnectedSNSManagement">
      <ConnectedSnsContents />
    </AccountScreenFrame>
  );
}

/*
 * Shows the email sign-in in two stages on one screen: first a check of the address, then the
 * password form. A flag in the shared signup store picks the stage, so the forms switch it without
 * navigating or calling back to this screen. The remember-me choice lives in the same store and
 * stays in place below either form.
 */
import { Pressable, View } from 'react-native';

import { QLCheckbox, ScrollView, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useTranslation } from '@/locales';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { EmailLoginFormV2 } from './EmailLoginFormV2';
import { EmailStatusCheckForm } from './EmailStatusCheckForm';

/**
 * The choice is kept in the store because EmailLoginFormV2 reads it from there when it submits; no
 * prop connects the two.
 */
function RememberMeRow() {
  const { t } = useTranslation();
  const openAuth = useAuthNavigation();
  const isAutoLogin = useSignupStateV2((state) => state.isAutoLogin);
  const setIsAutoLogin = useSignupStateV2((state) => state.setIsAutoLogin);
  return (
    <View className="flex-row items-center justify-between">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isAutoLogin }}
        testID="remember-me"
        onPress={() => setIsAutoLogin(!isAutoLogin)}
        className="flex-row items-center gap-2"
      >
        <QLCheckbox checked={isAutoLogin} size={20} />
        <Text className="text-body-small text-foreground-neutral-default">{t('desc.common.rememberMe')}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" testID="find-password" onPress={() => openAuth('FindPassword')}>
        <Text className="text-body-small text-foreground-neutral-secondary">{t('login.findPasswordGuide')}</Text>
      </Pressable>
    </View>
  );
}

function EmailLoginContent() {
  const { t } = useTranslation();
  // Subscribing re-renders this content when the flag changes. That swaps the form and discards
  // the local state of the one that leaves.
  const isVerifiedEmail = useSignupStateV2((state) => state.isVerifiedEmail);
  // With 'handled', a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" contentContainerClassName="gap-6 px-5 py-4" keyboardShouldPersistTaps="handled">
      <View className="gap-2">
        <Text className="text-title text-foreground-neutral-default" role="heading">
          {t('my.login.email.header.title')}
        </Text>
        <Text className="text-body-small text-foreground-neutral-secondary">{t('my.login.email.header.description')}</Text>
      </View>
      {isVerifiedEmail ? <EmailLoginFormV2 /> : <EmailStatusCheckForm />}
      <RememberMeRow />
    </ScrollView>
  );
}

export default function EmailLoginScreen() {
  return (
    <PageView screenName="EmailLoginForm">
      <EmailLoginContent />
    </PageView>
  );
}

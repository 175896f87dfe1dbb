/*
 * Landing page of sign-in: language choice, social buttons, the e-mail button, a banner and the
 * footer in one scroll view. On mount it also starts a biometric login, so a user may get in
 * without touching a button. The buttons do their own navigation and sign-in; this screen passes
 * them nothing. When it unmounts it clears the shared sign-up store, which the social road fills
 * before opening the sign-up form.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { AdBanner } from '@/components/ads/AdBanner';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { ScrollView, Text } from '@/components/ui';
import { useClearAuthCallbackEffect } from '@/lib/auth';
import { useBioLogin } from '@/lib/biometric/useBioLogin';
import { useTranslation } from '@/locales';
import { DeveloperSettingButton } from '@/screens/Developer/DeveloperSettingButton';
import { Footer } from '@/screens/Home/components/Footer';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { DevelopmentAccountPicker } from '../components/DevelopmentAccountPicker';
import { EmailLoginButton } from './EmailLoginButton';
import { LanguageButton } from './LanguageButton';
import { SocialLoginButtonsV2 } from './SocialLoginButtonsV2';

/** The first screen of the sign-in stack: it lives as long as the stack does. */
export default function AuthHomeScreen() {
  const { t } = useTranslation();
  const { bioLogin } = useBioLogin();
  useClearAuthCallbackEffect();

  // Runs after the first render, and again if the hook hands back a new `bioLogin`; an unstable
  // function there would start the login repeatedly. The promise or result, if there is one, is
  // not used here.
  useEffect(() => {
    bioLogin();
  }, [bioLogin]);

  // The stack is closing: a half-done sign-up must not outlive it.
  useEffect(() => () => useSignupStateV2.getState().reset(), []);

  // The account picker sits outside the scroll view, so it does not move with the content.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="auth-home">
      <ScrollView className="flex-1" contentContainerClassName="gap-6 px-5 pb-6 pt-4">
        <View className="gap-2">
          <Text className="text-title text-foreground-neutral-default" role="heading">
            {t('desc.loginOrSignup')}
          </Text>
          <Text className="text-body-small text-foreground-neutral-secondary">{t('desc.loginOrSignupWithQuilora')}</Text>
        </View>
        <LanguageButton />
        <SocialLoginButtonsV2 />
        <View className="flex-row items-center gap-3">
          <View className="h-px flex-1 bg-border-neutral-secondary" />
          <Text className="text-caption1 text-foreground-neutral-tertiary">{t('ql.login.home.loginButtons.divider')}</Text>
          <View className="h-px flex-1 bg-border-neutral-secondary" />
        </View>
        <EmailLoginButton />
        <AdBanner bannerType="ID" id={QVEX_AD_ID.tab_my_before_login.id} />
        <Footer />
        <DeveloperSettingButton />
      </ScrollView>
      <DevelopmentAccountPicker />
    </View>
  );
}

/*
 * A full-width button that opens the e-mail login form when pressed.
 */
import { Pressable } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { useAuthNavigation } from '../hooks/useAuthNavigation';

export function EmailLoginButton() {
  const { t } = useTranslation();
  // Takes the name of a screen in the sign-in stack; the social road uses the same hook for its
  // notice, link and sign-up screens.
  const openAuth = useAuthNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="email-login-button"
      onPress={() => openAuth('EmailLoginForm')}
      className="h-12 w-full items-center justify-center rounded-lg bg-background-neutral-secondary"
    >
      <Text className="text-body-small-strong text-foreground-neutral-default">{t('ql.login.home.loginButtons.email')}</Text>
    </Pressable>
  );
}

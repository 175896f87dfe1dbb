/*
 * Holds the sign-up at the point where the address still has to be confirmed by mail. The address
 * and password come from the signup store, not from route params, and `useVerificationPoll` reads
 * the same store to run its checks while this screen has the focus. When a check ends in a
 * sign-in, the poll calls back and the success screen opens. A resend goes its own way: it sends
 * the stored sign-up data again and reports the result as a toast, leaving the poll alone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { getV2ErrorMessage } from '@/api/errors';
import { Icon, QLButton, QLTextButton, QLToast, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { requestEmailSignupV2 } from '@/lib/auth/operations';
import { useTranslation } from '@/locales';
import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { FormLayout } from '../components/FormLayout';

import { useVerificationPoll } from './useVerificationPoll';

/** Every press asks for a new mail; the client sets no waiting time between two. */
async function resendVerificationMail(t: (key: string) => string): Promise<void> {
  // Read at the moment of the press, outside React, so the request carries the values the store
  // holds then.
  const { email, password, gender, birthYear, acceptedTerms } = useSignupStateV2.getState();
  // All four are required by the request; if one is missing the press ends here, with no request
  // and no toast.
  if (!email || !password || !gender || !birthYear) return;
  try {
    // `acceptedTerms` may be unset, and an empty list then goes out as no optional consent.
    await requestEmailSignupV2({ email, password, gender, birthDate: birthYear, optionalTerms: acceptedTerms ?? [] });
    QLToast.show(t('desc.verifyEmailSended'));
  } catch (error) {
    QLToast.show(getV2ErrorMessage(error));
  }
}

/** Waits for the address to be confirmed from the mail, then signs in and welcomes the user. */
export default function SignUpEmailAuthenticationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const email = useSignupStateV2((state) => state.email);
  // Kept stable because the poll's focus effect depends on it: a new function on each render would
  // restart the 5 s interval each time.
  const onSignedIn = useCallback(() => navigation.navigate('SignUpSuccess' as never), [navigation]);
  useVerificationPoll(onSignedIn);

  // Popping to the first screen takes the focus away from this one, which also stops the poll.
  const footer = <QLButton size="full" label={t('button.backToLogin')} onPressOut={() => navigation.dispatch(StackActions.popToTop())} testID="back-to-login" />;
  return (
    <PageView screenName="SignUpEmailAuthentication">
      <FormLayout footer={footer} testID="signup-verification-step">
        <Text className="mt-8 text-title text-foreground-neutral-default" role="heading">
          {t('desc.verifyEmail')}
        </Text>
        {email ? <Text className="mt-6 text-heading text-foreground-brand-default">{email}</Text> : null}
        <Text className="mt-4 text-body-small text-foreground-neutral-secondary">{t('desc.verifyEmailSended')}</Text>
        <View className="mt-8 flex-row items-center gap-1">
          <Text className="text-body-small text-foreground-neutral-secondary">{t('ask.emailReceive')}</Text>
          <Pressable onPress={() => QLToast.show(t('desc.verifyEmailCanBeSpam'))} accessibilityRole="button" accessibilityLabel={t('desc.verifyEmailCanBeSpam')} testID="spam-info">
            <Icon name="Info" width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" />
          </Pressable>
        </View>
        <View className="mt-2 items-start">
          <QLTextButton size="md" variant="primary" underline label={t('button.resendEmail')} onPress={() => void resendVerificationMail(t)} testID="resend-email" />
        </View>
      </FormLayout>
    </PageView>
  );
}

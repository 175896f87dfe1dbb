/*
 * Stands between a social sign-in and the connect form: it shows the address that already has an
 * account and lets the user go on or back out. It sends no request and keeps no state. Its route
 * params are passed on unchanged when the user accepts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useTranslation } from '@/locales';

import type { AuthStackParamList } from '../authParams';
import { useAuthNavigation } from '../hooks/useAuthNavigation';
import { FormLayout } from '../SignUp/components/FormLayout';

/** Says which address already has an account and offers to connect the social account to it. */
export default function SNSConnectRequestScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'SNSConnectRequest'>>();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openAuth = useAuthNavigation();
  // Only the address is shown here; the provider, user id and one-time token travel on to the
  // form, which needs them for the link.
  const { snsEmail, snsType, snsUserId, otp } = route.params;
  // Accepting merely opens the form, so the one-time token is still unused by then. Cancel goes
  // back one screen and passes nothing on.
  const footer = (
    <View className="gap-2">
      <QLButton size="full" label={t('button.connectSocialToQuilora')} onPress={() => openAuth('SNSConnectForm', { snsEmail, snsType, snsUserId, otp })} testID="sns-connect-start" />
      <QLButton size="full" variant="secondary" label={t('common.cancel')} onPress={() => navigation.goBack()} testID="sns-connect-cancel" />
    </View>
  );
  return (
    <PageView screenName="SNSConnectRequest">
      <FormLayout footer={footer} testID="sns-connect-request">
        <Text className="mt-6 text-title text-foreground-neutral-default" role="heading">
          {t('desc.connectSocialAccount')}
        </Text>
        <Text className="mt-3 text-body-small text-foreground-neutral-secondary">{t('desc.connectSocialExistQuilora')}</Text>
        <Text className="mt-8 text-heading text-foreground-brand-default" testID="sns-connect-email">
          {snsEmail}
        </Text>
      </FormLayout>
    </PageView>
  );
}

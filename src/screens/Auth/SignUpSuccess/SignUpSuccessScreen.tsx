import { useNavigation } from '@react-navigation/native';
import { Platform, View } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import { useBackHandler } from '@/components/ui/backHandler/useBackHandler';
import { PageView } from '@/components/ui/page';
import { useTranslation } from '@/locales';

function SignUpSuccessContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The welcome has no address of its own, and the entries behind it in the browser are the sign-up's,
  // which a signed-in user cannot go back to: the browser's back leaves it as its header's back does.
  useBackHandler(
    () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('BottomTabs' as never);
      return true;
    },
    Platform.OS === 'web',
    { browserBack: true },
  );
  return (
    <View className="flex-1 justify-between bg-background-neutral-default px-5 pb-6 pt-4" testID="sign-up-success">
      <View className="gap-2">
        <Text className="text-title text-foreground-neutral-default" role="heading">
          {t('desc.signupSuccessed')}
        </Text>
        <Text className="text-body-small text-foreground-neutral-secondary">{t('desc.canAccess3rdPartyWithQuilora')}</Text>
      </View>
      <QLButton label={t('button.backToHome')} size="full" testID="sign-up-success-home" onPress={() => navigation.navigate('BottomTabs')} />
    </View>
  );
}

/** The welcome after an e-mail sign-up; the user is signed in already. */
export default function SignUpSuccessScreen() {
  return (
    <PageView screenName="SignUpSuccess">
      <SignUpSuccessContent />
    </PageView>
  );
}

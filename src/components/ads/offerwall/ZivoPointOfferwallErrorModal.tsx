/*
 * Covers its screen with a dialog that has no hidden state, so choosing the help centre leaves it
 * showing. Leaving passes the screen's navigation object and route key to closeCurrentScreen,
 * which takes the route out of the stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { openHelpCenter } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

import { closeCurrentScreen } from './closeCurrentScreen';

const ignore = () => undefined;

/** The offerwall could not open: the help centre, or leave (removing this screen). Back and the backdrop do nothing. */
export function ZivoPointOfferwallErrorModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The key identifies this one instance of the screen, so closing removes the right route even
  // when another screen stands above it.
  const route = useRoute();
  return (
    <View className="absolute inset-0 bg-overlays-overlay" testID="offerwall-error">
      <QLDialog
        dialogType="default"
        visible
        title={t('zivo.offerwall.error.title')}
        description={t('zivo.offerwall.error.description')}
        onHardwareBackPress={ignore}
        primaryButton={{ label: t('zivo.offerwall.error.confirmButton'), onPress: () => openHelpCenter(getUserLocale()) }}
        secondaryButton={{ label: t('zivo.offerwall.error.cancelButton'), onPress: () => closeCurrentScreen(navigation, route.key) }}
      />
    </View>
  );
}

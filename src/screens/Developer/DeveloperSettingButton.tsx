import { useNavigation } from '@react-navigation/native';

import { QLTextButton } from '@/components/ui';
import { isProduction } from '@/lib/env';
import { useTranslation } from '@/locales';

/** The way into the developer settings; production builds have none. */
export function DeveloperSettingButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (isProduction) return null;
  return (
    <QLTextButton
      label={t('foundation.debug.title')}
      variant="secondary"
      size="sm"
      className="self-center py-4"
      testID="developer-setting-button"
      onPress={() => navigation.navigate('DeveloperSetting')}
    />
  );
}

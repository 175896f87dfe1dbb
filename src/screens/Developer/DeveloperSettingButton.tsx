import { useNavigation } from '@react-navigation/native';

import { QLTextButton } from '@/components/ui';
import { isProduction } from '@/lib/env';

// A tool for the team, not a user text: it reads the same in every language.
const LABEL = '개발자 도구';

/** The way into the developer settings; production builds have none. */
export function DeveloperSettingButton() {
  const navigation = useNavigation();
  if (isProduction) return null;
  return (
    <QLTextButton
      label={LABEL}
      variant="secondary"
      size="sm"
      className="self-center py-4"
      testID="developer-setting-button"
      onPress={() => navigation.navigate('DeveloperSetting')}
    />
  );
}

import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui';
import { isProduction } from '@/lib/env';

// A tool for the team, not a user text: it reads the same in every language.
const LABEL = '개발자 도구';

/** The way into the developer settings: a full-width row that reports nothing; production builds have none. */
export function DeveloperSettingButton() {
  const navigation = useNavigation();
  if (isProduction) return null;
  return (
    <Pressable accessibilityRole="button" className="w-full items-center py-4" testID="developer-setting-button" onPress={() => navigation.navigate('DeveloperSetting')}>
      <Text className="text-body-small-strong text-foreground-neutral-secondary">{LABEL}</Text>
    </Pressable>
  );
}

import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { QLButton } from '@/components/ui/button/QLButton';
import { isProduction } from '@/lib/env';
import { navigationRef } from '@/lib/navigation/navigationRef';

/** Opens the story browser's route from the start screen's developer panel. Nothing in production. */
export function StorybookLauncher() {
  const navigation = useContext(NavigationContext) ?? navigationRef;
  if (isProduction) return null;
  return <QLButton label="Storybook" size="sm" variant="secondary" leftIconName="GridView" onPress={() => navigation.navigate('Storybook' as never)} testID="open-storybook" />;
}

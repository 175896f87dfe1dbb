import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { isProduction } from '@/lib/env';
import { StorybookScreen } from '@/stories/browser/StorybookScreen';

/**
 * The story browser on its route. It brings its own bar with a back button,
 * so the stack's header stays away rather than stacking a second bar above it.
 */
export default function StorybookUIScreen() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  if (isProduction) return null;
  return <StorybookScreen onClose={() => navigation.goBack()} />;
}

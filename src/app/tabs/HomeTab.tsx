import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isProduction } from '@/lib/env';
import { useTranslation } from '@/locales';

import { createLazyScreen } from '../navigation/lazy/createLazyScreen';
import type { TabParamList } from '../navigation/routeParams';

import { HomeTabPlaceholder } from './HomeTabPlaceholder';

type Props = BottomTabScreenProps<TabParamList, 'Home'>;

const HomeScreen = createLazyScreen<Props>(() => import('@/screens/Home/HomeScreen') as never, { screenName: 'Home' });

/**
 * The Home tab. Outside production it opens on the developer start (the
 * start screen and the route list) unless a link names a sub tab; one press
 * switches between the two.
 */
export function HomeTab(props: Props) {
  const tabId = props.route.params?.tabId;
  const [developerStart, setDeveloperStart] = useState(!isProduction && !tabId);
  useEffect(() => {
    if (tabId) setDeveloperStart(false);
  }, [tabId]);

  if (isProduction) return <HomeScreen {...props} />;
  if (developerStart) return <HomeTabPlaceholder onOpenHome={() => setDeveloperStart(false)} />;
  return (
    <View className="flex-1">
      <DeveloperEntry onPress={() => setDeveloperStart(true)} />
      <HomeScreen {...props} />
    </View>
  );
}

function DeveloperEntry({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="items-center bg-neutral-100 py-1" testID="home-developer-entry">
      <Text className="text-xs font-semibold text-neutral-700">{t('foundation.debug.developerStart')}</Text>
    </Pressable>
  );
}

import { Pressable, Text } from 'react-native';

import { ScrollView } from '@/components/ui';
import { useTranslation } from '@/locales';

import { RootPlaceholder } from '../RootPlaceholder';
import { DeveloperRouteList } from '../navigation/DeveloperRouteList';

/** The developer start of the Home tab (never in production): the start screen, the route list and the way to the home screen. */
export function HomeTabPlaceholder({ onOpenHome }: { onOpenHome: () => void }) {
  const { t } = useTranslation();
  return (
    <ScrollView className="flex-1 bg-white" contentContainerClassName="grow pb-10" testID="home-tab">
      <Pressable accessibilityRole="button" onPress={onOpenHome} className="mx-6 mt-4 items-center rounded-full bg-black py-2" testID="home-open-screen">
        <Text className="font-semibold text-white">{t('foundation.debug.openHome')}</Text>
      </Pressable>
      <RootPlaceholder />
      <DeveloperRouteList />
    </ScrollView>
  );
}

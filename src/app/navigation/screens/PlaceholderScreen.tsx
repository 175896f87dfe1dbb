import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QLButton } from '@/components/ui/button/QLButton';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { isProduction } from '@/lib/env';

import { describeParams } from './placeholderParams';

/**
 * Stands in for a screen whose family is not built yet. Outside production it
 * names the route and what it was opened with, long values cut and wrapped;
 * a production build shows only that the screen is on its way.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const params = isProduction ? undefined : describeParams(route.params);
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" contentContainerClassName="items-center gap-4 px-6 py-10" testID={`route-placeholder-${route.name}`}>
      <Text className="text-caption1-strong text-foreground-neutral-tertiary">{t('navigation.placeholder.caption')}</Text>
      {isProduction ? null : (
        <>
          <Text className="break-all text-center text-body1-strong text-foreground-neutral-default" role="heading" testID="route-placeholder-name">
            {route.name}
          </Text>
          <View className="w-full rounded-lg bg-background-neutral-secondary p-3">
            <Text className="break-all text-caption1 text-foreground-neutral-secondary" testID="route-placeholder-params">
              {params ?? t('navigation.placeholder.noParams')}
            </Text>
          </View>
        </>
      )}
      {navigation.canGoBack() && (
        <QLButton label={t('common.navigation.back.button')} variant="secondary" testID="route-placeholder-back" onPress={() => navigation.goBack()} />
      )}
    </ScrollView>
  );
}

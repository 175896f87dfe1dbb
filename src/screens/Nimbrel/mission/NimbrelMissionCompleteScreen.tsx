/*
 * Confirms that a matching was sent, with a banner, a check mark with a title and a confirm
 * button. The header's close button and the confirm button share one handler, which hands the
 * navigation object to leaveMission, so both exits behave alike.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner } from '@/components/ads/AdBanner';
import { Icon, QLButton, QLIconButton, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { MediaEventIds } from '@/lib/programmes';
import { useTranslation } from '@/locales';

import { leaveMission } from './leaveMission';

/** The sent matching's confirmation, in place of the mission screen: leaving returns to what opened the mission. */
export function NimbrelMissionCompleteScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Memoised because the header effect depends on it: a new function on each render would set the
  // header options again every time.
  const leave = useCallback(() => leaveMission(navigation), [navigation]);

  // A layout effect runs before the screen is painted, so the default header is not seen first.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Rendering null takes the place of the default back button, which leaves the close button
      // as the header's only way out.
      headerLeft: () => null,
      headerRight: () => <QLIconButton iconName="Close" size="lg" accessibilityLabel={t('common.close')} testID="mission-complete-close" onPress={leave} />,
    });
  }, [leave, navigation, t]);

  return (
    <PageView screenName="NimbrelMissionComplete">
      <View className="flex-1 bg-background-neutral-default" style={{ paddingBottom: bottom + 12 }} testID="nimbrel-mission-complete">
        <AdBanner bannerType="FEATURE" featureId={MediaEventIds.NIM_2_BREL.media_event_id} featureType="POC" />
        <View className="flex-1 items-center justify-center gap-4 px-5">
          <Icon name="CheckCircle" width={72} height={72} fillClassName="accent-foreground-brand-default" />
          <Text className="text-center text-hero-title text-foreground-neutral-default" role="heading">
            {t('nbl.mission.vote_complete.title')}
          </Text>
        </View>
        <View className="px-5">
          <QLButton size="full" label={t('common.confirm')} testID="mission-complete-confirm" onPress={leave} />
        </View>
      </View>
    </PageView>
  );
}

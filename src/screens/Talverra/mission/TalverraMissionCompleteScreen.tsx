/*
 * Shows the confirmation after a mission is sent: an ad banner for the vote, a check mark with a
 * message, and a confirm button. The default export reads the vote id from the route and passes it
 * to the body. The header's close button and the confirm button share one callback, so both leave
 * the same way.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { AdBanner } from '@/components/ads';
import { QLButton } from '@/components/ui';
import { QLIconButton } from '@/components/ui/button/QLIconButton';
import { PageView } from '@/components/ui/page/PageView';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/**
 * Typing only, with no check at run time, so the screen still guards against params that are
 * absent.
 */
type CompleteParams = { TalverraMissionComplete: { voteId: string } };

/** Confirms a sent mission; it took the mission screen's place, so going back returns to where the mission was opened from. */
function MissionCompleteBody({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Opened by a link as the first screen, there is nothing behind it: the home tab takes its place.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else (navigation.navigate as (route: string, params: object) => void)('BottomTabs', { screen: 'Home' });
  }, [navigation]);
  // A layout effect sets the header before the first paint, so the default title and back button
  // don't flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      // Rendering nothing here removes the default back button and leaves the close button as the
      // header's way out.
      headerLeft: () => null,
      headerRight: () => <QLIconButton iconName="Close" size="lg" accessibilityLabel={t('common.close')} onPress={back} testID="mission-complete-close" />,
    });
  }, [back, navigation, t]);
  return (
    <View className="flex-1 bg-background-neutral-default" testID="mission-complete">
      <AdBanner bannerType="FEATURE" featureType="VOTE" featureId={voteId} />
      <View className="flex-1 items-center justify-center px-6" style={{ gap: 16 }}>
        <Icons.CheckCircle width={56} height={56} fillClassName="accent-foreground-brand-default" />
        <Text className="text-center text-title text-foreground-neutral-default">{t('vote.tal.ven.match_complete')}</Text>
      </View>
      <View className="px-4 pt-3" style={{ paddingBottom: Math.max(bottom, 12) }}>
        <QLButton size="full" label={t('common.confirm')} onPress={back} testID="mission-complete-confirm" />
      </View>
    </View>
  );
}

export default function TalverraMissionCompleteScreen() {
  // Missing params give an empty id instead of throwing, and String() turns a numeric id into
  // text.
  const { params } = useRoute<RouteProp<CompleteParams, 'TalverraMissionComplete'>>();
  return (
    <PageView screenName="TalverraMissionComplete">
      <MissionCompleteBody voteId={String(params?.voteId ?? '')} />
    </PageView>
  );
}

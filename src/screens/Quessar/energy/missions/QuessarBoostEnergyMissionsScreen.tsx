/*
 * Reads the five replies with suspense and lays out the missions page from them. A press on a row
 * goes through missionAction, which chooses between an ad, a link, the update modal and nothing.
 * Returning to the page and pulling down share one refetch helper; it writes to the query cache
 * that the reads observe, so new data reaches the page that way. The rests between ads come from a
 * separate store, read for each row while drawing.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient, useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AdBanner } from '@/components/ads/AdBanner';
import { profileAmount } from '@/components/pointConversion/types';
import { QLBottomSheetProvider, QLRefreshControl, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';
import { usePathLink } from '@/lib/links';
import { MediaEventIds } from '@/lib/programmes';
import { useTranslation } from '@/locales';
import { useMissionCooldownStore } from '@/store/ads';

import { boostMissionsQuery } from '../boostEnergyQueries';
import { MissionCompleteBottomSheet } from './MissionCompleteBottomSheet';
import { MissionItem } from './MissionItem';
import { allMissionsComplete, listedMissions, missionAction, type BoostMission } from './missionRules';
import { missionScreenQueries, refetchMissionScreen } from './missionScreenQueries';
import { BoostEnergyBalance, ConversionCards, UsageGuide } from './MissionSections';
import { useBoostEnergyAdWatch } from './useBoostEnergyAdWatch';
import { useCooldownTick } from './useCooldownTick';

const PREFIX = 'ques_sar.boost_energy_missions';

/** Every focus after the first load reads all five again; failures leave the screen as it is. */
function useRefetchOnFocus() {
  const queryClient = useQueryClient();
  // A refetch changes the cached data and so redraws the page; without the stable callback that
  // redraw would start the next refetch.
  useFocusEffect(
    useCallback(() => {
      // The missions reply stands for all five reads: while it is not cached, this focus refetches
      // none of them.
      if (queryClient.getQueryData(boostMissionsQuery().queryKey) === undefined) return;
      void refetchMissionScreen(queryClient);
    }, [queryClient]),
  );
}

function MissionsBody() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const openPathLink = usePathLink();
  // Taken by position, so this order must match missionScreenQueries. The first three replies are
  // all point profiles, and swapping two of them there would show the wrong balance with no type
  // error.
  const [{ data: boost }, { data: alpha }, { data: zivo }, { data: missionsReply }, { data: alphaExchange }] = useSuspenseQueries({ queries: missionScreenQueries() });
  // The filtered array is new on each render, but the mission objects in it are the cached ones,
  // so the memoised rows still see unchanged props.
  const missions = listedMissions(missionsReply);
  // Subscribed so that every sweep redraws the rows with their new rest times.
  useMissionCooldownStore((state) => state.cooldownEndTimes);
  // Read without a second subscription, as the line above already brings the redraws.
  const { getRemainingCooldown } = useMissionCooldownStore.getState();
  // Fixed on the first render: a mission completed while the screen is open does not bring the sheet.
  const allCompleteOnMount = useRef(allMissionsComplete(missionsReply)).current;
  const [refreshing, setRefreshing] = useState(false);
  const { watchAd } = useBoostEnergyAdWatch();
  useCooldownTick();
  useRefetchOnFocus();

  // Keeps its identity while its three dependencies do. A new function on each render would defeat
  // the rows' memo, and each cooldown redraw would then draw them all again.
  const onPressMission = useCallback(
    (mission: BoostMission) => {
      // Completeness is tested first in missionAction, so an ad mission at 3 of 3 gives 'none' and
      // starts no ad.
      switch (missionAction(mission)) {
        case 'watchAd':
          return watchAd(mission);
        case 'openLink':
          // The assertion holds because 'openLink' is returned only for a non-empty linkUrl.
          return void openPathLink(mission.linkUrl!);
        case 'update':
          // Reached by an unfinished mission that is neither an ad mission nor has a link.
          return navigation.dispatch(CommonActions.navigate('UpdateModal'));
        case 'none':
          return undefined;
      }
    },
    [navigation, openPathLink, watchAd],
  );

  const refresh = () => {
    setRefreshing(true);
    // The helper swallows each read's failure and waits for all five, so the spinner stops after
    // the slowest one, failed or not.
    void refetchMissionScreen(queryClient).finally(() => setRefreshing(false));
  };

  // Used for the card's text and for the choice to show it. A missing balance counts as 0 there,
  // so the card stays hidden even while the exchange is ACTIVE.
  const alphaBalance = profileAmount(alpha);
  return (
    <View className="flex-1 bg-background-neutral-default">
      <ScrollView className="flex-1" contentContainerClassName="gap-8 px-4 pt-4" contentContainerStyle={{ paddingBottom: 120 }} refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <BoostEnergyBalance balance={profileAmount(boost)} />
        <View className="gap-3">
          <View className="gap-1">
            <Text className="text-title text-foreground-neutral-default">{t(`${PREFIX}.mission_list.title`)}</Text>
            <Text className="text-body-small text-foreground-neutral-secondary">{t(`${PREFIX}.mission_list.description`)}</Text>
          </View>
          {missions.map((mission) => (
            <MissionItem key={mission.missionId} mission={mission} onPress={onPressMission} remainingCooldown={getRemainingCooldown(mission.missionId)} />
          ))}
        </View>
        <ConversionCards zivoPoint={profileAmount(zivo)} alphaEnergy={alphaBalance} showAlpha={alphaExchange?.status === 'ACTIVE' && (alphaBalance ?? 0) > 0} />
        <AdBanner bannerType="FEATURE" featureId={MediaEventIds.QUES_SAR.media_event_id} featureType="POC" />
        <UsageGuide />
      </ScrollView>
      <QLBottomSheetProvider>
        <MissionCompleteBottomSheet allComplete={allCompleteOnMount} />
      </QLBottomSheetProvider>
    </View>
  );
}

/** Where boost energy is earned: the balance, the missions, the conversion cards, the banner and the guide. */
export function QuessarBoostEnergyMissionsScreen() {
  // A members' screen: a guest who reaches it (a session that just ended) sees the header, no failed reads.
  const loggedIn = useLoggedIn();
  return <PageView screenName="QuessarBoostEnergyMissions">{loggedIn ? <MissionsBody /> : null}</PageView>;
}

/*
 * Draws the missions screen for a logged-in user from three suspended reads: the energy profile,
 * the second point profile and the mission reply. A press travels from a row to onPressMission,
 * which picks the ad watch or a link by the mission's reward kind. Cooldown end times live in a
 * store outside the component; a focus-bound timer prunes it while each drawing works out the
 * seconds left from the clock. The tour hook receives the scroll ref from the body and hands back
 * a ref for each row that is a step, so it can measure those rows later.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient, useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AdBanner } from '@/components/ads/AdBanner';
import { QLRefreshControl, Text, useOverlay } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';
import { createDeeplinkUrl, usePathLink } from '@/lib/links';
import { MediaEventIds } from '@/lib/programmes';
import { useTranslation } from '@/locales';
import { useMissionCooldownStore } from '@/store/ads';
import { remainingSeconds } from '@/store/ads/missionCooldown';

import { profileAmount } from '../energyQueries';
import { CoachMarkOverlay } from '../overlays/CoachMarkOverlay';
import { energyMissionScreenQueries, refetchEnergyMissionScreen } from './energyMissionQueries';
import { MissionCompleteBottomSheet } from './MissionCompleteBottomSheet';
import { MissionItem } from './MissionItem';
import { AD_MISSION, allMissionsUsedUp, hasUsesLeft, listedMissions, SHARE_MISSION, VIDEO_MISSION, type EnergyMission } from './missionRules';
import { ConversionCard, EnergyBalance, UsageGuide } from './MissionSections';
import { useCoachMarkTour } from './useCoachMarkTour';
import { useEnergyAdWatch } from './useEnergyAdWatch';
import { useEnergyGainCheck } from './useEnergyGainCheck';

const PREFIX = 'nbl.nim2_brel_alpha_energy_missions_screen.';
const TICK_MS = 1_000;

/** While the screen has focus the rests count down: expired ones dropped at once and every second. */
function useCooldownTick() {
  // The callback needs a stable identity: useFocusEffect runs its effect again whenever the
  // callback changes, so without useCallback every redraw would tear down and restart the timer.
  // The cleanup runs on blur as well as on unmount, so no timer ticks behind another screen.
  useFocusEffect(
    useCallback(() => {
      // getState reads the action without subscribing; the subscription that brings new end times
      // into the drawing is the cooldownEnds selector in MissionsBody.
      const { clearExpiredCooldowns } = useMissionCooldownStore.getState();
      clearExpiredCooldowns();
      const timer = setInterval(clearExpiredCooldowns, TICK_MS);
      return () => clearInterval(timer);
    }, []),
  );
}

/**
 * Kept apart from the screen component because hooks cannot be called conditionally: mounting this
 * body is what starts the reads, the tour and the timer, so a guest starts none of them.
 */
function MissionsBody({ forceCoachMark }: { forceCoachMark?: string }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const overlay = useOverlay();
  const openPathLink = usePathLink();
  const scrollRef = useRef<ScrollView>(null);
  // Results come back in the order of the query tuple, so reordering energyMissionScreenQueries
  // would silently swap the two balances here. Data is defined past this line, since the component
  // suspends until the first load is in.
  const [{ data: energy }, { data: zivo }, { data: missionsReply }] = useSuspenseQueries({ queries: energyMissionScreenQueries() });
  const missions = listedMissions(missionsReply);
  const cooldownEnds = useMissionCooldownStore((state) => state.cooldownEndTimes);
  // Fixed on the first render: a mission completed while the screen is open does not bring the sheet.
  const sheetDefaultOpen = useRef(allMissionsUsedUp(missionsReply)).current;
  const [refreshing, setRefreshing] = useState(false);
  const { watchAd } = useEnergyAdWatch({ overlay });
  const tour = useCoachMarkTour(missionsReply, forceCoachMark, scrollRef);
  useCooldownTick();
  useEnergyGainCheck(forceCoachMark, overlay);

  const onPressMission = useCallback(
    (mission: EnergyMission) => {
      // A mission at 5 of 5 stops here. A missing quota counts as 0, so 0 of 0 has no uses left
      // either and the press does nothing.
      if (!hasUsesLeft(mission)) return;
      // A listed mission may carry a reward kind outside these three; it then falls through all
      // branches and the press has no effect.
      if (mission.rewardPolicyType === AD_MISSION) watchAd(mission);
      else if (mission.rewardPolicyType === VIDEO_MISSION) void openPathLink(createDeeplinkUrl('NimbrelVodList'));
      else if (mission.rewardPolicyType === SHARE_MISSION) void openPathLink(createDeeplinkUrl('NimbrelParticipants'));
    },
    [openPathLink, watchAd],
  );

  const refresh = () => {
    setRefreshing(true);
    // The reads are joined with Promise.all, so the first failure ends the wait even if others are
    // still running. The catch swallows it and finally still stops the spinner, leaving the data
    // already on screen.
    void refetchEnergyMissionScreen(queryClient)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // eslint-disable-next-line react-hooks/purity -- the cooldown tick redraws every second; each drawing reads the clock
  const now = Date.now();
  return (
    <View className="flex-1 bg-background-neutral-default">
      <ScrollView ref={scrollRef} className="flex-1" contentContainerClassName="gap-8 px-4 pt-4" contentContainerStyle={{ paddingBottom: 120 }} refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <EnergyBalance balance={profileAmount(energy)} />
        <View className="gap-3">
          <View className="gap-1">
            <Text className="text-title text-foreground-neutral-default">{t(`${PREFIX}collect_alpha_energy_title`)}</Text>
            <Text className="text-body-small text-foreground-neutral-secondary">{t(`${PREFIX}collect_alpha_energy_description`)}</Text>
          </View>
          {missions.map((mission) => {
            // Steps are built from the whole reply but rows from POINT missions alone, so a row's
            // position is not its step index. With an ad (POINT), a video (QUIZ) and a share
            // (POINT), the share row is second in the list but is step 2 counted from 0. A mission
            // that is no step gives -1 and gets no ref.
            const stepIndex = tour.steps.findIndex((step) => step.missionId === mission.missionId);
            return (
              <MissionItem
                key={mission.missionId}
                mission={mission}
                onPress={onPressMission}
                remainingCooldown={remainingSeconds(cooldownEnds[mission.missionId], now)}
                coachMarkCompleted={tour.coachMarkCompleted}
                rowRef={stepIndex >= 0 ? tour.registerHandle(stepIndex) : undefined}
              />
            );
          })}
        </View>
        <ConversionCard zivoPoint={profileAmount(zivo)} />
        <AdBanner bannerType="FEATURE" featureId={MediaEventIds.NIM_2_BREL.media_event_id} featureType="POC" />
        <UsageGuide onOpenCoachMark={tour.openCoachMark} />
      </ScrollView>
      <CoachMarkOverlay {...tour.overlay} />
      <MissionCompleteBottomSheet defaultOpen={sheetDefaultOpen} />
    </View>
  );
}

/** Where the show's energy is earned: the missions, the conversion card, the guide and its tour. */
export function NimbrelAlphaEnergyMissionsScreen() {
  const route = useRoute();
  // Route parameters carry this as text, not as a boolean: the tour starts on 'true' and writes
  // 'false' back when it finishes, so later focus or redraws do not start it again.
  const forceCoachMark = (route.params as { forceCoachMark?: string } | undefined)?.forceCoachMark;
  // A members' screen: a guest who reaches it (a session that just ended) sees the header, no failed reads.
  const loggedIn = useLoggedIn();
  return (
    <View className="flex-1 bg-background-neutral-default" testID="energy-missions-screen">
      <PageView screenName="NimbrelAlphaEnergyMissions">{loggedIn ? <MissionsBody forceCoachMark={forceCoachMark} /> : null}</PageView>
    </View>
  );
}

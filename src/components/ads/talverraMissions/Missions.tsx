/*
 * Draws the point missions it is given as a column, choosing a row component by kind: attendance,
 * ad mission, or watch and share mission. The order comes from missionRows, so nothing is sorted
 * or filtered here, and an empty list still draws the attendance row. The ad row runs its own
 * press, while the other missions go through one press handler held by this component.
 */
import type { MutableRefObject } from 'react';
import { View } from 'react-native';

import { AttendanceCampaignTypeProvider } from '@/components/attendance/AttendanceCampaignTypeProvider';
import { ErrorBoundary } from '@/components/errors';

import { AdMissionItem } from './AdMissionItem';
import { AttendanceMissionItem } from './AttendanceMissionItem';
import { MissionItem } from './MissionItem';
import { AD_MISSION, missionRows, TALVERRA_MISSION_KEY, type TalverraMission } from './talverraMissionRules';
import { useVideoMissionPress } from './useVideoMissionPress';

export interface MissionsProps {
  missions?: readonly TalverraMission[];
  isAdRewardingRef: MutableRefObject<boolean>;
}

/** The point missions with the attendance row after the first; a failing attendance read takes only its own row. */
export function Missions({ missions = [], isAdRewardingRef }: MissionsProps) {
  // Called once here and not per row, so the rows share a single loadingMissionId and the spinner
  // sits on the row whose id matches it.
  const { onPress, loadingMissionId } = useVideoMissionPress();
  return (
    <View testID="talverra-missions">
      {missionRows(missions).map((row) =>
        row.kind === 'attendance' ? (
          <ErrorBoundary key="attendance" name="AttendanceMissionItem" fallback={null}>
            <AttendanceCampaignTypeProvider type={TALVERRA_MISSION_KEY}>
              <AttendanceMissionItem />
            </AttendanceCampaignTypeProvider>
          </ErrorBoundary>
        ) : row.mission.rewardPolicyType === AD_MISSION ? (
          <AdMissionItem key={row.mission.missionId} adMission={row.mission} isAdRewardingRef={isAdRewardingRef} />
        ) : (
          <MissionItem key={row.mission.missionId} mission={row.mission} onPress={() => onPress(row.mission)} isLoading={loadingMissionId === row.mission.missionId} />
        ),
      )}
    </View>
  );
}

/*
 * Draws the attendance page: a provider sets the campaign type, and the inner component below it
 * gathers the hooks whose results the sections share. `recoverAttend` goes to both the missed-day
 * prompt and the ad button, and `isRefreshing` drives both the pull-down spinner and the bottom
 * button. On mount the attendance data is read again in the background, and an indicator takes the
 * page's place while the board is loading.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { usePushConfigQuery } from '@/api/queries/community';
import { AdBanner } from '@/components/ads/AdBanner';
import { AttendanceMissionSection } from '@/components/ads/AttendanceMissionSection';
import { AttendanceCampaignTypeProvider } from '@/components/attendance/AttendanceCampaignTypeProvider';
import { DEFAULT_ATTENDANCE_CAMPAIGN_TYPE } from '@/components/attendance/attendanceTypes';
import { AdAttendanceActionButton } from '@/components/attendance/sections/AdAttendanceActionButton';
import { AttendanceBoardSection } from '@/components/attendance/sections/AttendanceBoardSection';
import { AttendanceCTAButtonSection } from '@/components/attendance/sections/AttendanceCTAButtonSection';
import { AttendanceGuideSection } from '@/components/attendance/sections/AttendanceGuideSection';
import { AttendanceNotifyControlSection } from '@/components/attendance/sections/AttendanceNotifyControlSection';
import { AttendanceTitleSection } from '@/components/attendance/sections/AttendanceTitleSection';
import { refreshAttendanceData, useRefreshAttendance } from '@/components/attendance/useAttendanceActions';
import { useDailyPoints } from '@/components/attendance/useAttendanceData';
import { useMissedDayPrompt } from '@/components/attendance/useMissedDayPrompt';
import { useRecoverAttend } from '@/components/attendance/useRecoverAttend';
import { FullScreenIndicator } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { isProduction } from '@/lib/env';

import { QaResetButton } from './QaResetButton';

/**
 * Separate from the exported screen so that its hooks run below the campaign type provider.
 */
function SuspendedScreen() {
  const route = useRoute();
  const { recoverAttend } = useRecoverAttend({ screenName: route.name ?? '' });
  const { isUserAttendanceBoardLoading } = useDailyPoints();
  const { onRefresh, isRefreshing } = useRefreshAttendance();
  // A setting that is not there counts as off below: `undefined !== true` holds, so the row is
  // shown. Only an `isAttendanceOn` of true at the first render hides it.
  const { data: pushConfig } = usePushConfigQuery();
  // Decided on the first render: switching the reminder on during the visit keeps the row.
  const showNotify = useRef(pushConfig?.isAttendanceOn !== true).current;

  // Runs once per mount. A failed refresh is dropped, so it neither interrupts the page nor
  // becomes an unhandled rejection.
  useEffect(() => {
    void refreshAttendanceData(DEFAULT_ATTENDANCE_CAMPAIGN_TYPE).catch(() => undefined);
  }, []);
  useMissedDayPrompt(recoverAttend);

  // Must stay below the hook calls: returning above one of them would change the hook order
  // between renders. The component stays mounted across this switch, so `showNotify` keeps its
  // value.
  if (isUserAttendanceBoardLoading) return <FullScreenIndicator />;
  return (
    <View className="flex-1 bg-background-neutral-default" testID="attendance-screen">
      <ScrollView
        contentContainerClassName="gap-6 pb-10"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh().catch(() => undefined)} />}
      >
        <AttendanceTitleSection />
        <AttendanceBoardSection />
        <AdAttendanceActionButton recoverAttend={recoverAttend} />
        {showNotify ? <AttendanceNotifyControlSection /> : null}
        <View className="px-5">
          <AttendanceMissionSection />
        </View>
        <AdBanner bannerType="ID" id={QVEX_AD_ID.tab_point.id} />
        <AttendanceGuideSection />
      </ScrollView>
      <AttendanceCTAButtonSection isLoading={isRefreshing} />
    </View>
  );
}

/**
 * The developer button is a sibling of the inner component, so it does not wait for the board to
 * load.
 */
export default function ZivoPointAttendanceScreen() {
  return (
    <PageView screenName="ZivoPointAttendance">
      <AttendanceCampaignTypeProvider type={DEFAULT_ATTENDANCE_CAMPAIGN_TYPE}>
        <SuspendedScreen />
      </AttendanceCampaignTypeProvider>
      {isProduction ? null : <QaResetButton />}
    </PageView>
  );
}

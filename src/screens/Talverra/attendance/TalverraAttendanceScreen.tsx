/*
 * Draws the daily check-in for a signed-in user and a login prompt for anyone else. The outer
 * screen picks between the two and sets the campaign type through a provider; the body below it
 * reads the attendance data, refreshes it on opening and on pull, and offers recovery of a missed
 * day. One recovery function serves both the dialog and the ad button, and one refreshing flag
 * drives both the pull spinner and the check-in button.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { AdBanner } from '@/components/ads/AdBanner';
import { AttendanceCampaignTypeProvider } from '@/components/attendance/AttendanceCampaignTypeProvider';
import { TALVERRA_ATTENDANCE_CAMPAIGN_TYPE } from '@/components/attendance/attendanceTypes';
import { AdAttendanceActionButton } from '@/components/attendance/sections/AdAttendanceActionButton';
import { AttendanceBoardSection } from '@/components/attendance/sections/AttendanceBoardSection';
import { AttendanceCTAButtonSection } from '@/components/attendance/sections/AttendanceCTAButtonSection';
import { AttendanceTitleSection } from '@/components/attendance/sections/AttendanceTitleSection';
import { refreshAttendanceData, useRefreshAttendance } from '@/components/attendance/useAttendanceActions';
import { useDailyPoints } from '@/components/attendance/useAttendanceData';
import { useMissedDayPrompt } from '@/components/attendance/useMissedDayPrompt';
import { useRecoverAttend } from '@/components/attendance/useRecoverAttend';
import { Icons } from '@/assets/icons';
import { FullScreenIndicator, QLEmpty } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { executeWithAuth, useLoggedIn } from '@/lib/auth';
import { MediaEventIds } from '@/lib/programmes';
import { STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

/**
 * A component of its own so that its hooks run below the campaign-type provider; called in the
 * screen itself they would sit above it and miss its value.
 */
function AttendanceBody() {
  const { t } = useTranslation();
  const route = useRoute();
  const { recoverAttend } = useRecoverAttend({ screenName: route.name ?? 'TalverraAttendance' });
  const { isUserAttendanceBoardLoading, todayDailyPoint } = useDailyPoints();
  const { onRefresh, isRefreshing } = useRefreshAttendance();

  // Runs once per mount, so cached attendance is refreshed at each opening. The campaign type is
  // passed by hand because this is a plain function, not a hook that could read the provider. A
  // failure is swallowed to avoid an unhandled rejection, leaving whatever data is already there.
  useEffect(() => {
    void refreshAttendanceData(TALVERRA_ATTENDANCE_CAMPAIGN_TYPE).catch(() => undefined);
  }, []);
  // The show's own storage key keeps its once-a-day mark apart from the platform's, so a dialog
  // seen in one place does not silence the other.
  useMissedDayPrompt(recoverAttend, { storageKey: STORAGE_KEYS.TALVERRA_ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY, mode: 'talverra' });

  // Has to stay below the hooks: returning earlier would change how many run between drawings,
  // which React rejects.
  if (isUserAttendanceBoardLoading) return <FullScreenIndicator />;
  // Base and extra are added for the button label, so 10 and 5 show 15; a missing day or part
  // counts as 0.
  const points = (todayDailyPoint?.basePoint ?? 0) + (todayDailyPoint?.extraPoint ?? 0);
  return (
    <View className="flex-1 bg-background-neutral-default" testID="talverra-attendance-screen">
      <ScrollView
        contentContainerClassName="gap-6 pb-10"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh().catch(() => undefined)} />}
      >
        <AttendanceTitleSection />
        <AttendanceBoardSection />
        <AdAttendanceActionButton recoverAttend={recoverAttend} />
        <AdBanner bannerType="FEATURE" featureType="POC" featureId={MediaEventIds.TAL_VERRA.media_event_id} />
      </ScrollView>
      <AttendanceCTAButtonSection isLoading={isRefreshing} defaultLabel={t('mission.tal.attendance.button', { n: points })} />
    </View>
  );
}

/** The show's daily check-in, on its own campaign. */
export default function TalverraAttendanceScreen() {
  const { t } = useTranslation();
  // Signing in swaps the prompt for the body, which mounts then and so runs its opening refresh
  // with a session.
  const signedIn = useLoggedIn();
  return (
    <PageView screenName="TalverraAttendance">
      {signedIn ? (
        <AttendanceCampaignTypeProvider type={TALVERRA_ATTENDANCE_CAMPAIGN_TYPE}>
          <AttendanceBody />
        </AttendanceCampaignTypeProvider>
      ) : (
        // The board is the user's own: opened without a session, it asks for one.
        <QLEmpty icon={Icons.UserFilled} description={t('login.needLoginTitle')} buttonLabel={t('common.login')} onPressButton={() => executeWithAuth(() => undefined)} />
      )}
    </PageView>
  );
}

import { useEffect, useRef } from 'react';

import { useOverlay } from '@/components/ui';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { formatAttendanceDate } from './attendanceRules';
import { MissedDailyCheckDialog } from './MissedDailyCheckDialog';
import { useAttendanceCampaign, useDailyPoints } from './useAttendanceData';

/** The stored prompt key: the campaign id and today's date of the device clock in the campaign zone. */
export const recoveryPromptKey = (campaignId: string, timeZone: string, now: number = Date.now()) => `${campaignId}:${formatAttendanceDate(now, timeZone)}`;

/** Offers the missed-day restore at most once per campaign and zone day on this device, and once per visit. */
export function useMissedDayPrompt(recoverAttend: () => Promise<void>) {
  const overlay = useOverlay();
  const { attendanceCampaign, isEmpty, timeZone } = useAttendanceCampaign();
  const { recoveryAttendanceDateTime, recoveryDaysCount } = useDailyPoints();
  const openedThisVisit = useRef(false);
  const latestRecover = useRef(recoverAttend);
  latestRecover.current = recoverAttend;
  const campaignId = attendanceCampaign?.id;

  useEffect(() => {
    if (!campaignId || isEmpty) return;
    const promptKey = recoveryPromptKey(campaignId, timeZone);
    const stored = AppStorage.getString(STORAGE_KEYS.ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY);
    if (stored === promptKey || openedThisVisit.current || !recoveryAttendanceDateTime || recoveryDaysCount <= 0) return;
    openedThisVisit.current = true;
    AppStorage.setString(STORAGE_KEYS.ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY, promptKey);
    overlay.open(({ isOpen, close }) => (
      <MissedDailyCheckDialog isOpen={isOpen} close={close} recoveryDaysCount={recoveryDaysCount} recoverAttend={() => latestRecover.current()} />
    ));
  }, [campaignId, isEmpty, timeZone, recoveryAttendanceDateTime, recoveryDaysCount, overlay]);
}

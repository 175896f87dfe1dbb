import { useEffect, useRef } from 'react';

import { useOverlay } from '@/components/ui';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import type { ThemeName } from '@/theme/colors';

import { formatAttendanceDate } from './attendanceRules';
import { MissedDailyCheckDialog } from './MissedDailyCheckDialog';
import { useAttendanceCampaign, useDailyPoints } from './useAttendanceData';

/** The stored prompt key: the campaign id and today's date of the device clock in the campaign zone. */
export const recoveryPromptKey = (campaignId: string, timeZone: string, now: number = Date.now()) => `${campaignId}:${formatAttendanceDate(now, timeZone)}`;

/** Offers the missed-day restore at most once per campaign and zone day on this device, and once per visit. */
export interface MissedDayPromptOptions {
  /** Where the day's mark is kept: a programme's own campaign keeps its own. */
  storageKey?: typeof STORAGE_KEYS.ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY | typeof STORAGE_KEYS.TALVERRA_ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY;
  mode?: ThemeName;
}

export function useMissedDayPrompt(recoverAttend: () => Promise<void>, { storageKey = STORAGE_KEYS.ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY, mode }: MissedDayPromptOptions = {}) {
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
    const stored = AppStorage.getString(storageKey);
    if (stored === promptKey || openedThisVisit.current || !recoveryAttendanceDateTime || recoveryDaysCount <= 0) return;
    openedThisVisit.current = true;
    try {
      // Stored before the answer: whatever the user picks, the dialog does not come back that day.
      AppStorage.setString(storageKey, promptKey);
      overlay.open(({ isOpen, close }) => (
        <MissedDailyCheckDialog isOpen={isOpen} close={close} mode={mode} recoveryDaysCount={recoveryDaysCount} recoverAttend={() => latestRecover.current()} />
      ));
    } catch {
      // A failed write or overlay leaves the dialog out for this visit.
    }
  }, [campaignId, isEmpty, timeZone, recoveryAttendanceDateTime, recoveryDaysCount, overlay, storageKey, mode]);
}

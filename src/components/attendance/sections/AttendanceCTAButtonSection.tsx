/*
 * Draws the main button at the foot of the attendance screen. The attendance status and the expiry
 * of the countdown go into ctaRow, which picks one row, and that row decides the label, the
 * handler and whether the button can be pressed. The check-in and the reward claim run through the
 * press guard, while the reload row uses the shared refresh and its busy state.
 */
import { View } from 'react-native';

import { LinearGradient, QLButton } from '@/components/ui';
import { formatRemainingTime } from '@/lib/format/remaining';
import { useTranslation } from '@/locales';

import type { AttendanceStatus } from '../attendanceTypes';
import { useAttendanceTimer } from '../useAttendanceTimer';
import { PERFECT_ATTEND_PRESS, usePressGuard } from '../usePressGuard';
import { useAttend, usePerfectAttend, useRefreshAttendance } from '../useAttendanceActions';
import { useAttendanceStatus, useDailyPoints } from '../useAttendanceData';

const pad = (value: number) => String(value).padStart(2, '0');
/** Hours, minutes and seconds, two digits each; days are not shown. */
export const countdownText = (seconds: number) => formatRemainingTime(seconds).slice(1).map(pad).join(':');

export type CtaRow = 'none' | 'reload' | 'countdown' | 'reward' | 'attend';

/** The call-to-action's row: the first that holds decides. */
export function ctaRow({ status, isTodayAttended, isPerfectAttendanceCompleted, isExpired }: { status: AttendanceStatus; isTodayAttended: boolean; isPerfectAttendanceCompleted: boolean; isExpired: boolean }): CtaRow {
  if (status === 'NO_ATTENDANCE_DATA') return 'none';
  // Checking in today ends the day's work, except with a full week whose reward is unclaimed:
  // UP_TO_SEVEN_DAYS with today attended gives "reward", RECOVERABLE with today attended gives
  // "countdown". A completed reward counts as done whatever the status.
  const done = isPerfectAttendanceCompleted || (isTodayAttended && status !== 'UP_TO_SEVEN_DAYS');
  if (done) return isExpired ? 'reload' : 'countdown';
  return status === 'UP_TO_SEVEN_DAYS' ? 'reward' : 'attend';
}

export interface AttendanceCTAButtonSectionProps {
  isLoading?: boolean;
  disabled?: boolean;
  defaultLabel?: string;
}

export function AttendanceCTAButtonSection({ isLoading = false, disabled = false, defaultLabel }: AttendanceCTAButtonSectionProps) {
  const { t } = useTranslation();
  const { status, isTodayAttended, isPerfectAttendanceCompleted } = useAttendanceStatus();
  const { todayDailyPoint } = useDailyPoints();
  const { remainingSeconds, isExpired } = useAttendanceTimer();
  const { attend } = useAttend();
  const { perfectAttend } = usePerfectAttend();
  // The same refresh as the screen's pull-to-refresh: busy while either started it.
  const { onRefresh, isRefreshing } = useRefreshAttendance();
  const row = ctaRow({ status, isTodayAttended, isPerfectAttendanceCompleted, isExpired });
  // The reward row passes the same key as the ad row, so a claim started from one button also
  // holds back the other. The other rows pass no key.
  const { guard, isPending } = usePressGuard(row === 'reward' ? PERFECT_ATTEND_PRESS : undefined);
  if (row === 'none') return null;

  let button;
  if (row === 'reload') {
    // A failed refresh is swallowed here, since nothing awaits the press and the rejection would
    // go unhandled.
    button = <QLButton variant="secondary" size="full" isLoading={isLoading || isRefreshing} label={t('attendance.main.button.get')} onPress={() => void onRefresh().catch(() => undefined)} />;
  } else {
    // A missing part counts as 0: a base of 10 with an extra of 5 gives 15. A defaultLabel takes
    // the place of the text that shows this amount.
    const amount = (todayDailyPoint?.basePoint ?? 0) + (todayDailyPoint?.extraPoint ?? 0);
    const labels = {
      countdown: `${t('attendance.main.button.next.after')} ${countdownText(remainingSeconds)}`,
      reward: t('attendance.main.button.ad.reward'),
      attend: defaultLabel ?? t('attendance.main.button.next.before', { amount }),
    };
    // The countdown row is disabled and has no handler either.
    const done = row === 'countdown';
    const onPress = done ? undefined : guard(row === 'reward' ? perfectAttend : attend);
    button = <QLButton variant="primary" size="full" disabled={done || disabled} isLoading={isLoading || isPending} label={labels[row]} onPress={onPress} />;
  }
  return (
    <View className="bg-background-neutral-default px-5 pb-4" testID="attendance-cta">
      <LinearGradient pointerEvents="none" colors={['rgba(255,255,255,0)', '#ffffff']} className="absolute -top-10 left-0 right-0 h-10" />
      {button}
    </View>
  );
}

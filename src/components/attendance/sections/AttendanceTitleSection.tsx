/*
 * Shows the label and heading that fit the attendance status. CASE_OF turns the status into a case
 * number, and that number completes both translation keys, so RECOVERABLE reads the two "case3"
 * texts.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { AttendanceStatus } from '../attendanceTypes';
import { useAttendanceStatus } from '../useAttendanceData';

/**
 * Several statuses share a case. The Record type makes a status without one a type error.
 */
const CASE_OF: Record<AttendanceStatus, 1 | 2 | 3 | 4> = {
  IN_PROGRESS: 1,
  NO_ATTENDANCE_DATA: 1,
  IS_BEFORE_BONUS_DAY: 2,
  RECOVERABLE: 3,
  UP_TO_SEVEN_DAYS: 4,
  PERFECT_ATTENDANCE: 4,
};

export function AttendanceTitleSection() {
  const { t } = useTranslation();
  const { status } = useAttendanceStatus();
  const n = CASE_OF[status];
  return (
    <View className="gap-1 px-5 pt-4" testID="attendance-title">
      <Text className="text-body-small text-foreground-brand-default">{t(`attendance.main.title.label.case${n}`)}</Text>
      <Text role="heading" className="text-title-page text-foreground-neutral-default">
        {t(`attendance.main.title.case${n}`)}
      </Text>
    </View>
  );
}

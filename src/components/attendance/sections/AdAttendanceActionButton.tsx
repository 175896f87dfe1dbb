import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { usePerfectAttend } from '../useAttendanceActions';
import { useAttendanceStatus } from '../useAttendanceData';
import { useAttendanceTimer } from '../useAttendanceTimer';
import { PERFECT_ATTEND_PRESS, usePressGuard } from '../usePressGuard';

/**
 * The ad row: the seven-day reward once the week is full, else a missed day to fill; shown only for those two
 * statuses before the countdown runs out. It stays mounted while hidden: the claim it started patches the board
 * (which hides the row) before opening its celebration, and that overlay lives in this component's slot.
 */
export function AdAttendanceActionButton({ recoverAttend }: { recoverAttend: () => Promise<void> }) {
  const { t } = useTranslation();
  const { status } = useAttendanceStatus();
  const { isExpired } = useAttendanceTimer();
  const { perfectAttend } = usePerfectAttend();
  const reward = status === 'UP_TO_SEVEN_DAYS';
  const { guard } = usePressGuard(reward ? PERFECT_ATTEND_PRESS : undefined);
  if (!(reward || status === 'RECOVERABLE') || isExpired) return null;
  const label = reward ? t('attendance.main.button.ad.reward') : t('attendance.main.grid.date.guide.ad');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={guard(reward ? perfectAttend : recoverAttend)}
      className="mx-5 flex-row items-center gap-3 rounded-xl bg-background-neutral-secondary px-4 py-3"
      testID="attendance-ad-row"
    >
      <Icons.GiftOff width={24} height={24} />
      <View className="flex-1">
        <Text className="text-body-small-strong text-foreground-neutral-default">{label}</Text>
      </View>
      <Icons.ChevronRight width={16} height={16} />
    </Pressable>
  );
}

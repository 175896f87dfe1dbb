import { useRef } from 'react';
import { View } from 'react-native';

import { usePushConfigQuery, useUpdatePushConfigMutation } from '@/api/queries/community';
import { QLSwitch, QLToast, Text } from '@/components/ui';
import { braze } from '@/lib/sdk/braze';
import { useTranslation } from '@/locales';

export const ATTENDANCE_PUSH_ATTRIBUTE = 'attendance_push_agree';

/** The daily reminder switch. */
export function AttendanceNotifyControlSection() {
  const { t } = useTranslation();
  const { data } = usePushConfigQuery();
  const { mutateAsync, isPending } = useUpdatePushConfigMutation();
  const on = data?.isAttendanceOn === true;
  // Set on the press itself: a second tap before the next frame sees no pending state yet.
  const sending = useRef(false);
  const toggle = () => {
    if (sending.current || isPending) return;
    sending.current = true;
    const next = !on;
    // After the promise: the attribute follows the change the server took, also once the screen has gone.
    void mutateAsync({ isAttendanceOn: next })
      .then(
        () => {
          QLToast.show(next ? t('attendance.main.toast.notification') : t('common.zivo.dailyCheck.Notify.Disabled'));
          void Promise.resolve(braze.setCustomUserAttribute(ATTENDANCE_PUSH_ATTRIBUTE, next)).catch(() => undefined);
        },
        () => undefined,
      )
      .finally(() => {
        sending.current = false;
      });
  };
  return (
    <View className="mx-5 flex-row items-center gap-3 rounded-xl bg-background-neutral-secondary px-4 py-3" testID="attendance-notify">
      <View className="flex-1 gap-1">
        <Text className="text-body-small-strong text-foreground-neutral-default">{t('common.zivo.dailyCheck.Notify.title')}</Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('common.zivo.dailyCheck.Notify.subTitle')}</Text>
      </View>
      <QLSwitch on={on} onPress={toggle} accessibilityLabel={t('common.zivo.dailyCheck.Notify.title')} testID="attendance-notify-switch" />
    </View>
  );
}

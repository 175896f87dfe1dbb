/*
 * Lays out the notification settings: a notice about the OS permission, the attendance switch and
 * the broadcast switches. Each group reads its own state through hooks and hands Row a plain value
 * and a press handler. The switches therefore draw what the store or the queries hold, and a press
 * shows only once that source changes.
 */
import { View } from 'react-native';

import { usePushConfigQuery, notificationOptionKeys } from '@/api/queries';
import { useDevicePushNotificationStore } from '@/app/init/devicePushNotification';
import { QLButton, QLSwitch, ScrollView, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { usePushConfigSwitch } from '../shared/usePushConfigSwitch';

import { allBroadcastsOn } from './broadcastPlan';
import { useBroadcastSwitches } from './useBroadcastSwitches';

const Divider = () => <View className="my-4 h-px bg-border-neutral-secondary" />;

/**
 * Keeps no state of its own: on comes from the caller, and a press only calls onPress. The label
 * doubles as the accessibility label, so the switch is announced with the text shown beside it.
 */
function Row({ label, strong, indented, on, onPress, testID }: { label: string; strong?: boolean; indented?: boolean; on: boolean; onPress: () => void; testID: string }) {
  return (
    <View className={indented ? 'flex-row items-center justify-between py-3 pl-4' : 'flex-row items-center justify-between py-3'}>
      <Text className={strong ? 'flex-1 text-body-strong text-foreground-neutral-default' : 'flex-1 text-body text-foreground-neutral-default'}>{label}</Text>
      <QLSwitch size="lg" on={on} onPress={onPress} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

function DeviceRow() {
  const { t } = useTranslation();
  // The start-up keeps this on the OS permission, also after a return from the OS settings.
  const status = useDevicePushNotificationStore((state) => state.status);
  const openSetting = useDevicePushNotificationStore((state) => state.openSetting);
  // Any status other than granted shows the row, not just a denial. Returning null here also drops
  // the divider below, so no stray line is left at the top.
  if (status === 'granted') return null;
  return (
    <>
      <View className="gap-2" testID="device-push-row">
        <Text className="text-body-strong text-foreground-neutral-default">{t('my.devicePushSetting.sectionTitle')}</Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('my.devicePushSetting.description')}</Text>
        <View className="items-start">
          <QLButton size="md" variant="secondary" label={t('my.devicePushSetting.settingButton')} onPress={() => void openSetting()} />
        </View>
      </View>
      <Divider />
    </>
  );
}

function AttendanceRow() {
  const { t } = useTranslation();
  const { data } = usePushConfigQuery();
  // The strict comparison turns missing data or a missing field into off, so Row gets a real
  // boolean.
  const on = data?.isAttendanceOn === true;
  const switchOver = usePushConfigSwitch('isAttendanceOn', notificationOptionKeys.notificationAttributeKey.ATTENDANCE, on);
  // Discards the promise, so the switch's handler returns nothing.
  const press = () => void switchOver();
  return (
    <>
      <Text className="mb-1 text-label-strong text-foreground-neutral-secondary">{t('my.pointPush.sectionTitle')}</Text>
      <Row label={t('my.pointPush.attendanceLabel')} on={on} onPress={press} testID="switch-attendance" />
    </>
  );
}

function BroadcastRows() {
  const { t } = useTranslation();
  // The top switch and the three rows share one topics object, so they cannot disagree within a
  // render. With only awards off, the top switch reads off, and pressing it turns on awards alone.
  const { topics, toggleChartShow, toggleAwards, toggleQwtx, setAll } = useBroadcastSwitches();
  return (
    <>
      <Row strong label={t('my.notification.content.title')} on={allBroadcastsOn(topics)} onPress={setAll} testID="switch-all-broadcasts" />
      {/* The two show names are written as they air, in every language. */}
      <Row indented label="Y OLVANE" on={topics.chartShow} onPress={toggleChartShow} testID="switch-chart-show" />
      <Row indented label="ZUNA AWARDS" on={topics.awards} onPress={toggleAwards} testID="switch-awards" />
      <Row indented label={t('qwtx.label')} on={topics.qwtx} onPress={toggleQwtx} testID="switch-qwtx" />
    </>
  );
}

/**
 * Kept apart from the exported screen so that its queries run inside AccountScreenFrame, and
 * waiting for the configuration happens below the frame.
 */
function PushNotificationSettingContents() {
  // Waits for the configuration; the topic switches fill in as their reads arrive.
  usePushConfigQuery();
  return (
    <ScrollView contentContainerClassName="px-5 pb-10 pt-4" testID="push-notification-setting">
      <DeviceRow />
      <AttendanceRow />
      <Divider />
      <BroadcastRows />
    </ScrollView>
  );
}

export default function PushNotificationSettingScreen() {
  return (
    <AccountScreenFrame name="PushNotificationSetting">
      <PushNotificationSettingContents />
    </AccountScreenFrame>
  );
}

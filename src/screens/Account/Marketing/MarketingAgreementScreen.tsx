/*
 * Shows the marketing consents and the night-push setting as a column of switches. The consent
 * switches are derived from the current state by marketingSwitches, which gives each its position,
 * whether it can be pressed, and the changes a press asks for; apply then receives those changes.
 * Night push is no consent term and goes its own way through the push configuration. No row keeps
 * a position of its own, so a switch moves only when the data behind it does.
 */
import { View } from 'react-native';

import { QLSwitch, ScrollView, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { PUSH_CRM_ATTRIBUTE } from '../shared/pushCrmAttributes';
import { usePushConfigSwitch } from '../shared/usePushConfigSwitch';

import { marketingSwitches } from './consentTerms';
import { useMarketingConsent } from './useMarketingConsent';

/**
 * Purely controlled: a press reports to the caller and does not flip the switch. The label doubles
 * as the accessibility label, since the switch itself carries no text.
 */
function SwitchRow({ label, caption, strong, indented, on, disabled, onPress, testID }: { label: string; caption?: string; strong?: boolean; indented?: boolean; on: boolean; disabled?: boolean; onPress: () => void; testID: string }) {
  return (
    <View className={indented ? 'flex-row items-center justify-between py-3 pl-4' : 'flex-row items-center justify-between py-3'}>
      <View className="flex-1 pr-4">
        <Text className={strong ? 'text-body-strong text-foreground-neutral-default' : 'text-body text-foreground-neutral-default'}>{label}</Text>
        {caption ? <Text className="mt-1 text-caption1 text-foreground-neutral-secondary">{caption}</Text> : null}
      </View>
      <QLSwitch size="lg" on={on} disabled={disabled} onPress={onPress} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

const Divider = () => <View className="my-3 h-px bg-border-neutral-secondary" />;

function NightPushRow({ nightAlarmOn }: { nightAlarmOn: boolean }) {
  const { t } = useTranslation();
  // The hook receives the field to write, the matching CRM attribute and the value now shown.
  const press = usePushConfigSwitch('nightAlarmOn', PUSH_CRM_ATTRIBUTE.NIGHT_PUSH_AGREE, nightAlarmOn);
  return <SwitchRow label={t('my.notification.nightPush.label')} caption={t('ql.my.nightPush.caption')} on={nightAlarmOn} onPress={() => void press()} testID="switch-night-push" />;
}

function MarketingAgreementContents() {
  const { t } = useTranslation();
  const { state, pushConfig, apply } = useMarketingConsent();
  // Recomputed on each render, so the changes always fit the shown state. With e-mail agreed and
  // push not, the master is on, and pressing it asks to withdraw both. Spreading a switch into its
  // row also passes its changes along, which the row ignores.
  const switches = marketingSwitches(state);
  return (
    <ScrollView contentContainerClassName="px-5 pb-10 pt-4" testID="marketing-agreement">
      <SwitchRow strong label={t('my.notification.marketingInfo.title')} {...switches.master} onPress={() => void apply(switches.master.changes)} testID="switch-marketing-master" />
      <SwitchRow indented label={t('my.notification.marketingInfo.email')} {...switches.email} onPress={() => void apply(switches.email.changes)} testID="switch-marketing-email" />
      <SwitchRow indented label={t('my.notification.marketingInfo.push')} {...switches.push} onPress={() => void apply(switches.push.changes)} testID="switch-marketing-push" />
      <Divider />
      <SwitchRow label={t('my.notification.marketingPurpose.title')} {...switches.purpose} onPress={() => void apply(switches.purpose.changes)} testID="switch-marketing-purpose" />
      <Divider />
      <NightPushRow nightAlarmOn={pushConfig?.nightAlarmOn === true} />
    </ScrollView>
  );
}

export default function MarketingAgreementScreen() {
  return (
    <AccountScreenFrame name="MarketingAgreement">
      <MarketingAgreementContents />
    </AccountScreenFrame>
  );
}

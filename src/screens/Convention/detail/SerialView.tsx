import * as Clipboard from 'expo-clipboard';
import { Linking, Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { QLButton } from '@/components/ui/button/QLButton';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { QLToast } from '@/components/ui/toast/QLToast';
import { formatDisplayTime } from '@/lib/format';
import { isOutsideWebUrl } from '@/lib/links/pathLink/outsideWebUrl';
import { useTranslation } from '@/locales';

import type { UserBenefitDetail } from '../types';

import { isSerialUsable } from './benefitViews';
import { BenefitDetailItem, DashedDivider, Guidelines, TicketCard, TicketHeader } from './TicketPieces';

/** A plain (not secure) web page outside the app: handed over by copy only, never opened. */
const isPlainOutsideWebUrl = (url: string) => {
  const text = url.trim();
  return /^http:\/\//i.test(text) && isOutsideWebUrl(text.replace(/^http:/i, 'https:'));
};

/**
 * Opens the ticket site when the system can; otherwise the address is copied,
 * without a message. Only a web page outside the app is a ticket site: a
 * script address, an in-app route or another app's intent does nothing. A
 * plain web address is not opened (only secure pages are handed to the
 * system) but copied, so the attendee still has the site.
 */
export async function openTicketSite(url: string) {
  if (isPlainOutsideWebUrl(url)) {
    await Clipboard.setStringAsync(url.trim()).catch(() => undefined);
    return;
  }
  if (!isOutsideWebUrl(url)) return;
  try {
    if (await Linking.canOpenURL(url)) return await Linking.openURL(url);
  } catch {
    // copied instead
  }
  await Clipboard.setStringAsync(url).catch(() => undefined);
}

export function SerialView({ benefit }: { benefit: UserBenefitDetail }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const item = benefit.benefitItem ?? {};
  const usable = isSerialUsable(benefit);
  const period = formatDisplayTime(item.openAt ?? undefined, item.closeAt ?? undefined, item.timezone ?? undefined, item.timezoneCode ?? undefined);
  const serial = item.serialNumber;
  const tone = usable ? 'text-foreground-neutral-secondary' : 'text-foreground-neutral-disabled';
  return (
    <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: bottom }} testID="benefit-serial-view">
      <TicketCard>
        <TicketHeader data={benefit} />
        <DashedDivider />
        <View className="gap-3 p-4">
          {period ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.serialNumber.period')} value={period} /> : null}
          {item.redeemLocation ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.serialNumber.location')} value={item.redeemLocation} /> : null}
        </View>
        <DashedDivider />
        <View className="gap-4 p-4">
          {serial ? (
            <Pressable
              className="flex-row items-center gap-2"
              accessibilityRole="button"
              disabled={!usable}
              aria-disabled={!usable}
              onPress={() => {
                void Clipboard.setStringAsync(serial).then(() => QLToast.show(t('MyOrvixBenefitDetailScreen.serialNumber.copied')), () => undefined);
              }}
              testID="benefit-serial-code"
            >
              <View className="flex-1">
                <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.serialNumber.presaleCode')} value={serial} labelStyle={`text-label-strong ${tone}`} valueStyle={`text-body-small ${tone}`} />
              </View>
              <Icon name="Copy" width={20} height={20} fill={usable ? '#232426' : '#A8ABB2'} />
            </Pressable>
          ) : null}
          <QLButton
            variant="secondary"
            size="md"
            label={t('MyOrvixBenefitDetailScreen.serialNumber.goToTicketing')}
            disabled={!usable}
            onPress={() => item.redeemUrl && void openTicketSite(item.redeemUrl)}
            testID="benefit-serial-site"
          />
        </View>
      </TicketCard>
      <Guidelines data={benefit} />
    </ScrollView>
  );
}

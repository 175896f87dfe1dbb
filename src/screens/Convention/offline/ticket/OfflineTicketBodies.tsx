/*
 * Draws the body of a stored ticket in three forms: a QR card that can be saved, a serial code
 * with copy and ticket site buttons, and a notice picture or its empty text. Each body takes the
 * record already read from the store and does no reading of its own. Status, place and site rules
 * come from the offlineBenefits helpers, so the buttons and the rows follow the same fallbacks
 * from record to item.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { QLToast } from '@/components/ui/toast/QLToast';
import { formatDisplayTime } from '@/lib/format';
import { useTranslation } from '@/locales';

import { qrStatusKey } from '../../detail/benefitViews';
import { QrBoxContent, useSingleSave } from '../../detail/QrView';
import { openTicketSite } from '../../detail/SerialView';
import { BenefitDetailItem, DashedDivider, Guidelines, TicketCard, TicketHeader } from '../../detail/TicketPieces';
import { isLive, isSerialUsable, redeemLocationOf, redeemUrlOf, type OfflineUserBenefit } from '../offlineBenefits';

import { NoticeWebView } from './NoticeWebView';

/**
 * The fields may be null by type, so each null becomes undefined before formatting. Both callers
 * leave out the period row when the result is empty.
 */
const periodOf = (benefit: OfflineUserBenefit) =>
  formatDisplayTime(benefit.startAt ?? undefined, benefit.endAt ?? undefined, benefit.timezone ?? undefined, benefit.timezoneCode ?? undefined);

/**
 * The card stays visible whatever the status; the status decides whether it can be saved and is
 * passed on to QrBoxContent with the rest of the record.
 */
export function OfflineQrContent({ benefit }: { benefit: OfflineUserBenefit }) {
  const { t } = useTranslation();
  // This ref is attached to a view around the TicketCard alone, so the save button and the
  // guidelines lie outside what useSingleSave receives. The collapsable={false} on that view
  // matters on Android, where a view used only for layout can be dropped from the native tree and
  // leave the ref with nothing to work on.
  const card = useRef<View | null>(null);
  // STANDBY and ACTIVE enable saving. Any other status, including the '' the reader gives for a
  // missing one, disables the button and greys its icon and label.
  const live = isLive(benefit.status);
  const period = periodOf(benefit);
  const location = redeemLocationOf(benefit);
  const { save } = useSingleSave(card, () => QLToast.show(t('MyOrvixBenefitDetailScreen.qrCode.saved'), { position: 'top', isSwipeable: true }));
  return (
    <View className="px-4 pt-4" testID="offline-ticket-qr">
      <View ref={card} collapsable={false}>
        <TicketCard>
          <View style={{ height: 32, backgroundColor: benefit.lineColor ?? undefined }} />
          <TicketHeader data={benefit} cachedOnly />
          <DashedDivider />
          <View className="items-center py-6">
            <View style={{ width: 148, height: 148 }} className="items-center justify-center" testID="benefit-qr-box">
              <QrBoxContent benefit={benefit} />
            </View>
          </View>
          <DashedDivider />
          <View className="gap-3 p-4">
            <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.qrCode.status')} value={t(qrStatusKey(benefit.status))} testID="offline-ticket-status" />
            {period ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.qrCode.period')} value={period} /> : null}
            {location ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.qrCode.location')} value={location} /> : null}
          </View>
        </TicketCard>
      </View>
      <Pressable className="mt-4 flex-row items-center justify-center gap-1 py-2" accessibilityRole="button" disabled={!live} aria-disabled={!live} onPress={() => void save()} testID="offline-ticket-save">
        <Icon name="Download" width={20} height={20} fill={live ? '#232426' : '#C7CAD1'} />
        <Text className={live ? 'text-body-strong text-foreground-neutral-default' : 'text-body-strong text-foreground-neutral-disabled'}>{t('MyOrvixBenefitDetailScreen.qrCode.saveQRCode')}</Text>
      </Pressable>
      <Guidelines data={benefit} bulleted />
    </View>
  );
}

/**
 * One flag governs both the copy row and the site button, so a code can be copied only while its
 * ticket site is also open to the user.
 */
export function OfflineSerialContent({ benefit }: { benefit: OfflineUserBenefit }) {
  const { t } = useTranslation();
  // For example, ACTIVE with a non-empty URL is usable, while STANDBY with the same URL is not,
  // although isLive accepts both.
  const usable = isSerialUsable(benefit);
  const period = periodOf(benefit);
  const location = redeemLocationOf(benefit);
  // Without a serial the code text is left out and a press on the row does nothing.
  const serial = benefit.benefitItem?.serialNumber ?? undefined;
  // isSerialUsable tests this same value, so an enabled site button has a non-empty URL; the check
  // in its onPress also narrows the type.
  const url = redeemUrlOf(benefit);
  const tone = usable ? 'text-foreground-neutral-secondary' : 'text-foreground-neutral-disabled';
  return (
    <View className="px-4 pt-4" testID="offline-ticket-serial">
      <TicketCard>
        <TicketHeader data={benefit} cachedOnly />
        <DashedDivider />
        <View className="gap-3 p-4">
          {period ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.serialNumber.period')} value={period} /> : null}
          {location ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.serialNumber.location')} value={location} /> : null}
        </View>
        <DashedDivider />
        <View className="gap-4 p-4">
          <Pressable
            className="flex-row items-center gap-2"
            accessibilityRole="button"
            disabled={!usable}
            aria-disabled={!usable}
            onPress={() => {
              // The toast waits for the copy to succeed. The second handler absorbs a rejected
              // copy, which then shows no message and raises no unhandled rejection.
              if (serial) void Clipboard.setStringAsync(serial).then(() => QLToast.show(t('MyOrvixBenefitDetailScreen.serialNumber.copied')), () => undefined);
            }}
            testID="offline-ticket-serial-code"
          >
            <View className="flex-1">
              {serial ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.serialNumber.presaleCode')} value={serial} labelStyle={`text-label-strong ${tone}`} valueStyle={`text-body-small ${tone}`} /> : null}
            </View>
            <Icon name="Copy" width={20} height={20} fill={usable ? '#232426' : '#A8ABB2'} />
          </Pressable>
          <QLButton
            variant="secondary"
            size="md"
            label={t('MyOrvixBenefitDetailScreen.serialNumber.goToTicketing')}
            disabled={!usable}
            onPress={() => url && void openTicketSite(url)}
            testID="offline-ticket-serial-site"
          />
        </View>
      </TicketCard>
      <Guidelines data={benefit} bulleted />
    </View>
  );
}

/**
 * With a picture the web view is the whole body and the guidelines are not shown; they appear only
 * under the empty text.
 */
export function OfflineNoticeContent({ benefit }: { benefit: OfflineUserBenefit }) {
  const { t } = useTranslation();
  const imageUrl = benefit.benefitItem?.imageUrl;
  // A truthiness test, so '' counts as no picture, just as undefined does.
  if (imageUrl) return <NoticeWebView imageUrl={imageUrl} />;
  return (
    <View testID="offline-ticket-notice-empty">
      <View className="items-center justify-center gap-3 py-24">
        <Icon name="Receipt" width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
        <Text className="text-center text-body text-foreground-neutral-tertiary">{t('MyOrvixBenefitDetailScreen.notificationContent.empty')}</Text>
      </View>
      <Guidelines data={benefit} bulleted />
    </View>
  );
}

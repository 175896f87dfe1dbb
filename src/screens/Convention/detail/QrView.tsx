/*
 * Draws a QR ticket and lets its card be stored as a picture. The benefit's status drives the
 * screen through the helpers of `benefitViews`: it decides what fills the code area, which status
 * text is shown and whether the save button is enabled. The card's ref goes through
 * `useSingleSave` to `captureAndSave`, so the button and the guidelines, which sit outside that
 * view, stay out of the picture. A toast follows only when the outcome is 'saved'.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Icon } from '@/assets/icons';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { QLToast } from '@/components/ui/toast/QLToast';
import { formatDisplayTime } from '@/lib/format';
import { useTranslation } from '@/locales';

import { BenefitStamp } from '../shared/BenefitStamp';
import type { UserBenefitDetail } from '../types';

import { canSaveQr, qrBoxOf, qrStatusKey } from './benefitViews';
import { captureAndSave } from '../shared/captureAndSave';
import { BenefitDetailItem, DashedDivider, Guidelines, TicketCard, TicketHeader } from './TicketPieces';

/** The 148 px code area: the live code, the used or expired stamp, or the inactive picture. */
export function QrBoxContent({ benefit }: { benefit: Pick<UserBenefitDetail, 'status' | 'benefitItem'> }) {
  const { t } = useTranslation();
  // An unknown status such as 'LOCKED' is mapped to 'inactive' and ends in the default branch, so
  // it gets the inactive picture and not a live code.
  switch (qrBoxOf(benefit.status)) {
    case 'code':
      return <QRCode value={benefit.benefitItem?.qrId ?? ''} size={148} />;
    case 'usedStamp':
      return <BenefitStamp size="large" text={t('MyOrvixBenefitDetailScreen.stamp.used')} color="#232426" />;
    case 'expiredStamp':
      return <BenefitStamp size="large" text={t('MyOrvixBenefitDetailScreen.stamp.expired')} color="#6C6F75" />;
    default:
      return <Icon name="InactiveQRCode" width={148} height={148} />;
  }
}

/**
 * One capture at a time: the mark is set before the capture starts and clears once it has
 * finished, while the photo library may still store the picture. Each save clears only its own
 * mark, so an earlier save that ends late never frees a later one still capturing.
 */
export function useSingleSave(target: React.RefObject<View | null>, onSaved: () => void) {
  // A ref, because it changes at once: a second press before the next render would still see the
  // old `busy`, but it already finds this mark.
  const running = useRef<object | null>(null);
  const [busy, setBusy] = useState(false);
  const save = async () => {
    // A press during a capture is dropped, not queued: it resolves without a capture and without
    // calling `onSaved`.
    if (running.current) return;
    // A fresh object is equal only to itself, so one save can tell its own mark from that of
    // another; a shared `true` could not.
    const mine = {};
    running.current = mine;
    setBusy(true);
    // May run twice for one save, from `onCaptured` and again from `finally`. Example: save A
    // captures and releases, save B sets its own mark, then A's storing ends. The mark is now B's,
    // so A's second call returns early and `busy` stays true for B.
    const release = () => {
      if (running.current !== mine) return;
      running.current = null;
      setBusy(false);
    };
    try {
      const outcome = await captureAndSave(target, { onCaptured: release });
      if (outcome === 'saved') onSaved();
    } finally {
      // Covers a capture that throws or ends without calling `onCaptured`; otherwise the mark
      // would stay set and later presses would be ignored.
      release();
    }
  };
  return { save, busy };
}

export function QrView({ benefit }: { benefit: UserBenefitDetail }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Points at the view around the card. That view has `collapsable={false}`, since Android may
  // otherwise flatten it away and leave no native view to capture.
  const card = useRef<View | null>(null);
  const item = benefit.benefitItem ?? {};
  // The nulls of the record become undefined arguments, and an empty result leaves out the period
  // row.
  const period = formatDisplayTime(item.openAt ?? undefined, item.closeAt ?? undefined, item.timezone ?? undefined, item.timezoneCode ?? undefined);
  const enabled = canSaveQr(benefit.status);
  // `busy` is not taken here: the button depends on the status alone, and a second press is
  // dropped inside `save`.
  const { save } = useSingleSave(card, () => QLToast.show(t('MyOrvixBenefitDetailScreen.qrCode.saved'), { position: 'top' }));
  return (
    <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: bottom }} testID="benefit-qr-view">
      <View ref={card} collapsable={false} testID="benefit-qr-card">
        <TicketCard>
          <View style={{ height: 32, backgroundColor: benefit.lineColor ?? undefined }} />
          <TicketHeader data={benefit} />
          <DashedDivider />
          <View className="items-center py-6">
            <View style={{ width: 148, height: 148 }} className="items-center justify-center" testID="benefit-qr-box">
              <QrBoxContent benefit={benefit} />
            </View>
          </View>
          <DashedDivider />
          <View className="gap-3 p-4">
            <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.qrCode.status')} value={t(qrStatusKey(benefit.status))} testID="benefit-qr-status" />
            {period ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.qrCode.period')} value={period} /> : null}
            {item.redeemLocation ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.qrCode.location')} value={item.redeemLocation} /> : null}
          </View>
        </TicketCard>
      </View>
      <Pressable className="mt-4 flex-row items-center justify-center gap-1 py-2" accessibilityRole="button" disabled={!enabled} aria-disabled={!enabled} onPress={() => void save()} testID="benefit-qr-save">
        <Icon name="Download" width={20} height={20} fill={enabled ? '#232426' : '#C7CAD1'} />
        <Text className={enabled ? 'text-body-strong text-foreground-neutral-default' : 'text-body-strong text-foreground-neutral-disabled'}>{t('MyOrvixBenefitDetailScreen.qrCode.saveQRCode')}</Text>
      </Pressable>
      <Guidelines data={benefit} />
    </ScrollView>
  );
}

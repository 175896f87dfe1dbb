import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { commerceApi } from '@/api';
import { getBenefitsByBenefitIdV1QueryOptions, getBenefitsPurchasedV1QueryOptions } from '@/api/queries/commerce';
import type { PathValue } from '@/api/services/common';
import { QLButton, QLToast, ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { formatDisplayTime } from '@/lib/format';
import { useTranslation } from '@/locales';

import { httpFailureMessage } from '@/api/errors';
import { BenefitDetailItem, DashedDivider, Guidelines, TicketCard, TicketHeader } from '../detail/TicketPieces';
import type { UserBenefitDetail } from '../types';

import { StaffCodeInputDialog } from './StaffCodeInputDialog';
import { staffCodeDigest } from './staffCode';

// A map: the status comes from the server, and "constructor" must find nothing.
const STATUS_KEYS: ReadonlyMap<string, string> = new Map([
  ['STANDBY', 'my.orvix_benefit_detail.staff_validation.status.before_use'],
  ['ACTIVE', 'my.orvix_benefit_detail.staff_validation.status.before_use'],
  ['USED', 'my.orvix_benefit_detail.staff_validation.status.used'],
  ['EXPIRED', 'my.orvix_benefit_detail.staff_validation.status.expired'],
]);

/** `benefitId` is the one the detail screen read the benefit under, so a success refetches that very entry. */
export function StaffValidationContent({ item, benefitId }: { item: UserBenefitDetail; benefitId: PathValue }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const [isOpen, setIsOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [pending, setPending] = useState(false);
  const busy = useRef(false);
  const period = formatDisplayTime(item.startAt ?? undefined, item.endAt ?? undefined, item.timezone ?? undefined, item.timezoneCode ?? undefined);
  const usedAt = item.benefitItem?.usedAt;
  const label =
    item.status === 'USED'
      ? t('my.orvix_benefit_detail.staff_validation.used_input_button', { date: usedAt && dayjs(usedAt).isValid() ? dayjs(usedAt).format('YYYY.MM.DD HH:mm') : '' })
      : t('my.orvix_benefit_detail.staff_validation.input_button');

  const onClose = useCallback(() => {
    setIsOpen(false);
    setErrorMessage(undefined);
  }, []);

  const onSubmit = async (code: string) => {
    if (busy.current) return;
    busy.current = true;
    setErrorMessage(undefined);
    setPending(true);
    try {
      await commerceApi.postBenefitsByUserBenefitIdStaffValidationVerifyV1(item.id, { adminCodeHash: staffCodeDigest(code) });
      setIsOpen(false);
      setErrorMessage(undefined);
      QLToast.show(t('my.orvix_benefit_detail.staff_validation.success'));
      await Promise.allSettled([
        queryClient.refetchQueries({ queryKey: getBenefitsByBenefitIdV1QueryOptions(benefitId, {}).queryKey }),
        queryClient.refetchQueries({ queryKey: getBenefitsPurchasedV1QueryOptions({}).queryKey }),
      ]);
    } catch (failure) {
      // Without the server's message (no connection, time-out) nothing shows and the digits stay.
      const message = httpFailureMessage(failure)?.message;
      if (message) setErrorMessage(message);
    } finally {
      busy.current = false;
      setPending(false);
    }
  };

  return (
    <View className="flex-1">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: bottom }} testID="benefit-staff-view">
        <TicketCard>
          <TicketHeader data={item} />
          <DashedDivider />
          <View className="gap-3 p-4">
            <BenefitDetailItem label={t('my.orvix_benefit_detail.staff_validation.status_label')} value={t(STATUS_KEYS.get(item.status) ?? item.status)} testID="benefit-staff-status" />
            {period ? <BenefitDetailItem label={t('my.orvix_benefit_detail.staff_validation.period_label')} value={period} /> : null}
            {item.benefitItem?.redeemLocation ? <BenefitDetailItem label={t('MyOrvixBenefitDetailScreen.qrCode.location')} value={item.benefitItem.redeemLocation} /> : null}
          </View>
          <DashedDivider />
          <View className="p-4">
            <QLButton
              variant="secondary"
              size="md"
              label={label}
              disabled={item.status !== 'ACTIVE'}
              onPress={() => {
                setErrorMessage(undefined);
                setIsOpen(true);
              }}
              testID="benefit-staff-open"
            />
          </View>
        </TicketCard>
        <Guidelines data={item} />
      </ScrollView>
      <StaffCodeInputDialog isOpen={isOpen} onClose={onClose} onSubmit={(code) => void onSubmit(code)} errorMessage={errorMessage} isLoading={pending} />
    </View>
  );
}

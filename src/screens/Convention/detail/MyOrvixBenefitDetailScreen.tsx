import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commerceCustomQueryKeys, getBenefitsByBenefitIdV1QueryOptions } from '@/api/queries/commerce';
import { setOfflineQueryData } from '@/api/query/queryClients';
import type { PathValue } from '@/api/services/common';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import { PageHeader } from '../shared/PageHeader';
import { useRefetchOnReturn } from '../shared/useRefetchOnReturn';
import { StaffValidationContent } from '../staff/StaffValidationContent';
import type { UserBenefitDetail } from '../types';

import { NoticeView } from './NoticeView';
import { QrView } from './QrView';
import { SerialView } from './SerialView';

type DetailRoute = RouteProp<{ MyOrvixBenefitDetail: { benefitId?: PathValue } | undefined }, 'MyOrvixBenefitDetail'>;

// The ticket kinds the offline screens show from storage.
const KEPT_OFFLINE = new Set(['QR_CODE', 'SERIAL_NUMBER', 'NOTIFICATION']);

function BenefitBody({ benefitId, openedAt }: { benefitId: PathValue; openedAt: number }) {
  // Read afresh at every open, once: a ticket kept from an earlier visit is read again, the answer
  // this open waited for is not asked a second time.
  const query = useSuspenseQuery({
    ...getBenefitsByBenefitIdV1QueryOptions<UserBenefitDetail>(benefitId, {}),
    refetchOnMount: (kept) => (kept.state.dataUpdatedAt < openedAt ? 'always' : false),
  });
  const { data: benefit, refetch } = query;
  // Back on the screen, the ticket is read again (a staff scan may have used it); a failed read keeps the one shown.
  useRefetchOnReturn(refetch);
  useEffect(() => {
    if (KEPT_OFFLINE.has(benefit.itemType)) setOfflineQueryData(commerceCustomQueryKeys.getUserBenefit1(benefitId), benefit);
  }, [benefit, benefitId]);
  switch (benefit.itemType) {
    case 'QR_CODE':
      return <QrView benefit={benefit} />;
    case 'SERIAL_NUMBER':
      return <SerialView benefit={benefit} />;
    case 'NOTIFICATION':
      return <NoticeView benefit={benefit} />;
    case 'STAFF_VALIDATION':
      return <StaffValidationContent item={benefit} benefitId={benefitId} />;
    default:
      return null;
  }
}

export default function MyOrvixBenefitDetailScreen() {
  const { params } = useRoute<DetailRoute>();
  const insets = useSafeAreaInsets();
  const benefitId = params?.benefitId;
  // Taken by the screen, which draws before its body waits for the read.
  const [openedAt] = useState(() => Date.now());
  return (
    <View className="flex-1 bg-background-neutral-inverse" style={{ paddingTop: insets.top }} testID="benefit-detail">
      <PageHeader testID="benefit-detail-close" />
      <AnalyticsBoundary name="MyOrvixBenefitList">
        <ErrorBoundary name="MyOrvixBenefitList">
          <Suspense fallback={<FullScreenIndicator background="inverse" />}>{benefitId === undefined ? null : <BenefitBody benefitId={benefitId} openedAt={openedAt} />}</Suspense>
        </ErrorBoundary>
      </AnalyticsBoundary>
    </View>
  );
}

/*
 * Shows a single stored ticket, picked by the benefitId route parameter, under a close header. The
 * record is read from the offline store when the ticket mounts, inside an error boundary; a
 * missing id or an unusable record leads to the empty view instead. A record that is found gets a
 * layout chosen by its item type and picture, and the body for that type goes below the offline
 * strip.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { OfflineEmpty } from '../OfflineEmpty';
import { OfflineHeader } from '../OfflineHeader';
import { readOfflineBenefit, type OfflineUserBenefit } from '../offlineBenefits';
import type { OfflineStackParamList } from '../offlineRoutes';

import { OfflineNoticeContent, OfflineQrContent, OfflineSerialContent } from './OfflineTicketBodies';

function OfflineStrip() {
  const { t } = useTranslation();
  return (
    <View>
      <View className="flex-row items-center justify-center gap-1.5 bg-background-interactive-tertiary px-4 py-2.5">
        <Icon name="Info" width={20} height={20} fillClassName="accent-foreground-neutral-default" />
        <Text className="text-label-strong text-foreground-neutral-default">{t('offlineMode.title')}</Text>
      </View>
      <Text className="px-4 pt-3 text-center text-footnote text-foreground-neutral-secondary">{t('offlineMode.banner.description')}</Text>
    </View>
  );
}

/**
 * The match is exact. The store reader turns a missing or non-string itemType into '', so such a
 * ticket reaches the default case and shows the strip with nothing below it.
 */
function bodyOf(benefit: OfflineUserBenefit): ReactNode {
  switch (benefit.itemType) {
    case 'QR_CODE':
      return <OfflineQrContent benefit={benefit} />;
    case 'SERIAL_NUMBER':
      return <OfflineSerialContent benefit={benefit} />;
    case 'NOTIFICATION':
      return <OfflineNoticeContent benefit={benefit} />;
    default:
      return null;
  }
}

/**
 * The picture test here has to agree with the one in OfflineNoticeContent, which returns the web
 * view under the same condition. That web view is sized by flex, so it needs the flex-1 parents of
 * the first layout. A NOTIFICATION whose imageUrl is undefined or '' takes the scrolling layout.
 */
function TicketContent({ benefit }: { benefit: OfflineUserBenefit }) {
  // Called before the branch because hooks must run in the same order on each render, though only
  // the scrolling layout uses the value.
  const bottom = useSafeAreaBottomWithMinValue(16);
  // A notice picture fills the rest of the screen in its web view; the other bodies scroll with the strip.
  if (benefit.itemType === 'NOTIFICATION' && benefit.benefitItem?.imageUrl) {
    return (
      <View className="flex-1 bg-background-neutral-inverse">
        <OfflineStrip />
        <View className="flex-1 pt-3">{bodyOf(benefit)}</View>
      </View>
    );
  }
  return (
    <ScrollView className="flex-1 bg-background-neutral-inverse" contentContainerStyle={{ paddingBottom: bottom }}>
      <OfflineStrip />
      {bodyOf(benefit)}
    </ScrollView>
  );
}

/**
 * The state initialiser runs once per mount, so neither a new benefitId nor a later write to the
 * store changes a ticket that is already showing.
 */
function StoredTicket({ benefitId }: { benefitId: string | undefined }) {
  // Read inside the boundary, so its retry reads the store again.
  const [benefit] = useState(() => (benefitId === undefined ? undefined : readOfflineBenefit(benefitId)));
  // Nothing stored under the id and a stored record without a valid benefitId both come back as
  // undefined, so they look the same here.
  return benefit ? <TicketContent benefit={benefit} /> : <OfflineEmpty />;
}

/** One stored ticket as the attendee shows it on site; it reads the device alone. */
export default function MyOrvixOfflineBenefitDetailScreen() {
  const { params } = useRoute<RouteProp<OfflineStackParamList, 'MyOrvixOfflineBenefitDetail'>>();
  return (
    <AnalyticsBoundary name="MyOrvixOfflineBenefitDetail">
      <View className="flex-1 bg-background-neutral-default" testID="offline-ticket">
        <OfflineHeader kind="close" />
        {/* A failure stays on this screen, under its close button; the rest of the offline stack keeps working. */}
        <ErrorBoundary name="MyOrvixOfflineBenefitDetail">
          <StoredTicket benefitId={params?.benefitId} />
        </ErrorBoundary>
      </View>
    </AnalyticsBoundary>
  );
}

/*
 * Shows a mission row that opens an offerwall, chosen first by country and then by that wall's
 * switch. The country read may suspend, so it sits below a Suspense and an error boundary
 * belonging to this section. Each country's entry supplies the route and the provider name, and
 * the shared row uses them for navigation and tracking.
 */
import { Suspense } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { QLButton, Text } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import { useIsAdisonOfferwallEnabled, useIsAdjoeOfferwallEnabled, useIsKoreanCountry } from './offerwall/offerwallConfig';
import { trackOfferwallEvent } from './offerwall/trackOfferwallEvent';

function MissionRow({ route, provider }: { route: 'ZivoPointAdchainOfferwall' | 'ZivoPointAdjoeOfferwall'; provider: string }) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  // Navigation is started but not awaited, so the event is sent even if the link fails to open.
  // The rejection is swallowed to avoid an unhandled promise.
  const open = () => {
    void openPath(createDeeplinkUrl(route)).catch(() => undefined);
    trackOfferwallEvent(provider);
  };
  return (
    <View className="gap-3" testID="attendance-mission-section">
      <Text className="text-body-strong text-foreground-neutral-default">{t('attendance.main.mission.title')}</Text>
      <View className="flex-row items-center gap-3">
        <View className="h-12 w-12 items-center justify-center rounded-full bg-background-neutral-secondary">
          <Icons.ColorZivoPoint width={28} height={28} />
        </View>
        <Text className="flex-1 text-body text-foreground-neutral-default">{t('attendance.main.mission.list')}</Text>
        <QLButton variant="secondary" size="sm" label={t('common.view')} onPress={open} />
      </View>
    </View>
  );
}

/**
 * The two entries are separate components because hooks cannot be called conditionally: this way
 * only the switch for the user's own country is read.
 */
function KoreanEntry() {
  return useIsAdisonOfferwallEnabled() ? <MissionRow route="ZivoPointAdchainOfferwall" provider="nbt" /> : null;
}

function GlobalEntry() {
  return useIsAdjoeOfferwallEnabled() ? <MissionRow route="ZivoPointAdjoeOfferwall" provider="adjoe" /> : null;
}

function EntryByCountry() {
  // Suspends until the country is known.
  return useIsKoreanCountry() ? <KoreanEntry /> : <GlobalEntry />;
}

/**
 * The offerwall mission entry: the Korean wall in Korea, the global one elsewhere, each only while switched on.
 * Its country read waits and fails on its own: nothing is drawn meanwhile, and the screen around it stays.
 */
export function AttendanceMissionSection() {
  // The boundary stays outside the Suspense, so an error thrown by the country read is caught here
  // and does not reach the screen.
  return (
    <ErrorBoundary name="AttendanceMissionSection" fallback={null}>
      <Suspense fallback={null}>
        <EntryByCountry />
      </Suspense>
    </ErrorBoundary>
  );
}

/*
 * Shows the point balance above filtered history lists, one folding tab for each server label that
 * has a filter. A single summary query supplies both the header's amounts and the tab labels, so
 * the body suspends until that is read. Each tab then loads its own list behind its own error
 * boundary and loading indicator, so a list that fails leaves the header and the other tabs in
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useLayoutEffect } from 'react';

import { ErrorBoundary } from '@/components/errors';
import { useRefreshFailureToast } from '@/components/refresh/useUserRefresh';
import { FullScreenIndicator, QLFoldTab, QLTextButton } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { usePathLink } from '@/lib/links';
import { useTranslation } from '@/locales';

import { pointSummaryQueryOptions } from '../queries';
import { MyPointHeader } from './MyPointHeader';
import { PointHistoryList } from './PointHistoryList';
import { historyTabs } from './pointAmount';

const TOP_HEIGHT = 178;

function PointHistoryBody() {
  // The overrides come after the spread, so they win over the shared options: a cached summary is
  // shown first and read again when the screen mounts or regains focus.
  const summary = useSuspenseQuery({ ...pointSummaryQueryOptions(), staleTime: 0, refetchOnMount: true, refetchOnWindowFocus: true });
  const { data } = summary;
  useRefreshFailureToast(summary);
  const header = <MyPointHeader amount={data?.data?.amount ?? 0} upcomingExpiryPoints={data?.data?.upcomingExpiryPoints ?? 0} />;
  const tabs = historyTabs(data?.pointTabs?.tabs);
  // Without labels there is nothing to fold, so the header stands alone; an empty summary ends
  // here too, with its amounts shown as 0.
  if (tabs.length === 0) return header;
  return (
    <QLFoldTab.Tabs initialTopHeight={TOP_HEIGHT} renderTop={() => header} renderTabBar={() => <QLFoldTab.TabBar full />}>
      {tabs.map((tab) => (
        <QLFoldTab.Tab key={tab.filter} name={tab.label} label={tab.label} lazy>
          <ErrorBoundary name={`ZivoPointHistory/${tab.filter}`}>
            <Suspense fallback={<FullScreenIndicator />}>
              <PointHistoryList filter={tab.filter} />
            </Suspense>
          </ErrorBoundary>
        </QLFoldTab.Tab>
      ))}
    </QLFoldTab.Tabs>
  );
}

export default function ZivoPointHistoryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openLink = usePathLink();
  // A layout effect puts the guide button in the header before the first paint, and its
  // dependencies renew the label when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <QLTextButton size="md" variant="secondary" label={t('poc.gnb.guide')} testID="point-history-guide" onPress={() => void openLink('/my/zivo_point_notice')} />
      ),
    });
  }, [navigation, openLink, t]);
  return (
    <PageView screenName="ZivoPointHistory">
      <PointHistoryBody />
    </PageView>
  );
}

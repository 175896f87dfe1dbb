/*
 * Draws the tabbed programme page and opens it on the tab the route asks for. The route's `tab`
 * param goes unchecked to InfoTabs, which turns it into a starting index. Each tab's content sits
 * in its own Suspense boundary, so content that suspends shows the indicator in its place while
 * the tab bar stays.
 */
import { useRoute } from '@react-navigation/native';
import { Suspense, useState } from 'react';

import { FullScreenIndicator, QLTab } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useAnalytics } from '@/lib/analytics/scope';
import { useTranslation } from '@/locales';

import { initialProgramInfoTab, PROGRAM_INFO_TABS } from './programInfoTabs';
import { MasterInfoTab, ProgramInfoTab } from './ProgramInfoTabs';

function InfoTabs({ tab }: { tab: unknown }) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  // Worked out once, on mount: a later change of the param leaves it alone. 'master-info' gives 1,
  // undefined or an unknown name gives 0.
  const [initialTab] = useState(() => initialProgramInfoTab(tab));
  return (
    <QLTab.Tabs
      initialTab={initialTab}
      renderTabBar={() => <QLTab.TabBar full />}
      onTabChange={(index) => trackEvent('click_event', { action: 'press', element: 'tab', path: PROGRAM_INFO_TABS[index]?.name })}
    >
      {PROGRAM_INFO_TABS.map(({ name, labelKey }) => (
        <QLTab.Tab key={name} name={name} label={t(labelKey)} lazy>
          <Suspense fallback={<FullScreenIndicator />}>{name === 'program-info' ? <ProgramInfoTab /> : <MasterInfoTab />}</Suspense>
        </QLTab.Tab>
      ))}
    </QLTab.Tabs>
  );
}

/** The show's programme and its masters, one tab each. */
export function ProgramInfoScreen() {
  // The cast checks nothing at run time, hence the `unknown` that InfoTabs accepts.
  const tab = (useRoute().params as { tab?: string } | undefined)?.tab;
  return (
    <PageView screenName="NimbrelProgramInfo">
      <InfoTabs tab={tab} />
    </PageView>
  );
}

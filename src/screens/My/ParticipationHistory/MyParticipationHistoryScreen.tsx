/*
 * Shows the vote, raffle and support lists as tabs and logs which tab is viewed. The route's index
 * is cleaned first and picks the opening tab, which an effect logs at mount. Later switches arrive
 * through the tab set's change callback and pass a gate that swallows its first report of the
 * opening tab, so that tab is not counted twice. Each list suspends inside its own tab, leaving
 * the tab bar in place while it loads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useEffect, useRef } from 'react';

import { FullScreenIndicator, QLTab } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { Analytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { RaffleList, SupportList, VoteList } from './HistoryLists';
import { createTabEventGate, PARTICIPATION_TABS } from './participationRules';

type HistoryParams = { MyParticipationHistory: { tabIndex?: number | string } | undefined };

/**
 * Keyed by the tab names in PARTICIPATION_TABS; a tab added there needs its list here.
 */
const LISTS = { vote: VoteList, raffle: RaffleList, support: SupportList } as const;

function logTab(index: number) {
  const tab = PARTICIPATION_TABS[index];
  if (!tab) return;
  // Straight through the facade: the tab events carry their own boundary, not the screen's scope.
  Analytics.trackEvent('click_button', { screen_name: 'MyParticipationHistory', boundary: tab.boundary, element: 'filterchip', boundaryPageId: 'Vote', type: tab.type });
}

/** A link's index is text; one outside the three tabs opens the first. */
export function tabIndexOf(value: unknown): number {
  // "1" becomes 1; "x" becomes NaN and fails the integer test; "3" is past the last index, 2. Both
  // of the latter give 0.
  const index = Number(value ?? 0);
  return Number.isInteger(index) && index >= 0 && index < PARTICIPATION_TABS.length ? index : 0;
}

function Body() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<HistoryParams, 'MyParticipationHistory'>>();
  const tabIndex = tabIndexOf(params?.tabIndex);
  const initial = useRef(tabIndex).current;
  // The ref keeps the first gate across redraws; a new gate each time would forget that it had
  // already dropped a report.
  const gate = useRef(createTabEventGate(initial)).current;
  // Runs after mount, and again only if the route's index changes.
  useEffect(() => {
    logTab(tabIndex);
  }, [tabIndex]);
  return (
    <QLTab.Tabs initialTab={initial} renderTabBar={() => <QLTab.TabBar full />} onTabChange={(index) => gate(index) && logTab(index)}>
      {PARTICIPATION_TABS.map((tab) => {
        const List = LISTS[tab.name];
        return (
          <QLTab.Tab key={tab.name} name={t(tab.labelKey)} label={t(tab.labelKey)} lazy>
            <Suspense fallback={<FullScreenIndicator />}>
              <List />
            </Suspense>
          </QLTab.Tab>
        );
      })}
    </QLTab.Tabs>
  );
}

export default function MyParticipationHistoryScreen() {
  return (
    <PageView screenName="MyParticipationHistory">
      <Body />
    </PageView>
  );
}

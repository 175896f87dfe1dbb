import { Suspense } from 'react';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLTab } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { useSearchStore } from '../searchStore';
import { initialTabIndex, searchTabs } from './searchTabs';

/** The result tabs; the screen builds them anew for each search and each new `defaultTab`. */
export function SearchResult({ defaultTab }: { defaultTab?: string }) {
  const { t } = useTranslation();
  return (
    <QLTab.Tabs
      initialTab={initialTabIndex(defaultTab)}
      renderTabBar={() => <QLTab.TabBar />}
      onTabChange={(index) => trackEvent('search__view_search_result', { keyword: useSearchStore.getState().keyword, tab: searchTabs[index]?.key })}
    >
      {searchTabs.map((tab) => (
        <QLTab.Tab key={tab.key} name={tab.getTabName(t)} lazy>
          <ErrorBoundary name={`SearchResult/${tab.key}`}>
            <Suspense fallback={<FullScreenIndicator />}>{tab.renderComponent()}</Suspense>
          </ErrorBoundary>
        </QLTab.Tab>
      ))}
    </QLTab.Tabs>
  );
}

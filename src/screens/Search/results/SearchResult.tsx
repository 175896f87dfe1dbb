import { Suspense, useEffect, useRef } from 'react';

import { ErrorBoundary, FullScreenFallback, type FallbackProps } from '@/components/errors';
import { FullScreenIndicator, QLTab, useTab, useTabName } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { useSearchStore } from '../searchStore';
import { initialTabIndex, searchTabs } from './searchTabs';

/**
 * A failed tab's error view. The tabs stay mounted once visited, so a tab
 * shown anew would keep its error: it asks again by itself then, as its retry
 * button does.
 */
function FailedTab({ error, resetErrorBoundary }: FallbackProps) {
  const { tabNames, activeTab } = useTab();
  const isActive = tabNames[activeTab] === useTabName();
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (isActive && !wasActive.current) resetErrorBoundary();
    wasActive.current = isActive;
  }, [isActive, resetErrorBoundary]);
  return <FullScreenFallback error={error} resetErrorBoundary={resetErrorBoundary} />;
}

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
          <ErrorBoundary name={`SearchResult/${tab.key}`} FallbackComponent={FailedTab}>
            <Suspense fallback={<FullScreenIndicator />}>{tab.renderComponent()}</Suspense>
          </ErrorBoundary>
        </QLTab.Tab>
      ))}
    </QLTab.Tabs>
  );
}

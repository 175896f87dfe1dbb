/*
 * Reads the image tab document and shows the tab set stored under the route's mediaEventId and id.
 * The screen waits for the document with a full-screen indicator, then passes the params as
 * strings to the inner component, which picks the tabs, tracks the active one and gives a gallery
 * its filters. A pair without tabs throws inside PageView, so its go-back fallback applies.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { ErrorFallback } from '@/components/errors';
import { useMultiTabImageConfig } from '@/components/showHub/queries/imageConfigs';
import { firstTabIndex } from '@/components/showHub/imageList/tabChips';
import { TabImageList } from '@/components/showHub/imageList/TabImageList';
import type { MultiTabImageConfig } from '@/components/showHub/queries/types';
import { FullScreenIndicator, QLTab } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useTranslation } from '@/locales';

type Params = { mediaEventId?: string; id?: string; tab?: string | number; filter?: string };

class MissingTabSetError extends Error {}

function MultiTabImages({ mediaEventId, id, tab, filter, config }: Params & { mediaEventId: string; id: string; config: MultiTabImageConfig }) {
  const { t } = useTranslation();
  const tabs = config[mediaEventId]?.[id];
  // The state hook has to run before the throw below, hence the fallback to a length of 0 when the
  // tab set is missing.
  const [activeTab, setActiveTab] = useState(() => firstTabIndex(tab, tabs?.length ?? 0));
  if (!tabs || tabs.length === 0) throw new MissingTabSetError(`No image tabs for ${mediaEventId}/${id}`);
  const initialTab = firstTabIndex(tab, tabs.length);
  // The index in key and name keeps two tabs with the same labelKey apart, such as 0-x and 1-x.
  return (
    <QLTab.Tabs initialTab={initialTab} onTabChange={setActiveTab} renderTabBar={tabs.length > 1 ? () => <QLTab.TabBar full /> : undefined}>
      {tabs.map((entry, index) => (
        <QLTab.Tab key={`${index}-${entry.labelKey}`} name={`${index}-${entry.labelKey}`} label={t(entry.labelKey)}>
          <TabImageList searchId={mediaEventId} filters={entry.filters ?? []} hasAllChip={entry.hasAllChip === true} filterChipId={filter} isActiveTab={activeTab === index} />
        </QLTab.Tab>
      ))}
    </QLTab.Tabs>
  );
}

/** Image tabs of a programme, each a set of episode chips over a gallery, as the tab document defines them. */
export default function MultiTabImageScreen() {
  const route = useRoute<RouteProp<{ MultiTabImage: Params | undefined }, 'MultiTabImage'>>();
  // Missing ids become empty strings, which normally match no tab set and so end in
  // MissingTabSetError.
  const { mediaEventId = '', id = '', tab, filter } = route.params ?? {};
  // A failed document goes past the page wrapper to the route's own boundary, which offers a retry.
  const { data: config } = useMultiTabImageConfig();
  if (!config) return <FullScreenIndicator />;
  return (
    <PageView screenName="MultiTabImage" fallback={<ErrorFallback.GoBack />}>
      <MultiTabImages mediaEventId={String(mediaEventId)} id={String(id)} tab={tab} filter={filter === undefined ? undefined : String(filter)} config={config} />
    </PageView>
  );
}

/*
 * Lays out the video, image, chart and line-up tabs and passes the shared choices down to them. It
 * holds no state: a pick inside a tab goes up through the callbacks, and the new value comes back
 * as a prop. A tab change takes the same way round, through onChangeTab to a new initialTab, which
 * changes the key and rebuilds the set.
 */
import { Suspense, type ReactNode } from 'react';

import { FullScreenIndicator, QLTab } from '@/components/ui';
import { useTranslation } from '@/locales';

import { YlcChartContent } from './YlcChartContent';
import { YlcImageContent } from './YlcImageContent';
import { YlcLineupContent } from './YlcLineupContent';
import { YlcVideoContent } from './YlcVideoContent';
import { YLC_TAB, type YlcSort, type YlcSortable, type YlcSortMap } from './ylcRules';

export interface ContainerProps {
  /**
   * Undefined opens the first tab, but has its own key: going from undefined to 0 changes
   * "undefined" to "0" and rebuilds the set, though the tab stays the same.
   */
  initialTab: number | undefined;
  /**
   * The empty string stands for all episodes.
   */
  episodeId: string;
  videoTagId: string;
  sorts: YlcSortMap;
  onChangeTab: (index: number) => void;
  onChangeEpisodeId: (episodeId: string) => void;
  onChangeVideoTagId: (tagId: string) => void;
  /**
   * The tab's name is filled in here, so the video and image contents report just the new sort and
   * cannot change each other's.
   */
  onChangeSort: (tab: YlcSortable, sort: YlcSort) => void;
}

/**
 * Each tab waits behind its own boundary, so a tab that is still loading shows the indicator in
 * its own place and the tab bar stays usable.
 */
const Page = ({ children }: { children: ReactNode }) => <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>;

/**
 * The four tabs. The set is keyed by the active tab, so each change builds it
 * anew on that tab: only the shown tab is built, its list from the top, its
 * data from the cache.
 */
export function Container({ initialTab, episodeId, videoTagId, sorts, onChangeTab, onChangeEpisodeId, onChangeVideoTagId, onChangeSort }: ContainerProps) {
  const { t } = useTranslation();
  return (
    <QLTab.Tabs key={String(initialTab)} initialTab={initialTab ?? 0} renderTabBar={() => <QLTab.TabBar />} onTabChange={onChangeTab}>
      <QLTab.Tab name={YLC_TAB.VIDEO} label={t('ylc.content.tab.video')} lazy>
        <Page>
          <YlcVideoContent
            episodeId={episodeId}
            videoTagId={videoTagId}
            sort={sorts.video}
            onChangeEpisodeId={onChangeEpisodeId}
            onChangeVideoTagId={onChangeVideoTagId}
            onChangeSort={(sort) => onChangeSort(YLC_TAB.VIDEO, sort)}
          />
        </Page>
      </QLTab.Tab>
      <QLTab.Tab name={YLC_TAB.IMAGE} label={t('ylc.content.tab.image')} lazy>
        <Page>
          <YlcImageContent episodeId={episodeId} sort={sorts.image} onChangeEpisodeId={onChangeEpisodeId} onChangeSort={(sort) => onChangeSort(YLC_TAB.IMAGE, sort)} />
        </Page>
      </QLTab.Tab>
      <QLTab.Tab name={YLC_TAB.CHART} label={t('ylc.content.tab.chart')} lazy>
        <Page>
          <YlcChartContent episodeId={episodeId} onChangeEpisodeId={onChangeEpisodeId} />
        </Page>
      </QLTab.Tab>
      <QLTab.Tab name={YLC_TAB.LINEUP} label={t('ylc.content.tab.lineup')} lazy>
        <Page>
          <YlcLineupContent episodeId={episodeId} onChangeEpisodeId={onChangeEpisodeId} />
        </Page>
      </QLTab.Tab>
    </QLTab.Tabs>
  );
}

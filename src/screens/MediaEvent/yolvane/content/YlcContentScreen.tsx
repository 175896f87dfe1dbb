import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PageView } from '@/components/ui/page/PageView';

import { Container } from './Container';
import { INITIAL_SORTS, tabIndexOf, type YlcSort, type YlcSortable, type YlcSortMap } from './ylcRules';

export type YlcContentParams = { tab?: string; episodeId?: string; videoTagId?: string };
type Params = YlcContentParams;

/** The choices the tabs share, seeded from the route and followed when a new link opens into the screen. */
export function useYlcContentState(params: Params | undefined) {
  const { tab, episodeId = '', videoTagId = '' } = params ?? {};
  const [activeTab, setActiveTab] = useState(() => tabIndexOf(tab));
  const [episode, setEpisode] = useState(String(episodeId));
  const [tag, setTag] = useState(String(videoTagId));
  const [sorts, setSorts] = useState<YlcSortMap>(INITIAL_SORTS);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // An empty parameter keeps the current choice; the tab always follows the link.
    if (videoTagId) setTag(String(videoTagId));
    if (episodeId) setEpisode(String(episodeId));
    setActiveTab(tabIndexOf(tab));
  }, [tab, episodeId, videoTagId]);

  const onChangeSort = useCallback((name: YlcSortable, sort: YlcSort) => setSorts((previous) => ({ ...previous, [name]: sort })), []);
  return { activeTab, setActiveTab, episode, setEpisode, tag, setTag, sorts, onChangeSort };
}

export function YlcContentBody({ params }: { params: Params | undefined }) {
  const state = useYlcContentState(params);
  return (
    <Container
        initialTab={state.activeTab}
        episodeId={state.episode}
        videoTagId={state.tag}
        sorts={state.sorts}
        onChangeTab={state.setActiveTab}
        onChangeEpisodeId={state.setEpisode}
        onChangeVideoTagId={state.setTag}
        onChangeSort={state.onChangeSort}
      />
  );
}

/** The weekly chart show's videos, images, chart and line-ups, narrowed by one shared episode choice. */
export default function YlcContentScreen() {
  const route = useRoute<RouteProp<{ YlcContent: Params | undefined }, 'YlcContent'>>();
  return (
    <PageView screenName="YlcContent">
      <YlcContentBody params={route.params} />
    </PageView>
  );
}

/*
 * Finds the media event behind a page id and shows its participants, with or without rankings. The
 * reads are chained through nested components: the page gives the mediaEventId, and the ranking
 * check made with it picks the tab component. Both suspend, so a component further in renders with
 * its data ready.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';

import { getPagesByPageKeyV2QueryOptions } from '@/api/queries/discovery';
import { getRanksByMediaEventIdExistsV1QueryOptions } from '@/api/queries';
import { ErrorFallback } from '@/components/errors';
import { PageView } from '@/components/ui/page/PageView';

import { MediaEventTheme } from '../theme/MediaEventTheme';
import { ParticipantTabs, RankingAwareParticipantTabs, type RankingExistence } from './ParticipantTabs';
import { initialParticipantsTab } from './participantsRules';

type Params = { pageId?: string | number; listId?: string; tab?: string | number };

function ParticipantsContent({ pageId, listId, initialTab }: { pageId: string; listId?: string; initialTab: number }) {
  const page = useSuspenseQuery(getPagesByPageKeyV2QueryOptions<{ mediaEventId?: string }>(pageId, { platform: 'APP' })).data;
  const mediaEventId = page?.mediaEventId;
  // Thrown inside PageView, whose fallback offers the way back. Past this line mediaEventId is a
  // non-empty string.
  if (!mediaEventId) throw new Error('MediaEventParticipantsV2: pageId에 연결된 mediaEventId가 없습니다.');
  return <ParticipantsTabsFor pageId={pageId} listId={listId} initialTab={initialTab} mediaEventId={mediaEventId} />;
}

function ParticipantsTabsFor(props: { pageId: string; listId?: string; initialTab: number; mediaEventId: string }) {
  // An empty answer becomes an object without hasFilter, which leads to the participants alone.
  const labels = useSuspenseQuery(getRanksByMediaEventIdExistsV1QueryOptions<RankingExistence>(props.mediaEventId, {})).data ?? {};
  // The ranking lists are requested inside RankingAwareParticipantTabs, so an event without
  // hasFilter never asks for them here.
  return labels.hasFilter ? <RankingAwareParticipantTabs {...props} labels={labels} /> : <ParticipantTabs {...props} labels={labels} showRanking={false} />;
}

/** The contestants of a card-system page's media event, with their rankings when there are any. */
export default function MediaEventParticipantsV2Screen() {
  const params = useRoute<RouteProp<{ MediaEventParticipantsV2: Params | undefined }, 'MediaEventParticipantsV2'>>().params ?? {};
  // A missing page id becomes an empty string, a numeric one its text.
  const pageId = String(params.pageId ?? '');
  return (
    <PageView screenName="MediaEventParticipantsV2" fallback={<ErrorFallback.GoBack />}>
      <MediaEventTheme pageKey={pageId}>
        <ParticipantsContent pageId={pageId} listId={params.listId || undefined} initialTab={initialParticipantsTab(params.tab)} />
      </MediaEventTheme>
    </PageView>
  );
}

/*
 * Turns a page id into its media event and shows one participant of that event, with a strip of
 * others to switch to. Reads run in steps: the page gives the mediaEventId, then the body loads
 * the strip and the detail. Switching writes participantId to the route params, which renders the
 * screen again with a new detail request while page and strip keep theirs. The share link is built
 * from the same params, so it follows the participant on show.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { keepPreviousData, useQuery, useSuspenseQuery, type QueryKey, type UseSuspenseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getGuestsMediaEventsByMediaEventIdParticipantsByParticipantIdV1QueryOptions,
  getGuestsMediaEventsByMediaEventIdParticipantsGroupsV1QueryOptions,
  getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions,
} from '@/api/queries';
import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { getPagesByPageKeyV2QueryOptions } from '@/api/queries/discovery';
import { ErrorFallback } from '@/components/errors';
import { PARTICIPANT_DETAIL_STALE_TIME } from '@/components/showHub/participantDetail/detailQueries';
import { MediaEventParticipantDetail, type ParticipantDetailData } from '@/components/showHub/participantDetail/MediaEventParticipantDetail';
import type { ParticipantItem } from '@/components/showHub/participants/participantGridRules';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';

import { useMediaEventPocOnelink } from '../queries/pageLookup';
import { MediaEventTheme } from '../theme/MediaEventTheme';
import { participantDetailSharePath, standInDetail, stripFromGroups } from './detailScreenRules';

type Params = { pageId?: string | number; participantId?: string | number; listId?: string };

function useStrip(mediaEventId: string, listId: string | undefined): ParticipantItem[] {
  // Both cases go through one useSuspenseQuery call, so the hook order stays the same whether or
  // not a list is given. The cast is needed because the two answers differ in shape: an object
  // with participants for one list, an array of groups otherwise.
  const options = listId
    ? getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions<unknown>(mediaEventId, { listId })
    : getGuestsMediaEventsByMediaEventIdParticipantsGroupsV1QueryOptions<unknown>(mediaEventId, {});
  const answer = useSuspenseQuery(options as UseSuspenseQueryOptions<unknown, Error, unknown, QueryKey>).data;
  return listId ? ((answer as { participants?: ParticipantItem[] } | null)?.participants ?? []) : stripFromGroups(answer as { participants?: ParticipantItem[] }[]);
}

function DetailContent({ pageId, participantId, listId }: { pageId: string; participantId: string; listId?: string }) {
  const navigation = useNavigation();
  const page = useSuspenseQuery(getPagesByPageKeyV2QueryOptions<{ mediaEventId?: string }>(pageId, { platform: 'APP' })).data;
  // A page without a media event gives an empty string, which lets the hooks below run before the
  // check that throws.
  const mediaEventId = page?.mediaEventId ?? '';
  const onelink = useMediaEventPocOnelink(pageId, 'PARTICIPANT_DETAIL');
  useAddShareToHeader({
    enabled: Boolean(onelink),
    shareUrlType: 'onelink',
    oneLinkType: 'MEDIA_EVENT_POC_HOME',
    oneLinkUrl: onelink,
    linkPath: participantDetailSharePath(pageId, participantId, listId),
  });
  // Takes the route first and returns the press handler, so openList('MediaEventImage')('art-7')
  // opens the image list searching for art-7 with the ARTIST chip type. An empty artist id does
  // nothing.
  const openList = useCallback(
    (route: 'MediaEventVideo' | 'MediaEventImage') => (artistId: string) => {
      if (artistId && mediaEventId) navigation.navigate(route, { mediaEventId, pageId, searchId: artistId, filterChipType: 'ARTIST' });
    },
    [navigation, mediaEventId, pageId],
  );
  if (!mediaEventId) throw new Error('MediaEventParticipantDetailV2: pageId에 연결된 mediaEventId가 없습니다.');
  return <DetailBody mediaEventId={mediaEventId} participantId={participantId} listId={listId} onVideoHeaderPress={openList('MediaEventVideo')} onImageHeaderPress={openList('MediaEventImage')} />;
}

/**
 * Kept apart from DetailContent so that the strip and detail requests start only once a non-empty
 * mediaEventId is known.
 */
function DetailBody(props: { mediaEventId: string; participantId: string; listId?: string; onVideoHeaderPress: (id: string) => void; onImageHeaderPress: (id: string) => void }) {
  const navigation = useNavigation();
  const participants = useStrip(props.mediaEventId, props.listId);
  // On a change from p1 to p2, keepPreviousData returns p1's detail with isPlaceholderData set
  // until p2 arrives, and standInDetail blanks its picture meanwhile. isLoading stays false during
  // that time, because placeholder data counts as a success; it is true on a first load with
  // nothing to show.
  const detail = useQuery({
    ...getGuestsMediaEventsByMediaEventIdParticipantsByParticipantIdV1QueryOptions<ParticipantDetailData>(props.mediaEventId, props.participantId, {}),
    staleTime: PARTICIPANT_DETAIL_STALE_TIME,
    placeholderData: keepPreviousData,
    throwOnError: throwWhileNothingShown,
  });
  return (
    <MediaEventParticipantDetail
      participantId={props.participantId}
      participants={participants}
      participant={standInDetail(detail.data ?? undefined, detail.isPlaceholderData)}
      isParticipantLoading={detail.isLoading}
      onParticipantIdChange={(participantId) => navigation.setParams({ participantId } as never)}
      onVideoHeaderPress={props.onVideoHeaderPress}
      onImageHeaderPress={props.onImageHeaderPress}
      mediaEventId={props.mediaEventId}
    />
  );
}

/** One contestant of a card-system page's media event, with a strip to move between them. */
export default function MediaEventParticipantDetailV2Screen() {
  const params = useRoute<RouteProp<{ MediaEventParticipantDetailV2: Params | undefined }, 'MediaEventParticipantDetailV2'>>().params ?? {};
  // Ids may arrive as numbers and are made strings here. An empty listId further down becomes
  // undefined, so the strip then covers all groups instead of asking for a list without a name.
  const pageId = String(params.pageId ?? '');
  return (
    <PageView screenName="MediaEventParticipantDetailV2" fallback={<ErrorFallback.GoBack />}>
      <MediaEventTheme pageKey={pageId}>
        <DetailContent pageId={pageId} participantId={String(params.participantId ?? '')} listId={params.listId || undefined} />
      </MediaEventTheme>
    </PageView>
  );
}

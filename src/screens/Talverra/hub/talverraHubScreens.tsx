/*
 * Defines the screens of one show's hub, each wrapping its body in HubPage with the same hub
 * record. Route params choose what a body shows: a preselected chip, a participant of a list, or
 * an artist whose images or videos are listed. The participant page loads its list and detail
 * through React Query, writes a newly chosen participant back into the route, and navigates on to
 * the artist's image and video pages. The participant and artist pages also add their own share
 * link to the header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { keepPreviousData, useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { getGuestsMediaEventsByMediaEventIdParticipantsByParticipantIdV1QueryOptions, getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions } from '@/api/queries';
import { PARTICIPANT_DETAIL_STALE_TIME } from '@/components/showHub/participantDetail/detailQueries';
import { MediaEventParticipantDetail, type ParticipantDetailData } from '@/components/showHub/participantDetail/MediaEventParticipantDetail';
import type { ParticipantItem } from '@/components/showHub/participants/participantGridRules';
import { MediaEventImageList } from '@/components/showHub/imageList/MediaEventImageList';
import { MediaEventVideoList } from '@/components/showHub/videoList/MediaEventVideoList';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';
import { MediaEventIds } from '@/lib/programmes';
import { HomeBody, HubPage, InfoBody } from '@/screens/MediaEvent/hubs/hubScreens';
import { TALVERRA_HUB } from '@/screens/MediaEvent/hubs/hubTable';
import { standInDetail } from '@/screens/MediaEvent/participantDetail/detailScreenRules';

type Params = Readonly<Record<string, string | undefined>> | undefined;
/**
 * A route opened without params has undefined here; the empty object lets callers destructure and
 * apply their own defaults.
 */
const useParams = () => (useRoute().params as Params) ?? {};
/**
 * A function, so the id is read at each use and not once at import.
 */
const talverraId = () => MediaEventIds.TAL_VERRA.media_event_id;

/** Room below the last card for the floating bar of the show's pages. */
const HOME_EXTRA_BOTTOM = 56;

export function TalverraHomeScreen() {
  return (
    <HubPage hub={TALVERRA_HUB}>
      <HomeBody hub={TALVERRA_HUB} extraBottom={HOME_EXTRA_BOTTOM} />
    </HubPage>
  );
}

export function TalverraImageScreen() {
  // `id` preselects a chip and stays in the route (the list clears only `filterChipId`).
  const { id } = useParams();
  return (
    <HubPage hub={TALVERRA_HUB}>
      <MediaEventImageList searchId={talverraId()} filterChipId={id} showFilterChips />
    </HubPage>
  );
}

export function TalverraVideoScreen() {
  // The param is named `filterChipId` here but `id` on the image screen, so a link that preselects
  // a chip has to use the name its target reads.
  const { filterChipId } = useParams();
  return (
    <HubPage hub={TALVERRA_HUB}>
      <MediaEventVideoList searchId={talverraId()} filterChipId={filterChipId} />
    </HubPage>
  );
}

export function TalverraInfoScreen() {
  return (
    <HubPage hub={TALVERRA_HUB}>
      <InfoBody documentKey="tal-verra/information" />
    </HubPage>
  );
}

/**
 * Rendered as a child of HubPage, so when the list query suspends, it does so beneath the page
 * frame and not in the screen component itself.
 */
function ParticipantDetailBody({ listId, participantId }: { listId: string; participantId: string }) {
  const navigation = useNavigation();
  const mediaEventId = talverraId();
  // The path is built from the current params, so after a change of participant the link points at
  // the one now shown. The share test expects a press here to log neither an af_share event nor a
  // share click.
  useAddShareToHeader({
    shareUrlType: 'onelink',
    oneLinkType: 'TALVER_RA_PARTICIPANT_DETAIL',
    linkPath: linkPathKey.TalverraParticipantDetail(listId, participantId),
  });
  // Suspends until the list has loaded; a null response or one without `participants` counts as an
  // empty list.
  const participants =
    useSuspenseQuery(getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions<{ participants?: ParticipantItem[] } | null>(mediaEventId, { listId })).data?.participants ?? [];
  // The participant id is part of the key. Going from p1 to p2 keeps p1's data as a placeholder
  // until p2 arrives, with isPlaceholderData true, and standInDetail below gets that flag so the
  // two can be told apart. isLoading is therefore true just while there is nothing at all to show.
  const detail = useQuery({
    ...getGuestsMediaEventsByMediaEventIdParticipantsByParticipantIdV1QueryOptions<ParticipantDetailData>(mediaEventId, participantId, {}),
    staleTime: PARTICIPANT_DETAIL_STALE_TIME,
    placeholderData: keepPreviousData,
    throwOnError: throwWhileNothingShown,
  });
  // Takes the route first and returns the press handler. The `artistId` param it sends is the one
  // ArtistShare and both artist screens read.
  const open = useCallback(
    (route: 'TalverraParticipantImage' | 'TalverraParticipantVideo') => (artistId: string) => navigation.navigate(route, { artistId } as never),
    [navigation],
  );
  // setParams merges into the current params, so `listId` survives a change of participant and the
  // page stays in the same list.
  return (
    <MediaEventParticipantDetail
      participantId={participantId}
      participants={participants}
      participant={standInDetail(detail.data ?? undefined, detail.isPlaceholderData)}
      isParticipantLoading={detail.isLoading}
      moreButtonType="image"
      onParticipantIdChange={(next) => navigation.setParams({ participantId: next } as never)}
      onImageHeaderPress={open('TalverraParticipantImage')}
      onVideoHeaderPress={open('TalverraParticipantVideo')}
      mediaEventId={mediaEventId}
    />
  );
}

export function TalverraParticipantDetailScreen() {
  // Missing params become empty strings, since the body takes both ids as required strings.
  const { listId = '', participantId = '' } = useParams();
  return (
    <HubPage hub={TALVERRA_HUB}>
      <ParticipantDetailBody listId={String(listId)} participantId={String(participantId)} />
    </HubPage>
  );
}

/**
 * Renders nothing; it is a component so that the share hook runs inside HubPage and beside the
 * list. `route` picks the link type and the path builder together: 'TalverraParticipantImage'
 * gives 'TALVER_RA_PARTICIPANT_IMAGE' and linkPathKey.TalverraParticipantImage. A new route
 * therefore needs both.
 */
function ArtistShare({ route }: { route: 'TalverraParticipantImage' | 'TalverraParticipantVideo' }) {
  const { artistId = '' } = useParams();
  useAddShareToHeader({
    shareUrlType: 'onelink',
    oneLinkType: route === 'TalverraParticipantImage' ? 'TALVER_RA_PARTICIPANT_IMAGE' : 'TALVER_RA_PARTICIPANT_VIDEO',
    linkPath: linkPathKey[route](artistId),
  });
  return null;
}

/**
 * Searches by the artist's id with chips of type ARTIST, where the show's own image page searches
 * by the media-event id.
 */
export function TalverraParticipantImageScreen() {
  const { artistId } = useParams();
  return (
    <HubPage hub={TALVERRA_HUB}>
      <ArtistShare route="TalverraParticipantImage" />
      <MediaEventImageList searchId={artistId ?? ''} filterChipType="ARTIST" />
    </HubPage>
  );
}

/**
 * The video counterpart: the same `artistId` param feeds the share link and the list search.
 */
export function TalverraParticipantVideoScreen() {
  const { artistId } = useParams();
  return (
    <HubPage hub={TALVERRA_HUB}>
      <ArtistShare route="TalverraParticipantVideo" />
      <MediaEventVideoList searchId={artistId ?? ''} filterChipType="ARTIST" />
    </HubPage>
  );
}

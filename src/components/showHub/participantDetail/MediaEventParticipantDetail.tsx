/*
 * Lays out one contestant's page: a strip to switch contestants that hides on scroll, the profile,
 * an advert, and sections for videos, ranking, photo cards and images. The host owns the
 * contestant's data and the choice of contestant; this code only calls back when another is
 * picked. Each section sits in its own silent error boundary keyed by the artist, so a failure
 * removes that section alone and is forgotten at the next artist. The more button is decided
 * outside those boundaries, from the same image and video queries the sections use.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { AdBanner } from '@/components/ads/AdBanner';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLTextButton, ScrollView } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import { participantImagesQuery, participantVideosQuery } from './detailQueries';
import { rankPoints, showsPhotoCards } from './detailRules';
import { ImageSection } from './ImageSection';
import { Navigation } from './Navigation';
import { PhotoCardSection } from './PhotoCardSection';
import { DetailInfo, Info, ThumbnailImage } from './Profile';
import { RankingSection } from './RankingSection';
import type { MediaEventParticipantDetailProps, MoreButtonType, ParticipantDetailData } from './types';
import { HidingStrip, useHidingStrip } from './hidingStrip';
import { VideoSection } from './VideoSection';

export type { MediaEventParticipantDetailProps, ParticipantDetailData } from './types';

/** A section that fails disappears; the rest of the page stays. Keyed by the artist, so the next contestant starts afresh. */
const Quiet = ({ children }: { children: ReactNode }) => <ErrorBoundary fallback={null}>{children}</ErrorBoundary>;

/** Whether the contestant has images (or videos) to lead to; the sections' own reads, so nothing is asked twice. */
function useMoreButton(type: MoreButtonType | undefined, artistId: string): boolean {
  // An empty artist id counts as none, so a contestant without an artist never gets the button and
  // causes no request here.
  const enabled = Boolean(type && artistId);
  // The sections share these keys and hide their own failures: only a check that runs may throw.
  const checksImages = enabled && type === 'image';
  // Hooks must run in the same order on every render, so both queries are always set up and these
  // flags decide which may fetch. At most one of the two is true.
  const checksVideos = enabled && type === 'video';
  // This runs in Body, outside the silent section boundaries, so an error thrown here takes down
  // more than one section. With the check off, a failure stored by the image section under the
  // same key must not be thrown from here, hence the explicit false.
  const images = useQuery({ ...participantImagesQuery(artistId), enabled: checksImages, throwOnError: checksImages ? throwWhileNothingShown : false });
  const videos = useQuery({ ...participantVideosQuery(artistId), enabled: checksVideos, throwOnError: checksVideos ? throwWhileNothingShown : false });
  // Placed after both queries, as an early return above them would change the number of hooks
  // between renders.
  if (!enabled) return false;
  const content = type === 'image' ? images.data?.content : videos.data?.content;
  // While the read is under way there is no content, which counts as 0; the button therefore
  // appears once the first item is known and is not shown on a guess.
  return (content?.length ?? 0) > 0;
}

/** The strip hides while the user scrolls down and comes back on the way up. */
function Body(props: MediaEventParticipantDetailProps & { participant: ParticipantDetailData }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { participant, moreButtonType, onImageHeaderPress, onVideoHeaderPress, mediaEventId } = props;
  // The sections take a plain string, and the empty one is their sign not to ask. It also goes
  // into the boundary keys, so every contestant without an artist shares the same keys.
  const artistId = participant.artistId ?? '';
  const showMore = useMoreButton(moreButtonType, artistId);
  // One object ties the two halves together: scrollProps on the ScrollView feed the movement, and
  // track moves the strip. Setting another scroll handler after the spread could replace the one
  // the strip relies on.
  const strip = useHidingStrip();
  const openLink = usePathLink();
  // Worked out here and not inside the section, so that an empty result leaves the whole section
  // out, heading and gap included.
  const points = rankPoints(participant.ranking);
  return (
    <ScrollView
      {...strip.scrollProps}
      contentContainerStyle={{ paddingBottom: bottom + 40 }}
      testID="participant-detail"
    >
      <HidingStrip track={strip.track} testID="participant-detail-strip">
        <Navigation participantId={props.participantId} participants={props.participants} onParticipantIdChange={props.onParticipantIdChange} />
      </HidingStrip>
      <View style={{ gap: 40 }}>
        <View className="px-4" style={{ gap: 20 }}>
          <ThumbnailImage url={participant.thumbnailUrl} placeholder={props.thumbnailPlaceholder} />
          {showMore ? (
            <View className="items-center">
              <QLTextButton
                label={t('participant.profile.moreInfo')}
                size="md"
                variant="secondary"
                rightIconName="ChevronRight"
                onPress={() => (moreButtonType === 'image' ? onImageHeaderPress : onVideoHeaderPress)?.(artistId)}
              />
            </View>
          ) : null}
          <Info participant={participant} />
          <DetailInfo horizontalDetails={participant.horizontalDetails} verticalDetails={participant.verticalDetails} />
        </View>
        <AdBanner bannerType="FEATURE" featureId={mediaEventId} featureType="POC" />
        <Quiet key={`videos-${artistId}`}>
          <VideoSection artistId={artistId} onHeaderPress={onVideoHeaderPress} />
        </Quiet>
        {points.length > 0 ? (
          <Quiet key={`ranking-${artistId}`}>
            <RankingSection releaseDateText={participant.ranking?.releaseDateText} points={points} inactive={participant.meta?.contestantStatus !== 'ACTIVE'} />
          </Quiet>
        ) : null}
        {showsPhotoCards(participant.photoCard) ? (
          <Quiet key={`photo-cards-${artistId}`}>
            <PhotoCardSection
              artistId={artistId}
              catalogId={participant.photoCard!.catalogId!}
              collectedCount={participant.photoCard?.collectedCount}
              name={participant.name}
              onHeaderPress={() => void openLink(createDeeplinkUrl('PhotoCardHome', { catalogId: participant.photoCard!.catalogId! }))}
            />
          </Quiet>
        ) : null}
        <Quiet key={`images-${artistId}`}>
          <ImageSection artistId={artistId} onHeaderPress={onImageHeaderPress} />
        </Quiet>
      </View>
    </ScrollView>
  );
}

/** One contestant below the header: the strip to switch, the profile and the sections; hosts hand in the data. */
export function MediaEventParticipantDetail(props: MediaEventParticipantDetailProps) {
  // Stops before Body, whose hooks and queries therefore start only once there is a contestant.
  // The flag is tested first, so old data handed in during a switch is not shown.
  if (props.isParticipantLoading || !props.participant) return <FullScreenIndicator />;
  // The participant is passed again after the spread because the check above narrows only
  // props.participant; the type of props as a whole still allows it to be absent, which Body does
  // not accept.
  return <Body {...props} participant={props.participant} />;
}

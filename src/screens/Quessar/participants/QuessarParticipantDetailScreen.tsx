/*
 * Shows one participant: a strip for moving to the others, picture and facts, an ad banner, and
 * video, photo-card and image sections. The participant id from the route selects the record,
 * while the full list only feeds the strip and the configuration only supplies the catalogue id.
 * The page waits for a record and for the list to settle, then draws with whatever the list gave.
 * Moves to other participants and to the full video, image and card pages go through path links.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getVelTrixArtistsByArtistIdV1QueryOptions } from '@/api/queries';
import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { AdBanner } from '@/components/ads/AdBanner';
import { HidingStrip, useHidingStrip } from '@/components/showHub/participantDetail/hidingStrip';
import { ParticipantDetailSections, type ParticipantFact, type SectionsParticipant, type StripItem } from '@/components/showHub/participantDetailSections';
import { FullScreenIndicator } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { linkPathKey } from '@/lib/links/share';
import { MediaEventIds } from '@/lib/programmes';

import { quessarCatalogId, useQuessarConfig } from '../queries/quessarConfig';
import { allParticipantsQueryOptions, QUESSAR_PARTICIPANTS_STALE_MS } from './QuessarParticipantsScreen';

const { Navigation, ThumbnailImage, LogoPlaceholder, Info, DetailInfo, VideoSection, PhotoCardSection, ImageSection } = ParticipantDetailSections;

/**
 * The fields are optional, so the page supplies its own fallbacks: the route's id for a missing
 * artistId, empty arrays for missing facts and a logo for a missing picture.
 */
export interface QuessarParticipantRecord extends SectionsParticipant {
  artistId?: string;
  thumbnailUrl?: string;
  horizontalInfo?: ParticipantFact[];
  verticalInfo?: ParticipantFact[];
  /**
   * Undefined counts as off. True isn't enough by itself: the configuration must also give a
   * catalogue id.
   */
  isPhotoCardUse?: boolean;
  collectedCardCount?: number;
}

/**
 * For "qs-204" this gives "ques-sar/participant/qs-204"; the section headers append "/video" or
 * "/image" to it.
 */
const participantPath = (participantId: string) => `ques-sar/participant/${participantId}`;

function Detail({ participantId }: { participantId: string }) {
  const { bottom } = useSafeAreaInsets();
  const openLink = usePathLink();
  // An empty id while the configuration is absent just leaves the photo-card section out; nothing
  // else on the page waits for it.
  const catalogId = quessarCatalogId(useQuessarConfig().data);
  // The strip only: a failed list leaves it empty and the page shows on.
  const list = useQuery({ ...allParticipantsQueryOptions(), staleTime: QUESSAR_PARTICIPANTS_STALE_MS });
  // While another participant loads, the last one stays on view without their picture.
  const record = useQuery({
    ...getVelTrixArtistsByArtistIdV1QueryOptions<QuessarParticipantRecord>(participantId, {}),
    // The query library passes in the data of the last successful key. Emptying the url makes the
    // logo placeholder draw, so the old picture never appears under the newly chosen id. On the
    // first load there is no previous record, and the loading indicator shows instead.
    placeholderData: (previous: QuessarParticipantRecord | undefined) => (previous ? { ...previous, thumbnailUrl: '' } : undefined),
    throwOnError: throwWhileNothingShown,
  }).data;
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'QUES_SAR_PARTICIPANT_DETAIL', linkPath: linkPathKey.QuessarParticipantDetail(participantId) });
  const hiding = useHidingStrip();
  // isPending turns false on failure as well as on success, so a failed list gets past this check.
  // The return must stay below the hooks, which have to run in the same order on every render.
  if (!record || list.isPending) return <FullScreenIndicator />;

  // After a failed first load data is undefined, and the strip falls back to empty. Only the array
  // itself is checked, not its items.
  const strip: StripItem[] = Array.isArray(list.data) ? (list.data as StripItem[]) : [];
  // Goes by the record on view. While a previous record stands in, its own id, if it has one,
  // keeps the sections in step with the name and facts shown.
  const artistId = record.artistId ?? participantId;
  return (
    <ScrollView
      {...hiding.scrollProps}
      contentContainerStyle={{ paddingBottom: bottom + 40, gap: 28 }}
      testID="quessar-participant-detail"
    >
      {/* Hidden while the page scrolls down, docked again as soon as it scrolls up. */}
      <HidingStrip track={hiding.track} testID="quessar-participant-strip">
        <Navigation participantId={participantId} navigationData={strip} isLoop onParticipantIdChange={(id) => void openLink(participantPath(id))} />
      </HidingStrip>
      <View className="mx-4" style={{ gap: 20 }}>
        <ThumbnailImage url={record.thumbnailUrl} placeholder={record.thumbnailUrl ? undefined : <LogoPlaceholder />} />
        <Info participant={record} />
        <DetailInfo horizontalInfo={record.horizontalInfo ?? []} verticalInfo={record.verticalInfo ?? []} />
      </View>
      <AdBanner bannerType="FEATURE" featureId={MediaEventIds.QUES_SAR?.media_event_id ?? ''} featureType="POC" />
      <VideoSection participantId={artistId} onHeaderPress={() => void openLink(`${participantPath(artistId)}/video`)} />
      {record.isPhotoCardUse && catalogId ? <PhotoCardSection
          artistId={artistId}
          catalogId={catalogId}
          cardCount={record.collectedCardCount}
          participantName={record.name}
          onHeaderPress={() => void openLink(`/photo-card/${catalogId}?url_fallback_type=update`)}
        /> : null}
      <ImageSection participantId={artistId} onHeaderPress={() => void openLink(`${participantPath(artistId)}/image`)} />
    </ScrollView>
  );
}

export function QuessarParticipantDetailScreen() {
  const route = useRoute();
  // Both defaults are needed: one covers a route with no params, the other params without an id.
  const { participantId = '' } = (route.params as { participantId?: string } | undefined) ?? {};
  return (
    // The page's boundary is named after the route: "QuessarParticipantDetail".
    <PageView screenName={route.name}>
      <Detail participantId={participantId} />
    </PageView>
  );
}

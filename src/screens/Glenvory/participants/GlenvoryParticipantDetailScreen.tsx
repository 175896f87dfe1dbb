/*
 * Shows one participant: a strip for moving to the others, portrait, profile, facts, an ad and the
 * media sections. The id comes from the route and drives the record query, while the list query
 * feeds the strip and the configuration supplies the colour and emblem. Picking someone in the
 * strip opens their path through openLink. During such a change the previous record stays on view
 * until the new one arrives.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { getGlenvoryArtistsByArtistIdV1QueryOptions, getGlenvoryArtistsV1QueryOptions } from '@/api/queries';
import { AdBanner } from '@/components/ads/AdBanner';
import { HidingStrip, useHidingStrip } from '@/components/showHub/participantDetail/hidingStrip';
import { ParticipantDetailSections, type ParticipantFact, type SectionsParticipant, type StripItem } from '@/components/showHub/participantDetailSections';
import { FullScreenIndicator, QLTextButton } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { glenvoryBuildMediaEventId } from '../programme';
import { auditionEntryOf, useGlenvoryConfig } from '../queries/glenvoryConfig';

const { Navigation, ThumbnailImage, LogoPlaceholder, Info, DetailInfo, VideoSection, ImageSection } = ParticipantDetailSections;

/**
 * Every field is optional, so the screen supplies its own fallbacks: empty arrays for the facts
 * and a logo for the portrait.
 */
export interface GlenvoryParticipant extends SectionsParticipant {
  artistId?: string;
  thumbnailUrl?: string;
  meta?: SectionsParticipant['meta'] & { auditionType?: string };
  horizontalInfo?: ParticipantFact[];
  verticalInfo?: ParticipantFact[];
}

/**
 * The video and image links append their segment to this path, so the strip and the section
 * headers share one route scheme.
 */
const participantPath = (participantId: string) => `glen-vory/participant/${participantId}`;

function Detail({ participantId }: { participantId: string }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const openLink = usePathLink();
  const config = useGlenvoryConfig().data;
  // Suspends until the list is there, so the strip has its entries from the first drawing on.
  const participants = useSuspenseQuery(getGlenvoryArtistsV1QueryOptions<StripItem[]>({ filter: 'ALL' })).data;
  // While another participant loads, the last one stays on view without their picture.
  const record = useQuery({
    ...getGlenvoryArtistsByArtistIdV1QueryOptions<GlenvoryParticipant>(participantId, {}),
    // Going from gv-101 to gv-102 keeps the first one's name and facts, but the blank picture
    // address makes the portrait fall back to the logo. On the very first load there is no
    // previous record, so the result stays undefined.
    placeholderData: (previous: GlenvoryParticipant | undefined) => (previous ? { ...previous, thumbnailUrl: '' } : undefined),
    throwOnError: throwWhileNothingShown,
  }).data;
  // Uses the route's id and not the record's, so the shared link already names the new participant
  // while the previous one is still on view.
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'GLEN_VORY', linkPath: linkPathKey.GlenvoryParticipantDetail(participantId) });
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and the record may be missing on the first.
  const strip = useHidingStrip();
  // Reached when there is neither a loaded record nor a previous one to stand in for it.
  if (!record) return <FullScreenIndicator />;

  // Without a matching entry both reads below give undefined: the profile gets no primary colour
  // and the emblem is left out.
  const entry = auditionEntryOf(config, record.meta?.auditionType);
  // Shared by the button under the portrait and the header of the video section, so both lead to
  // the same list.
  const videos = () => void openLink(`${participantPath(participantId)}/video`);
  return (
    <ScrollView
      {...strip.scrollProps}
      contentContainerStyle={{ paddingBottom: bottom + 40, gap: 28 }}
      testID="glenvory-participant-detail"
    >
      {/* Hidden while the page scrolls down, docked again as soon as it scrolls up. */}
      <HidingStrip track={strip.track} testID="glenvory-participant-strip">
        <Navigation
          participantId={participantId}
          navigationData={Array.isArray(participants) ? participants : []}
          isLoop
          onParticipantIdChange={(artistId) => void openLink(participantPath(artistId))}
        />
      </HidingStrip>
      <View className="mx-4">
        <ThumbnailImage url={record.thumbnailUrl} placeholder={record.thumbnailUrl ? undefined : <LogoPlaceholder />} />
        <View className="items-center" style={{ marginTop: 6 }}>
          <QLTextButton label={t('participant.profile.moreInfo')} size="md" variant="secondary" rightIconName="ChevronRight" onPress={videos} />
        </View>
        <View className="flex-row items-end" style={{ marginTop: 20 }}>
          <Info participant={record} primaryColor={entry?.primaryColor} containerClassName="flex-1" />
          {entry?.groupThumbnailUrl ? <CdnImage url={entry.groupThumbnailUrl} width={70} height={56} style={{ width: 70, height: 56 }} testID="participant-audition-emblem" /> : null}
        </View>
        <DetailInfo horizontalInfo={record.horizontalInfo ?? []} verticalInfo={record.verticalInfo ?? []} containerClassName="mt-6" />
      </View>
      <AdBanner bannerType="FEATURE" featureId={glenvoryBuildMediaEventId()} featureType="POC" />
      <VideoSection participantId={record.artistId} onHeaderPress={videos} />
      <ImageSection participantId={record.artistId} onHeaderPress={() => void openLink(`${participantPath(participantId)}/image`)} />
    </ScrollView>
  );
}

/**
 * Detail carries no key for the participant, so a change of params updates the same instance. That
 * is what lets its query offer the previous record; a remount would start without one.
 */
export function GlenvoryParticipantDetailScreen() {
  const route = useRoute();
  // Covers both a route without params and params without an id, so Detail gets a string in either
  // case.
  const { participantId = '' } = (route.params as { participantId?: string } | undefined) ?? {};
  return (
    <PageView screenName={route.name}>
      <Detail participantId={participantId} />
    </PageView>
  );
}

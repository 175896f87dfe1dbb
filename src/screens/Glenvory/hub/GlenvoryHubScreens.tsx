/*
 * Holds the four Glenvory hub screens: home, images, videos and information. Each wraps its
 * content in PageView under the current route's name. Where content needs hooks of its own, a
 * separate body component runs them beneath PageView. The video and information bodies also read
 * optional route parameters and pass them on to the shared show hub components.
 */
import { useRoute } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoveryCardsV1 } from '@/components/discovery/v1/DiscoveryCardsV1';
import { MediaEventImageList } from '@/components/showHub/imageList/MediaEventImageList';
import { MediaEventProgramInfo } from '@/components/showHub/programInfo/MediaEventProgramInfo';
import { useProgramInfo } from '@/components/showHub/programInfo/useProgramInfo';
import { useProgramInfoTitle } from '@/components/showHub/programInfo/useProgramInfoTitle';
import { MediaEventVideoList } from '@/components/showHub/videoList/MediaEventVideoList';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { ProgramInfoBottomButton } from '../components/ProgramInfoBottomButton';
import { glenvoryBuildMediaEventId } from '../programme';
import { getMediaEventIdQueryOptions, GLENVORY_PROGRAMME_KEY, programInfoButtonUrl, useGlenvoryConfig } from '../queries/glenvoryConfig';

type Params = Readonly<Record<string, string | undefined>> | undefined;

/**
 * Falls back to an empty object, so callers can destructure a parameter even when the route was
 * opened without any; the value is then undefined.
 */
const useParams = () => (useRoute().params as Params) ?? {};

/**
 * The bottom inset is added to 16 px of padding so that the last card can scroll clear of the
 * system area.
 */
function HomeBody() {
  const { bottom } = useSafeAreaInsets();
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'GLEN_VORY', linkPath: linkPathKey.GlenvoryHome, pocProgramName: 'GLEN_VORY' });
  return <DiscoveryCardsV1 pageId="glen-vory" type="glen-vory" contentContainerStyle={{ paddingBottom: bottom + 16 }} />;
}

export function GlenvoryHomeScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <HomeBody />
    </PageView>
  );
}

/**
 * The search id comes from a plain function call, so nothing is awaited here, unlike the video
 * screen, which gets its id from a query.
 */
export function GlenvoryImageScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <MediaEventImageList searchId={glenvoryBuildMediaEventId()} showFilterChips />
    </PageView>
  );
}

function VideoBody() {
  const { filterChipId } = useParams();
  // Suspends until the id is known, so the list below is not mounted without one. A failed first
  // load is thrown to the nearest error boundary.
  const mediaEventId = useSuspenseQuery(getMediaEventIdQueryOptions(GLENVORY_PROGRAMME_KEY)).data;
  return <MediaEventVideoList searchId={mediaEventId} filterChipId={filterChipId} />;
}

export function GlenvoryVideoScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <VideoBody />
    </PageView>
  );
}

/**
 * The bottom section is optional: while programInfoButtonUrl yields no address, undefined is
 * passed and the page is drawn without a button. A later configuration update renders this body
 * again and adds it.
 */
function InfoBody() {
  const { t } = useTranslation();
  const { tab } = useParams();
  const programInfo = useProgramInfo('glen-vory/information');
  // Not waited for: the button joins the page when the configuration arrives.
  const url = programInfoButtonUrl(useGlenvoryConfig().data);
  useProgramInfoTitle(programInfo);
  return (
    <MediaEventProgramInfo
      programInfo={programInfo}
      tab={tab}
      programInfoBottomSection={url ? <ProgramInfoBottomButton deepLinkUrl={url} buttonLabel={t('highschool.moreinfo')} /> : undefined}
    />
  );
}

export function GlenvoryInfoScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <InfoBody />
    </PageView>
  );
}

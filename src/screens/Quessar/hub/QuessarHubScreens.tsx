/*
 * Puts up the show's home, image, video and information pages. Each exported screen only wraps a
 * private body in a PageView named after the current route, so the hooks that load data run inside
 * that page rather than around it. The image and video lists search by the media event id derived
 * from the show's configuration, while the information page loads its own program record. Optional
 * route params choose the video filter and the information tab.
 */
import { useRoute } from '@react-navigation/native';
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

import { quessarMediaEventId, useQuessarConfig, useSuspenseQuessarConfig } from '../queries/quessarConfig';

type Params = Readonly<Record<string, string | undefined>> | undefined;

/**
 * A route opened without params yields an empty object, so the bodies can destructure at once and
 * get undefined for what is absent. The cast checks nothing at run time.
 */
const useParams = () => (useRoute().params as Params) ?? {};

function HomeBody() {
  const { bottom } = useSafeAreaInsets();
  // The page's cards may show texts the show's configuration carries: registered before they draw.
  useSuspenseQuessarConfig();
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'QUES_SAR', linkPath: linkPathKey.QuessarHome, pocProgramName: 'QUES_SAR' });
  // The 16 comes on top of the safe-area inset: an inset of 34 gives a padding of 50.
  return <DiscoveryCardsV1 pageId="ques-sar" type="ques-sar" contentContainerStyle={{ paddingBottom: bottom + 16 }} />;
}

export function QuessarHomeScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <HomeBody />
    </PageView>
  );
}

function ImageBody() {
  // Read without the suspending hook the home page uses, so the id is worked out anew on each
  // render from whatever configuration is there at that moment.
  const mediaEventId = quessarMediaEventId(useQuessarConfig().data);
  return <MediaEventImageList searchId={mediaEventId} />;
}

export function QuessarImageScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <ImageBody />
    </PageView>
  );
}

function VideoBody() {
  const { filterChipId } = useParams();
  const mediaEventId = quessarMediaEventId(useQuessarConfig().data);
  return <MediaEventVideoList searchId={mediaEventId} filterChipId={filterChipId} />;
}

export function QuessarVideoScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <VideoBody />
    </PageView>
  );
}

function InfoBody() {
  const { tab } = useParams();
  // One result feeds both the title hook and the body, which keeps the header and the content on
  // the same record.
  const programInfo = useProgramInfo('ques-sar/information');
  useProgramInfoTitle(programInfo);
  return <MediaEventProgramInfo programInfo={programInfo} tab={tab} />;
}

export function QuessarInfoScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <InfoBody />
    </PageView>
  );
}

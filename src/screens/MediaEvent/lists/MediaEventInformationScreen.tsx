/*
 * Shows a programme's information document. The screen checks the id and fills in a default screen
 * name; the content component then loads the document, takes the header title from it and draws it
 * inside the page wrapper.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ErrorFallback } from '@/components/errors';
import { MediaEventProgramInfo } from '@/components/showHub/programInfo/MediaEventProgramInfo';
import { programInfoTitle } from '@/components/showHub/programInfo/infoTitle';
import { useProgramInfo } from '@/components/showHub/programInfo/useProgramInfo';
import { PageView } from '@/components/ui/page/PageView';
import { useTranslation } from '@/locales';

type Params = { mediaEventId?: string; screenName?: string; tab?: string };

// The document is read before the page wrapper, so its failure reaches the route's own boundary.
function MediaEventInformationContent({ mediaEventId, screenName, tab }: { mediaEventId: string; screenName: string; tab?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The id becomes part of the path: me-1 reads media-events/me-1/information.
  const programInfo = useProgramInfo(`media-events/${mediaEventId}/information`);
  // Several entries give the translated title, a single one its own label and none an empty
  // string, which leaves the header untouched below.
  const title = programInfoTitle(programInfo, t('mediaEvent.content.tabbar.info'));
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <PageView screenName={screenName} fallback={<ErrorFallback.GoBack />}>
      <MediaEventProgramInfo programInfo={programInfo} tab={tab} />
    </PageView>
  );
}

export default function MediaEventInformationScreen() {
  const params = useRoute<RouteProp<{ MediaEventInformation: Params | undefined }, 'MediaEventInformation'>>().params ?? {};
  // Checked out here so that the content's hooks run only with an id; an empty one is refused too.
  if (!params.mediaEventId) throw new Error('MediaEventInformationScreen requires mediaEventId params.');
  return <MediaEventInformationContent mediaEventId={params.mediaEventId} screenName={params.screenName || 'MediaEventInformation'} tab={params.tab} />;
}

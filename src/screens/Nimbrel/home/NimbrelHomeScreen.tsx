import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoveryCardsV1 } from '@/components/discovery/v1/DiscoveryCardsV1';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';

function HomeCards() {
  const { bottom } = useSafeAreaInsets();
  return <DiscoveryCardsV1 pageId="nimbrel" type="nimbrel" contentContainerStyle={{ paddingBottom: bottom + 16 }} />;
}

/** The show's home: its card page, shared as the hub's own link. */
export function NimbrelHomeScreen() {
  // From the first drawing, outside the page's boundary: the button is there while the cards load and on their error view.
  useAddShareToHeader({ shareUrlType: 'quilora-share', linkPath: linkPathKey.NimbrelHome, pocProgramName: 'NIM_2_BREL' });
  return (
    <PageView screenName="NimbrelHome">
      <HomeCards />
    </PageView>
  );
}

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoveryCardsV1 } from '@/components/discovery/v1/DiscoveryCardsV1';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';

function HomeCards() {
  const { bottom } = useSafeAreaInsets();
  useAddShareToHeader({ shareUrlType: 'quilora-share', linkPath: linkPathKey.NimbrelHome, pocProgramName: 'NIM_2_BREL' });
  return <DiscoveryCardsV1 pageId="nimbrel" type="nimbrel" contentContainerStyle={{ paddingBottom: bottom + 16 }} />;
}

/** The show's home: its card page, shared as the hub's own link. */
export function NimbrelHomeScreen() {
  return (
    <PageView screenName="NimbrelHome">
      <HomeCards />
    </PageView>
  );
}

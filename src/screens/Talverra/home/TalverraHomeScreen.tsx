import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoveryCardsV1 } from '@/components/discovery/v1/DiscoveryCardsV1';
import { PageView } from '@/components/ui/page/PageView';

/** The show's home: its version-1 page, where the mission card draws. */
export default function TalverraHomeScreen() {
  const { bottom } = useSafeAreaInsets();
  return (
    <PageView screenName="TalverraHome">
      <DiscoveryCardsV1 pageId="tal-verra" type="tal-verra" contentContainerStyle={{ paddingBottom: bottom }} />
    </PageView>
  );
}

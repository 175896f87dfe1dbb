import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { POINT_TAB_PAGE_ID } from '@/components/ads/missions/pointTab';
import { DiscoveryCardsV2 } from '@/components/discovery/DiscoveryCardsV2';
import { useMiniPlayerRoom } from '@/components/player/pip/useMiniPlayerRoom';
import { PageView } from '@/components/ui/page/PageView';

/** The point tab: the server-driven page "pointtab" (balance, missions, ads), clear of the top safe area. */
export default function ZivoPointTabScreen() {
  const { top } = useSafeAreaInsets();
  // The mini player rests over the list's end: the last missions' buttons can scroll out from under it.
  const miniPlayerRoom = useMiniPlayerRoom();
  const contentStyle = useMemo(() => (miniPlayerRoom > 0 ? { paddingBottom: miniPlayerRoom } : undefined), [miniPlayerRoom]);
  return (
    <PageView screenName="ZivoPoint">
      <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: top }} testID="zivo-point-tab">
        <DiscoveryCardsV2 pageId={POINT_TAB_PAGE_ID} contentContainerStyle={contentStyle} />
      </View>
    </PageView>
  );
}

/*
 * Shows the watch history through the shared video list, asking for the next page half a list
 * length before the end.
 */
import { PageView } from '@/components/ui/page';

import { watchHistoriesQueryOptions } from '../queries';
import { MyVideoList } from './MyVideoList';

export default function MyWatchHistoryScreen() {
  return (
    <PageView screenName="MyWatchHistory">
      <MyVideoList query={watchHistoriesQueryOptions()} emptyKey="my.watched_videos_empty.description" endThreshold={0.5} testID="my-watch-list" />
    </PageView>
  );
}

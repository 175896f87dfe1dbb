/*
 * Shows the liked videos through the shared video list, leaving the list's own default for the end
 * threshold.
 */
import { PageView } from '@/components/ui/page';

import { likedVideosQueryOptions } from '../queries';
import { MyVideoList } from './MyVideoList';

export default function MyLikedMediaScreen() {
  return (
    <PageView screenName="MyLikedMedia">
      <MyVideoList query={likedVideosQueryOptions()} emptyKey="my.liked_videos_empty.description" testID="my-liked-list" />
    </PageView>
  );
}

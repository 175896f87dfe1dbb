/*
 * Holds the selected chip index and gives it to the chip row and to the list below. The chip row
 * sits outside the Suspense boundary, so it stays visible and can be pressed while a list loads
 * for the first time.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { View } from 'react-native';

import { FullScreenIndicator } from '@/components/ui';
import { PageView } from '@/components/ui/page';

import { FilterChipSection } from './FilterChipSection';
import { FOLLOWING_FILTER_CHIPS, followingChipIndex } from './followingChips';
import { FollowingList } from './FollowingList';

type FollowingsParams = { MyFollowings: { filterChipId?: string } | undefined };

function Body() {
  const { params } = useRoute<RouteProp<FollowingsParams, 'MyFollowings'>>();
  // Read once: the chip row consumes the parameter, and later changes of it do not move the selection.
  const [selectedIndex, setSelectedIndex] = useState(() => followingChipIndex(params?.filterChipId));
  // A link with "PROGRAM" gives index 2, whose content type is "MEDIA_EVENT". The chip's id is
  // also the list's key, so a new selection mounts a new list, which refetches.
  const chip = FOLLOWING_FILTER_CHIPS[selectedIndex]!;
  return (
    <View className="flex-1 bg-background-neutral-default" testID="my-followings">
      <FilterChipSection selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
      <Suspense fallback={<FullScreenIndicator />}>
        <FollowingList key={chip.id} contentType={chip.contentType} />
      </Suspense>
    </View>
  );
}

export default function MyFollowingsScreen() {
  return (
    <PageView screenName="MyFollowings">
      <Body />
    </PageView>
  );
}

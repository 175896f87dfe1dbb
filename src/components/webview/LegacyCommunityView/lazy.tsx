import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LegacyCommunityViewProps } from './types';
import { LoadingCover } from './LoadingCover';

const Community = lazy(() => import('../kit').then((module) => ({ default: module.LegacyCommunityView })));

/** The legacy community view loaded on first use, with the other web views. */
export function LazyLegacyCommunityView(props: LegacyCommunityViewProps) {
  return (
    <Suspense
      fallback={
        <View className="flex-1 bg-black">
          <LoadingCover />
        </View>
      }
    >
      <Community {...props} />
    </Suspense>
  );
}

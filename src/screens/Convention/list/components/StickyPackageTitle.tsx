import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui';

import type { PurchasedBenefitPackage } from '../../types';

import { PackageArt } from './PackageCard';

/** The header title while the notice bar is stuck: picture, title and an empty box that keeps it centred. */
export const StickyPackageTitle = memo(function StickyPackageTitle({ pack }: { pack: PurchasedBenefitPackage }) {
  return (
    <View className="flex-row items-center gap-2" testID="benefit-sticky-title">
      <View style={{ width: 47, height: 30, borderRadius: 4, overflow: 'hidden' }}>
        <PackageArt pack={pack} width={47} height={30} radius={4} />
      </View>
      <Text className="shrink text-body-strong text-foreground-neutral-default" numberOfLines={1}>
        {pack.title}
      </Text>
      <View style={{ width: 47, height: 30 }} />
    </View>
  );
});

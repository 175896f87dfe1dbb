import { View } from 'react-native';

import { Icon } from '@/components/ui';

import { firstLinkedSns } from '../shared/snsProviders';
import type { LinkedSns } from '../shared/types';

/** The logo of the first linked provider; nothing when none is linked. */
export function LinkedSnsLogo({ linkedSns }: { linkedSns: LinkedSns | null | undefined }) {
  const provider = firstLinkedSns(linkedSns);
  if (!provider) return null;
  return (
    <View testID={`linked-sns-logo-${provider.type}`}>
      <Icon name={provider.logo} width={24} height={24} />
    </View>
  );
}

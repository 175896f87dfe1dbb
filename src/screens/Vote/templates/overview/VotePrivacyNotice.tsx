import { View } from 'react-native';

import { DefaultPrivacyNotice } from '@/components/carouselGuide/DefaultPrivacyNotice';

/** The privacy line under a templated vote's button; `onPrivacyPress` runs before the policy opens. */
export function VotePrivacyNotice({ onPrivacyPress }: { onPrivacyPress?: () => void }) {
  return (
    <View className="min-h-5 justify-center" testID="vote-privacy-notice">
      <DefaultPrivacyNotice onPrivacyPress={onPrivacyPress} />
    </View>
  );
}

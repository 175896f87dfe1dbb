import { View } from 'react-native';

import { Text, UserProfileImage } from '@/components/ui';

import type { HubUser } from './types';

/** Who is signed in: the round picture and the e-mail address, each only when known. */
export function MyProfile({ user }: { user: HubUser }) {
  if (!user.userImage && !user.email) return null;
  return (
    <View className="flex-row items-center px-4 py-3" style={{ gap: 12 }} testID="my-orvix-profile">
      {user.userImage ? <UserProfileImage url={user.userImage} size={36} testID="my-orvix-profile-image" /> : null}
      {user.email ? (
        <Text className="flex-1 text-body-strong text-foreground-neutral-default" numberOfLines={1}>
          {user.email}
        </Text>
      ) : null}
    </View>
  );
}

import { View } from 'react-native';

import { CdnImage } from './CdnImage';

export interface UserProfileImageProps {
  url: string;
  size: number;
  testID?: string;
}

/** A round profile picture. */
export function UserProfileImage({ url, size, testID }: UserProfileImageProps) {
  return (
    <View className="rounded-full" style={{ width: size, height: size, overflow: 'hidden' }}>
      <CdnImage url={url} width={size} height={size} style={{ borderRadius: 9999 }} testID={testID} />
    </View>
  );
}

import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import { isMediaUrl } from '@/lib/links/validation/mediaUrl';

import { CdnImage } from './CdnImage';

export interface UserProfileImageProps {
  url: string;
  size: number;
  testID?: string;
}

/** A round profile picture; an account without one shows the person glyph on a neutral disc rather than a blank. */
export function UserProfileImage({ url, size, testID }: UserProfileImageProps) {
  // The record's field may come empty (or missing) for an account that never chose a picture; an
  // address that may not be drawn shows the glyph too, never an empty disc.
  const hasPicture = isMediaUrl(url);
  return (
    <View className="items-center justify-center rounded-full bg-background-neutral-tertiary" style={{ width: size, height: size, overflow: 'hidden' }}>
      {hasPicture ? (
        <CdnImage url={url} width={size} height={size} style={{ borderRadius: 9999 }} testID={testID} />
      ) : (
        <View testID={testID} aria-hidden>
          <Icon name="UserFilled" width={size * 0.6} height={size * 0.6} fillClassName="accent-foreground-neutral-tertiary" />
        </View>
      )}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';

const FADE_MS = 300;
const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

/** The dark box with the show's logo: what shows while a face loads, or for good when its picture fails. */
export function VorbCardPlaceholder({ testID = 'vorb-card-placeholder' }: { testID?: string }) {
  return (
    <View style={[fill, { borderRadius: 26, alignItems: 'center', justifyContent: 'center' }]} className="bg-gray-800" testID={testID}>
      <View style={{ opacity: 0.1 }}>
        <Icons.NimbrelLogo width={80} height={80} fill="#FFFFFF" />
      </View>
    </View>
  );
}

/** One face's content box over its placeholder, the picture clipped to corners of 18. */
export function VorbCardFaceBox({ width, height, children, testID }: { width: number; height: number; children?: ReactNode; testID: string }) {
  return (
    <View style={{ width, height, borderRadius: 26 }} testID={testID}>
      <VorbCardPlaceholder />
      <View style={[fill, { borderRadius: 18, overflow: 'hidden' }]}>{children}</View>
    </View>
  );
}

/** The front still with the logo strip; it fades in when shown and out as the clip replaces it. */
export function VorbCardStill({ imageUrl, logoImageUrl, width, height }: { imageUrl?: string; logoImageUrl?: string | null; width: number; height: number }) {
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={fill} testID="vorb-card-still">
      {imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={{ width, height }} testID="vorb-card-front-image" /> : null}
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' }}>
        <CdnImage url={logoImageUrl ?? ''} width={180} height={20} resizeMode="contain" />
      </View>
    </Animated.View>
  );
}

/** The back picture with the serial number printed 6 above its bottom edge. */
export function VorbCardBack({ imageUrl, serialNumber, width, height }: { imageUrl?: string; serialNumber: string | null; width: number; height: number }) {
  return (
    <>
      {imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={{ width, height }} testID="vorb-card-back-image" /> : null}
      {serialNumber ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 20, right: 20, bottom: 6, alignItems: 'center' }}>
          <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-on-accent" testID="vorb-card-serial">
            {serialNumber}
          </Text>
        </View>
      ) : null}
    </>
  );
}

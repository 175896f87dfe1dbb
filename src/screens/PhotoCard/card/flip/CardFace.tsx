import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';

import { useFaceLoad } from './useFaceLoad';

interface CardFaceProps {
  width: number;
  height: number;
  imageUrl?: string;
  /** The decoded blurred preview, shown until the image is ready. */
  preview?: string;
  /** Drawn over the image: the logo on the front, the serial number on the back. */
  overlay?: ReactNode;
  /** Replaces the still picture (the front's clip). */
  children?: ReactNode;
  testID: string;
}

const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

/** The grey block with the product logo that stands in while a face without a preview loads. */
export function FacePlaceholder() {
  return (
    <View style={[fill, { borderRadius: 26, alignItems: 'center', justifyContent: 'center' }]} className="bg-gray-800" testID="photo-card-face-placeholder">
      <Icons.QuiloraLogo width={80} height={80} fill="#FFFFFF" />
    </View>
  );
}

/** One face: preview or placeholder, then the picture fading in once it loaded or failed. */
export function CardFace({ width, height, imageUrl, preview, overlay, children, testID }: CardFaceProps) {
  const face = useFaceLoad(imageUrl);
  const blurStyle = useAnimatedStyle(() => ({ opacity: face.blurOpacity.value }));
  const imageStyle = useAnimatedStyle(() => ({ opacity: face.imageOpacity.value }));
  return (
    <View style={{ width, height, borderRadius: 22, overflow: 'hidden' }} testID={testID}>
      <View style={{ flex: 1, borderRadius: 18, overflow: 'hidden' }}>
        {children ?? (
          <>
            {preview ? (
              <Animated.View style={[fill, blurStyle]}>
                <Image source={{ uri: preview }} resizeMode="cover" fadeDuration={0} style={{ width, height }} testID={`${testID}-preview`} />
              </Animated.View>
            ) : face.loading || !face.ready ? (
              <FacePlaceholder />
            ) : null}
            {imageUrl ? (
              <Animated.View style={[fill, imageStyle]} accessibilityLabel={face.ready ? 'ready' : 'loading'} testID={`${testID}-image`}>
                <CdnImage url={imageUrl} noSize imageMode="original" fadeDuration={0} onLoadStart={face.onLoadStart} onLoad={face.onSettled} onError={face.onSettled} style={{ width, height }} />
              </Animated.View>
            ) : null}
          </>
        )}
        {overlay}
      </View>
    </View>
  );
}

/** The catalogue logo over the front, 12 above the bottom edge. */
export function FrontLogo({ logoImageUrl }: { logoImageUrl?: string | null }) {
  if (!logoImageUrl) return null;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' }} testID="photo-card-front-logo">
      <CdnImage url={logoImageUrl} width={180} height={20} resizeMode="contain" />
    </View>
  );
}

/** The serial number on the back, 6 above the bottom edge. */
export function BackSerial({ serialNumber }: { serialNumber: string | null }) {
  if (!serialNumber) return null;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 6, alignItems: 'center' }}>
      <Text className="text-caption1 text-foreground-neutral-on-accent" testID="photo-card-serial">
        {serialNumber}
      </Text>
    </View>
  );
}

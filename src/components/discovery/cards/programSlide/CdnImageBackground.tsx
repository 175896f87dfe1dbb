import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CdnImage, type CdnImageProps } from '@/components/ui/image/CdnImage';

export interface CdnImageBackgroundProps extends Omit<CdnImageProps, 'style'> {
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A box filled by a CDN picture, its children above it; the picture keeps its colours in an inverted theme. */
export function CdnImageBackground({ children, className, style, imageStyle, width, height, ...image }: CdnImageBackgroundProps) {
  return (
    <View className={className} style={[width !== undefined && height !== undefined ? { width, height } : null, style]} accessibilityIgnoresInvertColors>
      <CdnImage {...image} width={width} height={height} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}

/*
 * Paints the layers behind a photo-card screen: a plain fill, then the shader, then the image on
 * top. The later child covers the earlier one, so the shader shows until the image has loaded and
 * again if it fails. The shader sits in an error boundary of its own, so a drawing failure removes
 * that layer and leaves the image and the screen standing.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { SCREEN_HEIGHT } from '@/components/ui/styling/window';

import { ShaderBackgroundLayer } from './ShaderBackgroundLayer';

export interface PhotoCardBackgroundProps {
  backgroundImageUrl?: string;
  shaderCode?: string;
}

/**
 * Given to the shader's error boundary as its handler, so a failed decoration is dropped quietly.
 */
const ignore = () => undefined;

/** The image, stretched to exactly the background's size, once it has loaded; nothing before or when it fails. */
function BackgroundImageLayer({ url, width, height }: { url: string; width: number; height: number }) {
  // Holds the address that loaded rather than a flag. When `url` changes, the comparison fails in
  // that same render and hides the image until the new one reports its load, with no reset needed.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  return (
    <Image
      source={{ uri: url }}
      resizeMode="stretch"
      style={[StyleSheet.absoluteFill, { width, height, opacity: loadedUrl === url ? 1 : 0 }]}
      onLoad={() => setLoadedUrl(url)}
      onError={() => setLoadedUrl(undefined)}
      testID={loadedUrl === url ? 'photo-card-background-image' : 'photo-card-background-image-pending'}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The catalogue's background: its shader under its image, behind everything of the screen. */
export function PhotoCardBackground({ backgroundImageUrl, shaderCode }: PhotoCardBackgroundProps) {
  const { width } = useWindowDimensions();
  // The width follows the window through the hook, while the height is an imported value that the
  // hook does not update.
  const height = SCREEN_HEIGHT;
  return (
    <View pointerEvents="none" className="absolute left-0 top-0 bg-white-500" style={{ width, height }} testID="photo-card-background">
      <ErrorBoundary name="PhotoCardBackgroundShader" fallback={null} onError={ignore}>
        <ShaderBackgroundLayer shaderCode={shaderCode} width={width} height={height} />
      </ErrorBoundary>
      {backgroundImageUrl ? <BackgroundImageLayer url={backgroundImageUrl} width={width} height={height} /> : null}
    </View>
  );
}

import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

interface BackgroundImageProps {
  imageUrl: string;
  onImageLoaded: () => void;
}

/** The card's own front, blurred, over the whole screen; an address that is empty or fails still reports, so the card shows. */
export function BackgroundImage({ imageUrl, onImageLoaded }: BackgroundImageProps) {
  useEffect(() => {
    if (!imageUrl) onImageLoaded();
  }, [imageUrl, onImageLoaded]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="photo-card-detail-background">
      {imageUrl ? (
        <Image key={imageUrl} source={{ uri: imageUrl }} resizeMode="cover" blurRadius={10} fadeDuration={0} onLoad={onImageLoaded} onError={onImageLoaded} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={StyleSheet.absoluteFill} className="bg-overlays-overlay" />
    </View>
  );
}

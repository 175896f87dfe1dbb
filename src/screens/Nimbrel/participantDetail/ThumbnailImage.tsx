import { Asset } from 'expo-asset';
import { Image, useWindowDimensions, type ImageSourcePropType } from 'react-native';

/** The shipped stand-in picture, shown while another participant's photo loads and in the walk-through. */
export const PLACEHOLDER_THUMBNAIL_URI = Asset.fromModule(require('../assets/ThumbnailPlaceholder.png')).uri;

/** A participant's photo: as wide as the window less 32 px and 5/4 of that high. */
export function ThumbnailImage({ source }: { source: ImageSourcePropType }) {
  const width = useWindowDimensions().width - 32;
  return <Image source={source} style={{ width, height: (width * 5) / 4, borderRadius: 12 }} resizeMode="cover" testID="nbl-thumbnail" />;
}

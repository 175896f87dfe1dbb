import { View } from 'react-native';

export interface ContentSafetyHeaderProps {
  isYoutubePlayerType: boolean;
  isGeoBlocked: boolean;
  isSaleReady: boolean;
  isSaleClosed: boolean;
  maximumVideoHeight: number;
}

/** Room for the tall player above the content, except where no player is drawn there (YouTube, geo-blocked, a sale not open or closed). */
export function ContentSafetyHeader({ isYoutubePlayerType, isGeoBlocked, isSaleReady, isSaleClosed, maximumVideoHeight }: ContentSafetyHeaderProps) {
  const noPlayer = isYoutubePlayerType || isGeoBlocked || isSaleReady || isSaleClosed;
  return <View style={{ paddingTop: noPlayer ? 0 : maximumVideoHeight }} testID="content-safety-header" />;
}

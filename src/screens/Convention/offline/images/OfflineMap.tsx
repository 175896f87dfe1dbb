import { SHIPPED_PICTURES, useShippedPicture } from '../../shippedPictures';
import { OfflineImage } from './OfflineImage';

/** The convention's hall plan, shipped with the app. */
export function OfflineMap() {
  return <OfflineImage source={useShippedPicture(SHIPPED_PICTURES.map)} testID="offline-map" />;
}

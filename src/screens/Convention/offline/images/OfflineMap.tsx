import { OfflineImage } from './OfflineImage';

const MAP = require('@/assets/images/orvix2026LA/tmp_map.png');

/** The convention's hall plan, shipped with the app. */
export function OfflineMap() {
  return <OfflineImage source={MAP} testID="offline-map" />;
}

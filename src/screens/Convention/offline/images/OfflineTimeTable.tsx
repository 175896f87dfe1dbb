import { SHIPPED_PICTURES, useShippedPicture } from '../../shippedPictures';
import { OfflineImage } from './OfflineImage';

/** The convention's timetable, shipped with the app; its end scrolls clear of the save button. */
export function OfflineTimeTable() {
  return <OfflineImage source={useShippedPicture(SHIPPED_PICTURES.timetable)} clearSaveButton testID="offline-timetable" />;
}

import { OfflineImage } from './OfflineImage';

const TIMETABLE = require('@/assets/images/orvix2026LA/tmp_timetable.png');

/** The convention's timetable, shipped with the app; its end scrolls clear of the save button. */
export function OfflineTimeTable() {
  return <OfflineImage source={TIMETABLE} clearSaveButton testID="offline-timetable" />;
}

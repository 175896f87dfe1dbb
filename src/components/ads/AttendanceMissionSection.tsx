/**
 * The offerwall mission entry. It shows only while its offerwall's flag is on,
 * and no offerwall flag is read here yet: until the offerwall area brings its
 * flags and routes, the entry stays hidden rather than leading nowhere.
 */
export function AttendanceMissionSection() {
  return null;
}

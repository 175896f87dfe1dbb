export const DEFAULT_SAVE_FILE_NAME = 'photocard';
const MAX_LENGTH = 100;

/**
 * The saved picture's file name: the serial number made safe as one file name
 * (path separators and characters no file name may hold become "_"), else "photocard".
 */
export function photoCardSaveFileName(serialNumber: string | null | undefined): string {
  if (!serialNumber) return DEFAULT_SAVE_FILE_NAME;
  const safe = serialNumber.replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_').trim().slice(0, MAX_LENGTH);
  // Names made only of dots would name a folder.
  return safe === '' || /^\.+$/.test(safe) ? DEFAULT_SAVE_FILE_NAME : safe;
}

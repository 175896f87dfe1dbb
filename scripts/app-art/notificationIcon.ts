/**
 * The small icon of push notifications: the app's mark as an Android vector
 * drawable, white on nothing. The status bar draws a small icon from its alpha
 * alone, so a coloured or opaque picture shows as a white square there.
 */
import { ICON_DRAWINGS } from '../../src/assets/icons/drawings';

export const NOTIFICATION_ICON_FILE = 'assets/app/notification-icon.xml';

/** The drawable's XML, from the mark's 24-unit drawing. */
export function notificationIconXml(): string {
  const paths = ICON_DRAWINGS.QuiloraLogo.map((part) => {
    if (!part.startsWith('f ')) throw new Error(`the small icon takes filled parts only: ${part}`);
    return `  <path android:fillColor="#FFFFFFFF" android:fillType="evenOdd" android:pathData="${part.slice(2)}"/>`;
  });
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/app-art/write.ts from the app\'s mark. -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android" android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">',
    ...paths,
    '</vector>',
    '',
  ].join('\n');
}

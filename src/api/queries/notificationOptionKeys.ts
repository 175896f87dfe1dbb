const NOTIFICATION_PREFIX = 'notification::';

const notificationType = { ZUNA_AWARDS: 'zuna_awards', YOLVANE: 'yolvane', QWTX: 'qwtx' } as const;

const getContentKey = (type: string) => `${NOTIFICATION_PREFIX}${type}`;

const notificationAttributeKey = {
  ZUNA_AWARDS: 'zuna_push_agree',
  YOLVANE: 'ylc_push_agree',
  ATTENDANCE: 'attendance_push_agree',
} as const;

/**
 * The attribute under which a notification consent is mirrored to the push
 * SDK. The QWTX consent was always mirrored under its content key, and the
 * settings screen writes it there directly, so it must stay that way here.
 */
function getAttributeKey(type: string): string {
  if (type === notificationType.YOLVANE) return notificationAttributeKey.YOLVANE;
  if (type === notificationType.ZUNA_AWARDS) return notificationAttributeKey.ZUNA_AWARDS;
  if (type === notificationType.QWTX) return getContentKey(notificationType.QWTX);
  return `${type}_push_agree`;
}

/** Notification types, their content keys (toggled or liked on the board service) and SDK attribute names. */
export const notificationOptionKeys = {
  prefixes: { VOD_PRODUCT_OPTION: 'vodProductOption::', NOTIFICATION_OPTION: NOTIFICATION_PREFIX },
  notificationType,
  keys: {
    ZUNA_AWARDS: getContentKey(notificationType.ZUNA_AWARDS),
    YOLVANE: getContentKey(notificationType.YOLVANE),
    QWTX: getContentKey(notificationType.QWTX),
  },
  notificationAttributeKey,
  getContentKey,
  getAttributeKey,
} as const;

export { getAttributeKey, getContentKey };

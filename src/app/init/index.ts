export { useDevicePushNotification, useDevicePushNotificationStore, type DevicePushNotificationStatus } from './devicePushNotification';
export { isUserRtcRole, USER_RTC_ROLES } from './ids';
export { POINT_TAB_PAGE_ID } from './identitySync';
export { initAppLovin } from './initAppLovin';
export { setServerEncryptUserId } from './serverEncryptUserId';
export { syncUserAttribute } from './syncUserAttribute';
export { useInit } from './useInit';
export { hashUserId } from './userIdHash';

// Attribution event names: the SDK's predefined events and the app's own.

export const AppsFlyerPredefinedEvent = {
  ACHIEVEMENT_UNLOCKED: 'af_achievement_unlocked',
  AD_CLICK: 'af_ad_click',
  AD_VIEW: 'af_ad_view',
  ADD_PAYMENT_INFO: 'af_add_payment_info',
  ADD_TO_CART: 'af_add_to_cart',
  ADD_TO_WISHLIST: 'af_add_to_wishlist',
  APP_OPEN: 'af_app_opened',
  COMPLETE_REGISTRATION: 'af_complete_registration',
  CONTENT_VIEW: 'af_content_view',
  INITIATED_CHECKOUT: 'af_initiated_checkout',
  INVITE: 'af_invite',
  LEAD: 'lead',
  LEVEL_ACHIEVED: 'af_level_achieved',
  LIST_VIEW: 'af_list_view',
  LOGIN: 'af_login',
  OPENED_FROM_PUSH_NOTIFICATION: 'af_opened_from_push_notification',
  PURCHASE: 'af_purchase',
  RATE: 'af_rate',
  RE_ENGAGE: 'af_re_engage',
  SEARCH: 'af_search',
  SHARE: 'af_share',
  SPENT_CREDITS: 'af_spent_credits',
  START_TRIAL: 'af_start_trial',
  SUBSCRIBE: 'af_subscribe',
  TRAVEL_BOOKING: 'af_travel_booking',
  TUTORIAL_COMPLETION: 'af_tutorial_completion',
  UPDATE: 'af_update',
} as const;

/**
 * The values are what is sent, and a key need not match its value: START_VIDEO sends
 * 'video_play_start'. Renaming a key is a code change, while changing a value changes the reported
 * event.
 */
export const AppsflyerCustomEvent = {
  ATTENDANCE_DONE: 'attendance_done',
  VOTE_DONE: 'vote_done',
  SUPPORT_DONE: 'support_done',
  PURCHASE_PHOTOCARD: 'purchase_photocard',
  PURCHASE_VOD: 'purchase_vod',
  START_VIDEO: 'video_play_start',
} as const;

/**
 * A union of the literal values in both tables, kept exact by `as const`, so a new table entry
 * joins it without an edit here. trackAppsFlyerEvent itself accepts any string.
 */
export type AppsFlyerEventName =
  | (typeof AppsFlyerPredefinedEvent)[keyof typeof AppsFlyerPredefinedEvent]
  | (typeof AppsflyerCustomEvent)[keyof typeof AppsflyerCustomEvent];

/**
 * Every key of the default store, the text it is stored under and its value
 * type. "none" marks keys that stored data may still hold but no code reads;
 * they stay so the table matches what is on devices.
 */
export type StoredValueType = 'string' | 'number' | 'boolean' | 'json' | 'none';

/**
 * One row per key: the name used in code, then the text on the device and the value type. Both
 * functions below rely on this order within the pair.
 */
type KeyTable = Record<string, readonly [stored: string, type: StoredValueType]>;

/**
 * The name on the left and the stored text may differ: USER_LOCALE is stored as "user_locale", and
 * SELECTED_CAPTION_LANGUAGE as "SELECTED_CAPTION_LANGUAGE_LIVE". A name can be changed freely
 * along with its uses, but changing a stored text leaves the values already on devices unread. `as
 * const` keeps each text as a literal type, and `satisfies` checks the rows without widening them.
 */
const APP_KEYS = {
  USER_LOCALE: ['user_locale', 'string'],
  ACCESS_TOKEN: ['ACCESS_TOKEN', 'string'],
  REFRESH_TOKEN: ['REFRESH_TOKEN', 'string'],
  HASHED_USER_ID: ['hashed_user_id', 'string'],
  HARDWARE_ID: ['hardware_id', 'string'],
  IMAGEVIEWER_GUIDE_SHOWN: ['imageviewer_guide_shown', 'boolean'],
  MAINPROMOTION_SHOWN: ['mainpromotion_shown', 'number'],
  IS_COACHMARK_SEEN: ['is_coachmark_seen', 'none'],
  IS_OFFLINE_MODE: ['is_offline_mode', 'boolean'],
  POINT_AD_NEXT_WATCHABLE_TIME: ['POINT_AD_NEXT_WATCHABLE_TIME', 'none'],
  ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY: ['ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY', 'string'],
  TALVERRA_ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY: ['TALVERRA_ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY', 'string'],
  LAST_VERSION_CHECK_TIMESTAMP: ['LAST_VERSION_CHECK_TIMESTAMP', 'number'],
  UNSAFE_HARDWARE_ID: ['UNSAFE_HARDWARE_ID', 'string'],
  USER_ID: ['USER_ID', 'none'],
  SERVER_ENCRYPTED_USER_ID: ['SERVER_ENCRYPTED_USER_ID', 'string'],
  GLOBAL_PERMISSION_ASKED: ['GLOBAL_PERMISSION_ASKED', 'string'],
  APP_TRANSPARENCY_PERMISSION_ASKED: ['APP_TRANSPARENCY_PERMISSION_ASKED', 'string'],
  BIO_LOGIN_PUBLIC_KEY: ['BIO_LOGIN_PUBLIC_KEY', 'string'],
  BIO_LOGIN_EMAIL: ['BIO_LOGIN_EMAIL', 'string'],
  BLIND_VOTE_TUTORIAL_SHOWN: ['BLIND_VOTE_TUTORIAL_SHOWN', 'none'],
  NIMBREL_ONBOARDING_SHOWN: ['NIMBREL_ONBOARDING_SHOWN', 'none'],
  NIMBREL_VOTE_REMEMBER_SELECTION_AGREED: ['NIMBREL_VOTE_REMEMBER_SELECTION_AGREED', 'none'],
  NIMBREL_VOTE_REMEMBER_SELECTION: ['NIMBREL_VOTE_REMEMBER_SELECTION', 'none'],
  NIMBREL_ALPHA_ENERGY_ONBOARDING_SHOWN: ['NIMBREL_ALPHA_ENERGY_ONBOARDING_SHOWN', 'none'],
  NBL_MISSION_VOTE_SELECTIONS: ['NBL_MISSION_VOTE_SELECTIONS', 'json'],
  LATEST_VOTE_REQUEST: ['LATEST_VOTE_REQUEST', 'none'],
  LATEST_SUPPORT_REQUEST: ['LATEST_SUPPORT_REQUEST', 'json'],
  NIMBREL_MY_PICK_ONBOARDING_SEEN: ['NIMBREL_MY_PICK_ONBOARDING_SEEN', 'boolean'],
  NIMBREL_MY_PICK_TOOLTIP_SEEN_DATE: ['NIMBREL_MY_PICK_TOOLTIP_SEEN_DATE', 'string'],
  NIMBREL_SUPPORT_REMEMBER_PRIVACY_POLICY_AGREED: ['NIMBREL_SUPPORT_REMEMBER_PRIVACY_POLICY_AGREED', 'boolean'],
  GLEN_VORY_VOTE_SELECTIONS: ['GLEN_VORY_VOTE_SELECTIONS', 'json'],
  SWIPE_VOTE_ONBOARDING_SHOWN: ['SWIPE_VOTE_ONBOARDING_SHOWN', 'boolean'],
  SWIPE_VOTE_UNDO_TOOLTIP_SHOWN: ['SWIPE_VOTE_UNDO_TOOLTIP_SHOWN', 'boolean'],
  QUES_SAR_VOTE_REMEMBER_SELECTION_AGREED: ['QUES_SAR_VOTE_REMEMBER_SELECTION_AGREED', 'json'],
  QUES_SAR_VOTE_REMEMBER_SELECTION: ['QUES_SAR_VOTE_REMEMBER_SELECTION', 'json'],
  SELECTED_CAPTION_LANGUAGE: ['SELECTED_CAPTION_LANGUAGE_LIVE', 'string'],
  ORVIX_BENEFIT_LAST_SEEN_AT: ['ORVIX_BENEFIT_LAST_SEEN_AT', 'json'],
  ADCHAIN_ENCRYPTED_USER_ID: ['ADCHAIN_ENCRYPTED_USER_ID', 'string'],
  LAST_WATCHED_VIDEO: ['LAST_WATCHED_VIDEO', 'json'],
  PLAYLIST_QUEUE_TOOLTIP_SEEN: ['PLAYLIST_QUEUE_TOOLTIP_SEEN', 'boolean'],
  PLAY_BOTTOM_TAB_TOOLTIP_DISMISSED: ['PLAY_BOTTOM_TAB_TOOLTIP_DISMISSED', 'none'],
  DOVEKIN_DRAW_TICKET_CATALOG_POPUP_SEEN: ['DOVEKIN_DRAW_TICKET_CATALOG_POPUP_SEEN', 'json'],
  DOVEKIN_DRAW_TICKET_ONBOARDING_DISMISSED: ['DOVEKIN_DRAW_TICKET_ONBOARDING_DISMISSED', 'boolean'],
  HOLLOWMERE_INTRO_SEEN_DATE: ['HOLLOWMERE_INTRO_SEEN_DATE', 'string'],
} as const satisfies KeyTable;

/** Developer toggles, all booleans, switched only by the developer settings. */
const DEBUG_KEYS = {
  __DEBUG__IS_SHOW_ANALYTICS_DEBUGGER: ['__DEBUG__IS_SHOW_ANALYTICS_DEBUGGER', 'boolean'],
  __DEBUG__IS_SHOW_AD_BANNER_LOG_DETAIL: ['__DEBUG__IS_SHOW_AD_BANNER_LOG_DETAIL', 'boolean'],
  __DEBUG__IS_SHOW_LANGUAGE_CODE_CHANGE: ['__DEBUG__IS_SHOW_LANGUAGE_CODE_CHANGE', 'boolean'],
  __DEBUG__IS_SHOW_TOAST_DEBUGGER: ['__DEBUG__IS_SHOW_TOAST_DEBUGGER', 'boolean'],
  __DEBUG__IS_ON_APPSFLYER_SERVICE: ['__DEBUG__IS_ON_APPSFLYER_SERVICE', 'boolean'],
  __DEBUG__IS_AD_ON_WHEN_ENTER_LIVE: ['__DEBUG__IS_AD_ON_WHEN_ENTER_LIVE', 'boolean'],
  __DEBUG__IS_SHOW_LOGIN_CAPTCHA_DEBUGGER: ['__DEBUG__IS_SHOW_LOGIN_CAPTCHA_DEBUGGER', 'boolean'],
} as const satisfies KeyTable;

/**
 * Keys of the separate admin store, kept out of the default table so that the default store's
 * change listener does not report them.
 */
const ADMIN_KEYS = {
  LIVE_CHAT_USER_SANCTION_ENABLED: ['live_chat_user_sanction_enabled', 'boolean'],
  USER_RTC_ROLE: ['user_rtc_role', 'string'],
} as const satisfies KeyTable;

/**
 * Maps each name to the literal type of its stored text, so USER_RTC_ROLE has the type
 * "user_rtc_role" and not just string.
 */
type StoredTexts<T extends KeyTable> = { readonly [K in keyof T]: T[K][0] };

/**
 * Drops the value types and keeps name to stored text, for example { USER_RTC_ROLE:
 * "user_rtc_role" }.
 */
function storedTexts<T extends KeyTable>(table: T): StoredTexts<T> {
  // Object.fromEntries loses the literal types, hence the cast. The values are strings, so this
  // shallow freeze makes the whole table immutable.
  return Object.freeze(
    Object.fromEntries(Object.entries(table).map(([name, [stored]]) => [name, stored])),
  ) as StoredTexts<T>;
}

/**
 * Looks up by stored text, not by name: in the default table "user_locale" gives "string", while
 * "USER_LOCALE" gives undefined. Stored texts must be unique within a table, because a repeated
 * one would keep only its last type.
 */
function typesByStoredText(table: KeyTable): ReadonlyMap<string, StoredValueType> {
  return new Map(Object.values(table).map(([stored, type]) => [stored, type]));
}

/**
 * The facades build their sets of own keys from the values of these objects, so a key added to a
 * table is reported by the change listener without further wiring.
 */
export const STORAGE_KEYS = storedTexts(APP_KEYS);
export const DEBUG_STORAGE_KEYS = storedTexts(DEBUG_KEYS);
export const ADMIN_STORAGE_KEYS = storedTexts(ADMIN_KEYS);

/**
 * Rows marked "none" are included, so a lookup can tell a known but unread key from one that is
 * not in the table, which gives undefined.
 */
export const STORAGE_KEY_TYPES = typesByStoredText(APP_KEYS);
export const DEBUG_STORAGE_KEY_TYPES = typesByStoredText(DEBUG_KEYS);
export const ADMIN_STORAGE_KEY_TYPES = typesByStoredText(ADMIN_KEYS);

/**
 * A union of the stored texts, not of the names: "user_locale" belongs to it and "USER_LOCALE"
 * does not.
 */
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
/**
 * Each debug key is stored under its own name, so here the union equals the names.
 */
export type DebugStorageKey = (typeof DEBUG_STORAGE_KEYS)[keyof typeof DEBUG_STORAGE_KEYS];

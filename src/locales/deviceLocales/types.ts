/**
 * One of the device's preferred locales, in the user's order of preference,
 * in the fields the phone's localisation module reports them (so its own list
 * is passed on as it is).
 */
export interface DeviceLocale {
  /** Lower-case language code such as "en" or "zh"; null where the platform has none. */
  readonly languageCode: string | null;
  /** Script code such as "Hans" or "Hant", when the platform knows one. */
  readonly languageScriptCode: string | null;
}

export interface DeviceLocalesApi {
  /** Asked on every request: the platform's own list, or one kept while the platform's is unchanged, never a copy. */
  getDeviceLocales(): readonly DeviceLocale[];
}

/** One of the device's preferred locales, in the user's order of preference. */
export interface DeviceLocale {
  /** Lower-case language code such as "en" or "zh". */
  languageCode: string;
  /** Script code such as "Hans" or "Hant", when the platform knows one. */
  scriptCode: string | null;
}

export interface DeviceLocalesApi {
  getDeviceLocales(): DeviceLocale[];
}

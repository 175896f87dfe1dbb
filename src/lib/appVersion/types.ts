/**
 * The version pair the native and web modules both export, as strings.
 */
export interface AppVersionInfo {
  readonly marketingVersion: string;
  readonly buildNumber: string;
}

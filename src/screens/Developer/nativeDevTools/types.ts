/** The app's native information module and the ad SDK's debugger, as far as the developer tools use them. */
export interface NativeDevToolsApi {
  getDeviceInfo(): Record<string, unknown>;
  getAppVersion(): Record<string, unknown>;
  getDeviceId(): string;
  /** Opens the ad mediation debugger; false when this build has none or its ad SDK has not started. */
  showMediationDebugger(): Promise<boolean>;
  /** The system alert with its default button only. */
  alert(title: string, message: string): void;
}

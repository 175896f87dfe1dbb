/** The ad mediation SDK, as far as launch and the identity sync call it. */
export interface AppLovinSdk {
  /** Once per launch; the SDK key comes with the native build. Rejects when the SDK cannot start. */
  initialize(): Promise<void>;
  /** The server-encrypted user id, so rewarded callbacks name the user without the plain id. */
  setUserId(userId: string): void | Promise<void>;
}

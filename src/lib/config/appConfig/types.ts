/** The remote configuration document; keys the app does not read are kept and handed to whoever asks. */
export interface AppConfig {
  /** Ids of the video tags marking the weekly chart show's weekly and monthly picks. */
  ylcPick?: { weeklyTag?: string; monthlyTag?: string };
  /** Translation key → language code → text. */
  translation?: Record<string, Record<string, string>>;
  [key: string]: unknown;
}

export type AppConfigKey = keyof AppConfig & string;

/** One participant's goal in a Nimbrel support. */
export interface NimbrelSupportOption {
  optionId: string;
  artistId?: string;
  title?: string;
  thumbnailUrl?: string;
  isActivated?: boolean;
  isAchieved?: boolean;
  /** Percent of the goal, able to pass 100. */
  supportPercent?: number | null;
  /** The option's video (second version). */
  linkId?: string;
}

export interface NimbrelSupportInfo {
  name?: string;
  subName?: string;
  supportStartAt?: string;
  supportEndAt?: string;
  timezone?: string;
  timezoneCode?: string;
  description?: string;
  instructions?: string;
  status?: string;
  options?: NimbrelSupportOption[];
}

export interface NimbrelSupportResponse {
  support?: NimbrelSupportInfo;
  myPicks?: NimbrelSupportOption[];
}

/** The two versions of the page: portrait photos, or video stills with the history link. */
export type SupportPageVersion = 1 | 2;

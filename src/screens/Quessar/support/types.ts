/** One participant of a Quessar support, as the support read gives it. */
export interface QuessarSupportOption {
  optionId: string;
  artistId?: string;
  title?: string;
  thumbnailUrl?: string;
  /** False: the option takes no support and is drawn dimmed. */
  isActivated?: boolean;
  /** The option has reached its goal: boost badge and the gradient bar. */
  isAchieved?: boolean;
  /** The participant's share of all support given, in percent. */
  supportPercent?: number | null;
}

export interface QuessarSupport {
  name?: string;
  subName?: string;
  supportStartAt?: string;
  supportEndAt?: string;
  timezone?: string;
  timezoneCode?: string;
  description?: string;
  instructions?: string;
  status?: string;
  options?: QuessarSupportOption[];
}

/** The result of an approved support transaction. */
export interface QuessarSupportResult {
  pointAmount?: number;
  option?: { title?: string; thumbnailUrl?: string; artistId?: string; optionCardType?: string } | null;
}

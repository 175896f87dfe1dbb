/** How a questionnaire hands out its reward after a successful answer. */
export type QuestionnaireRewardType = 'IMMEDIATE' | 'MANUAL' | 'BOTH';

export interface QuestionnaireOption {
  id: string;
  title?: string;
  imageUrl?: string;
  /** Earlier answers that chose this option; absent counts as 0. */
  statistics?: number;
}

export interface QuestionnaireQuestion {
  /**
   * Names the question's field in the quiz form and goes back to the server as `questionId`.
   */
  id: string;
  title?: string;
  description?: string;
  imageUrl?: string;
  /**
   * In the quiz only an explicit true makes the question required; absent counts as optional.
   */
  isRequired?: boolean;
  /** "TEXT" is free text; anything else a choice. */
  questionType?: string;
  optionStyle?: string;
  placeholder?: string;
  minTextLength?: number;
  options?: QuestionnaireOption[];
  /**
   * The quiz reads this from its first question alone, for the hint pill's text and link.
   */
  additionalInfo?: { optionalText?: string; redirectUrl?: string };
  otherTextAnswers?: { nickname?: string; textAnswer?: string }[];
}

export interface RewardNoticeInfo {
  name?: string;
  title?: string;
  description?: string;
  imageUrl?: string;
}

export interface Questionnaire {
  id?: string;
  startAt?: string;
  endAt?: string;
  timezone?: string;
  timezoneCode?: string;
  imageUrl?: string;
  infoImageUrls?: string[];
  entryButtonText?: string;
  /**
   * Also set to false in the cached record once an answer is known to be in.
   */
  canUserSubmit?: boolean;
  isStatisticsVisible?: boolean;
  completionInfo?: { title?: string; description?: string; imageUrl?: string; ctaText?: string; ctaUrl?: string };
  /**
   * `rewardType` is a plain string here, not the union above, so other values must be expected.
   * The quiz shows an absent `pointAmount` as 0.
   */
  rewardConfig?: { rewardType?: string; pointRewardInfo?: { pointAmount?: number }; rewardNoticeInfo?: RewardNoticeInfo };
  questions: QuestionnaireQuestion[];
}

/**
 * The quiz sends exactly one option id and an empty `textAnswer` for each answered question.
 */
export interface QuestionnaireAnswer {
  questionId: string;
  optionIds: string[];
  textAnswer: string;
}

export interface QuestionnaireRequest {
  answers: QuestionnaireAnswer[];
  clientMetadata: string;
  clientMetadataSig: string;
}

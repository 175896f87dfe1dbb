export const QUESTION_ID = 'withdraw';

export interface SurveyOption {
  id?: string;
  title?: string;
  isRequiredText?: boolean;
  order?: number;
}

export interface WithdrawSurvey {
  id?: string;
  questions?: { id?: string; title?: string; options?: SurveyOption[] | null }[] | null;
}

/** One reason as the screens hold it; a reason that needs words starts with an empty text. */
export interface WithdrawSurveyItem {
  id: string;
  title: string;
  isRequiredText: boolean;
  order: number;
  textAnswer: string | null;
}

export const EMPTY_SURVEY_ITEM: WithdrawSurveyItem = { id: '', title: '', isRequiredText: false, order: 0, textAnswer: null };

export function toSurveyItems(survey: WithdrawSurvey | null | undefined): WithdrawSurveyItem[] {
  const options = survey?.questions?.[0]?.options ?? [];
  return options.map((option) => ({
    id: option.id ?? '',
    title: option.title ?? '',
    isRequiredText: option.isRequiredText === true,
    order: option.order ?? 0,
    textAnswer: option.isRequiredText ? '' : null,
  }));
}

/** The single answer of the survey; a reason without words sends no text at all. */
export function buildSurveyAnswer(questionId: string, item: WithdrawSurveyItem) {
  const answer: { questionId: string; optionId: string; textAnswer?: string } = { questionId, optionId: item.id };
  if (item.textAnswer !== null) answer.textAnswer = item.textAnswer;
  return { answers: [answer] };
}

/*
 * Keeps the survey's id, its question's id and the chosen reason in one module-wide store, so the
 * values outlive the screen that set them. Each setter and each reset changes its own field only:
 * clearing the reason leaves both ids in place until they are reset too.
 */
import { create } from 'zustand';

import { EMPTY_SURVEY_ITEM, type WithdrawSurveyItem } from './survey';

interface WithdrawSurveyState {
  surveyId: string;
  questionId: string;
  /**
   * No choice is held as `EMPTY_SURVEY_ITEM`, whose id is empty, so readers need no null check.
   */
  selectedSurveyItem: WithdrawSurveyItem;
  setSurveyId: (id: string) => void;
  setQuestionId: (id: string) => void;
  setSelectedSurveyItem: (item: WithdrawSurveyItem) => void;
  resetSelectedSurveyItem: () => void;
  resetSurveyId: () => void;
  resetQuestionId: () => void;
}

/** Carries the chosen reason from the first withdrawal screen to the second, which stays on top of it. */
export const useWithdrawSurveyStore = create<WithdrawSurveyState>()((set) => ({
  surveyId: '',
  questionId: '',
  selectedSurveyItem: EMPTY_SURVEY_ITEM,
  setSurveyId: (surveyId) => set({ surveyId }),
  setQuestionId: (questionId) => set({ questionId }),
  setSelectedSurveyItem: (selectedSurveyItem) => set({ selectedSurveyItem }),
  resetSelectedSurveyItem: () => set({ selectedSurveyItem: EMPTY_SURVEY_ITEM }),
  resetSurveyId: () => set({ surveyId: '' }),
  resetQuestionId: () => set({ questionId: '' }),
}));

import type { ScreenFamily } from './types';

// The questionnaire screens share most of their code, so they come from one chunk.
const questionnaireScreens = () => import('@/screens/Questionnaire/screens');

/** Quizzes and surveys: the quiz, the survey with its intro and completion, the list and the guide. */
export const questionnaireFamily: ScreenFamily = {
  screens: {
    ZivoPointQuiz: () => questionnaireScreens().then((module) => ({ default: module.ZivoPointQuizScreen })),
  },
};

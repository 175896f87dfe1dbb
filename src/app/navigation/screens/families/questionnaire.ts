import type { ScreenFamily } from './types';

// Every questionnaire screen comes from one chunk: code shared by two chunks would land in the first bundle.
const questionnaireScreens = () => import('@/screens/Questionnaire/screens');

/** Quizzes and surveys: the quiz, the survey with its intro and completion, the list and the guide. */
export const questionnaireFamily: ScreenFamily = {
  screens: {
    ZivoPointQuiz: () => questionnaireScreens().then((module) => ({ default: module.ZivoPointQuizScreen })),
  },
};

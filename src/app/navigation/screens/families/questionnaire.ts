import type { ScreenFamily } from './types';

// The questionnaire screens share most of their code, so they come from one chunk.
const questionnaireScreens = () => import('@/screens/Questionnaire/screens');

/** Quizzes and surveys: the quiz, the survey with its intro and completion, the list and the guide. */
export const questionnaireFamily: ScreenFamily = {
  screens: {
    ZivoPointQuiz: () => questionnaireScreens().then((module) => ({ default: module.ZivoPointQuizScreen })),
    ZivoPointSurvey: () => questionnaireScreens().then((module) => ({ default: module.ZivoPointSurveyScreen })),
    ZivoPointSurveyIntro: () => questionnaireScreens().then((module) => ({ default: module.ZivoPointSurveyIntroScreen })),
    QuestionnaireGuide: () => questionnaireScreens().then((module) => ({ default: module.QuestionnaireGuideScreen })),
    ZivoPointSurveyCompleted: () => questionnaireScreens().then((module) => ({ default: module.ZivoPointSurveyCompletedScreen })),
    ZivoPointQuestionnaireList: () => questionnaireScreens().then((module) => ({ default: module.ZivoPointQuestionnaireListScreen })),
    // A study shares nothing with the questionnaires but its folder: a chunk of its own.
    ZivoPointUXR: () => import('@/screens/Questionnaire/uxr/ZivoPointUXRScreen'),
  },
};

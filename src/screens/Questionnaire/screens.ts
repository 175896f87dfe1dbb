// The questionnaire screens share most of their code, so they load as one chunk.
export { default as ZivoPointQuizScreen } from './quiz/ZivoPointQuizScreen';
export { default as ZivoPointSurveyScreen } from './survey/ZivoPointSurveyScreen';
export { default as ZivoPointSurveyIntroScreen } from './intro/ZivoPointSurveyIntroScreen';
export { default as QuestionnaireGuideScreen } from './guide/QuestionnaireGuideScreen';
export { default as ZivoPointSurveyCompletedScreen } from './completed/ZivoPointSurveyCompletedScreen';
export { default as ZivoPointQuestionnaireListScreen } from './list/ZivoPointQuestionnaireListScreen';

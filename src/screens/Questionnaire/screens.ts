// The questionnaire screens share most of their code, so they load as one chunk.
export { default as ZivoPointQuizScreen } from './quiz/ZivoPointQuizScreen';

// The questionnaire screens share one chunk: code shared by two chunks would land in the first bundle.
export { default as ZivoPointQuizScreen } from './quiz/ZivoPointQuizScreen';

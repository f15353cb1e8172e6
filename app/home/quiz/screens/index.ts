export { MerdekaQuestionScreen } from './MerdekaQuestionScreen';
export { MerdekaCompletedScreen } from './MerdekaCompletedScreen';

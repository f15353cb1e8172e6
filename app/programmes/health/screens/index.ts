// The health feature's full screens, loaded on first use.
export { SymptomsListScreen } from './SymptomsListScreen';
export { CompletedScreen } from './CompletedScreen';
export { CheckListScreen } from './CheckListScreen';

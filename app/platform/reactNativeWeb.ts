// The web build's `react-native`: everything react-native-web offers, plus the few modules that
// react-native-web 0.22 no longer ships. (A production build imports each of these from its own
// module instead: see scripts/build/reactNativeImports.ts.)
export * from 'react-native-web';
export { InteractionManager } from './interactionManager';

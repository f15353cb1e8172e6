import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { showCustomAlert } from '../app/actions';
import { configureStore } from '../store';
import { AppNavigatorContainer } from './AppNavigatorContainer';
import { installScriptErrorHandler } from './scriptErrorHandler';

// Release builds raise the app-wide alert for every uncaught script error, from the moment this
// module loads; development builds keep the browser's own error display.
if (!__DEV__ && typeof window !== 'undefined') {
  installScriptErrorHandler((alert) => configureStore().store.dispatch(showCustomAlert(alert)));
}

// The sheets load beside the first screen rather than before it: none can open that early.
const BottomSheetHost = lazy(() =>
  import('../../widgets/bottomSheet').then((m) => ({ default: m.BottomSheetHost })),
);

/** The frame of every full screen: the root stack, with the bottom-sheet host beside it. */
export function AppRootView() {
  return (
    <View testID="app-root" style={styles.root}>
      <AppNavigatorContainer />
      <Suspense fallback={null}>
        <BottomSheetHost />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppRootView;

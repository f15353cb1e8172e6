import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FrameState } from '../store';
import { AppNavigatorContainer } from './AppNavigatorContainer';
import { ErrorBoundary, useRaiseFailureAlert } from './ScreenErrorBoundary';
import type { ScreenTable } from './screens';

export interface AppRootViewProps {
  /** The screen of every route. */
  screens: ScreenTable;
  /** The bottom-sheet host, drawn beside the root stack (it loads lazily, and draws no fallback). */
  sheetHost: ComponentType;
}

/** The frame of every full screen: the root stack, with the bottom-sheet host beside it. */
export function AppRootView({ screens, sheetHost: SheetHost }: AppRootViewProps) {
  const raise = useRaiseFailureAlert();
  // A host whose code could not be fetched tries again when the next sheet is asked for.
  const sheetAsked = useSelector((state: FrameState) => state.appReducer.showBottomSheet);
  return (
    <View testID="app-root" style={styles.root}>
      <AppNavigatorContainer screens={screens} />
      <ErrorBoundary fallback={null} onError={raise} resetKey={sheetAsked}>
        <SheetHost />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppRootView;

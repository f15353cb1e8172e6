import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { FrameState } from '../store';
import { loadInBackground } from '../../platform/backgroundLoad';
import { whenIdle } from '../../platform/idle';
import { AppNavigatorContainer } from './AppNavigatorContainer';
import { ErrorBoundary, useRaiseFailureAlert } from './ScreenErrorBoundary';
import type { ScreenTable } from './screens';

export interface AppRootViewProps {
  /** The screen of every route. */
  screens: ScreenTable;
  /** The bottom-sheet host, drawn beside the root stack (it loads lazily, and draws no fallback). */
  sheetHost: ComponentType & { preload?(): Promise<void> };
}

/** The frame of every full screen: the root stack, with the bottom-sheet host beside it. */
export function AppRootView({ screens, sheetHost: SheetHost }: AppRootViewProps) {
  const raise = useRaiseFailureAlert();
  // A host whose code could not be fetched tries again when the next sheet is asked for.
  const sheetAsked = useSelector((state: FrameState) => state.appReducer.showBottomSheet);
  // No sheet can open before the first screen: the host's code is fetched once the page is idle,
  // and the host drawn when it has arrived, or when a sheet is asked for first. A fetch in the
  // background that fails (the device went offline meanwhile) stays quiet: nobody asked for a
  // sheet yet, and the next ask fetches and draws it, raising the alert if that fails too.
  const [hostWanted, setHostWanted] = useState(false);
  useEffect(() => {
    let mounted = true;
    whenIdle(() => {
      const fetched = loadInBackground(() => SheetHost.preload?.() ?? Promise.resolve());
      fetched.then(
        () => {
          if (mounted) setHostWanted(true);
        },
        () => undefined,
      );
    });
    return () => {
      mounted = false;
    };
  }, [SheetHost]);
  return (
    <View testID="app-root" style={styles.root}>
      <AppNavigatorContainer screens={screens} />
      {hostWanted || sheetAsked ? (
        <ErrorBoundary fallback={null} onError={raise} resetKey={sheetAsked}>
          <Suspense fallback={null}>
            <SheetHost />
          </Suspense>
        </ErrorBoundary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppRootView;

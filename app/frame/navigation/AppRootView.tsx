import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppNavigatorContainer } from './AppNavigatorContainer';
import type { ScreenTable } from './screens';

export interface AppRootViewProps {
  /** The screen of every route. */
  screens: ScreenTable;
  /** The bottom-sheet host, drawn beside the root stack (it may load lazily). */
  sheetHost: ComponentType;
}

/** The frame of every full screen: the root stack, with the bottom-sheet host beside it. */
export function AppRootView({ screens, sheetHost: SheetHost }: AppRootViewProps) {
  return (
    <View testID="app-root" style={styles.root}>
      <AppNavigatorContainer screens={screens} />
      <Suspense fallback={null}>
        <SheetHost />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppRootView;

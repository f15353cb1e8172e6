import { View } from 'react-native';

/** Placeholder root view until the navigator lands. */
export function AppRootView() {
  return <View testID="app-root" style={{ flex: 1 }} />;
}

export default AppRootView;

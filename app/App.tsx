import { Component, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { configureStore, screens, SheetHost } from './composition';
import { showCustomAlert } from './frame/app/actions';
import { AppRootView } from './frame/navigation/AppRootView';
import { installScriptErrorHandler } from './frame/navigation/scriptErrorHandler';
import { CustomAlert } from './ui/alert/lazy';
import { hideSplash } from './platform/splash';
import { isDeviceCompromised } from './platform/rootCheck';
import { exitApp } from './platform/appExit';
import { markStartup } from './platform/startupMarks';

export const { store, persistor } = configureStore();

// Release builds raise the app-wide alert for every uncaught script error, from the moment this
// module loads; development builds keep the browser's own error display.
if (!__DEV__ && typeof window !== 'undefined') {
  installScriptErrorHandler((alert) => store.dispatch(showCustomAlert(alert)));
}

function RestoringIndicator() {
  return (
    <View testID="restoring" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

/** The root component: the store, the restore gate, then the root view with the alert above it. */
export default class App extends Component {
  override componentDidMount(): void {
    hideSplash();
    void isDeviceCompromised().then((compromised) => {
      if (compromised) exitApp();
    });
  }

  override render(): ReactNode {
    return (
      <Provider store={store}>
        <PersistGate
          loading={<RestoringIndicator />}
          persistor={persistor}
          onBeforeLift={() => markStartup('gate-open')}
        >
          <AppRootView screens={screens} sheetHost={SheetHost} />
          <CustomAlert />
        </PersistGate>
      </Provider>
    );
  }
}

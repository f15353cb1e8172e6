// First: the stored state is read while everything below is still being evaluated.
import './frame/store/restoreEarly';
import { AppRegistry } from 'react-native';
import './platform/fonts';
import { Config } from './platform/config';
import { initCrashReporting } from './platform/crashReporting';
import { loadPushClient } from './platform/push';
import { onExit } from './platform/appExit';
import { appRecord } from './appRecord';
import App from './App';
import { storedStartHint } from './frame/store/persistence';
import { preloadScreen } from './frame/navigation/screenPreload';
import { markStartup } from './platform/startupMarks';
import { startBiometricProbe } from './platform/biometricProbe';

markStartup('main');

initCrashReporting({ dsn: Config.SENTRY_DSN, environment: Config.SENTRY_ENV });
loadPushClient();
AppRegistry.registerComponent(appRecord.name, () => App);

// Fetch the likely first screen's code while the store restores: a first start (nothing stored
// yet) always opens at the sign-in; a stored session with a PIN most likely at the unlock screen,
// which asks the biometric sensor first: that question goes out now too.
const startHint = storedStartHint();
if (startHint === 'first') void preloadScreen('Auth');
else if (startHint === 'unlock') {
  void preloadScreen('Login');
  startBiometricProbe();
}

const rootTag = document.getElementById('root');
if (rootTag) {
  const app = AppRegistry.runApplication(appRecord.name, { rootTag, initialProps: {} }) as
    { unmount?: () => void } | undefined;
  onExit(() => {
    app?.unmount?.();
    rootTag.replaceChildren();
  });
}

if (__E2E__) {
  void import('./testing/e2eHook').then(({ installTestHook }) => installTestHook());
}

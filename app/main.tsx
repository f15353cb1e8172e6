// First: the stored state is read while everything below is still being evaluated.
import './frame/store/restoreEarly';
import { AppRegistry } from 'react-native';
import './platform/fonts';
import { Config } from './frame/config';
import { initCrashReporting } from './platform/crashReporting';
import { loadPushClient } from './platform/push';
import { onExit } from './platform/appExit';
import { appRecord } from './appRecord';
import App from './App';
import { hasStoredItem } from './platform/storage';
import { STORAGE_KEY } from './frame/store/persistence';
import { preloadScreen } from './frame/navigation/screenPreload';
import { markStartup } from './platform/startupMarks';

markStartup('main');

initCrashReporting({ dsn: Config.SENTRY_DSN, environment: Config.SENTRY_ENV });
loadPushClient();
AppRegistry.registerComponent(appRecord.name, () => App);

// A first start (nothing stored yet) always opens at the sign-in: fetch that screen's code while
// the store restores.
if (!hasStoredItem(STORAGE_KEY)) void preloadScreen('Auth');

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

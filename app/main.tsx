import { AppRegistry } from 'react-native';
import './platform/fonts';
import { Config } from './frame/config';
import { initCrashReporting } from './platform/crashReporting';
import { loadPushClient } from './platform/push';
import { onExit } from './platform/appExit';
import { appRecord } from './appRecord';
import App from './App';

initCrashReporting({ dsn: Config.SENTRY_DSN, environment: Config.SENTRY_ENV });
loadPushClient();
AppRegistry.registerComponent(appRecord.name, () => App);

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

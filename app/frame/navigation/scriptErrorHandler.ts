// The global script-error handler of release builds: an uncaught error, or a rejected promise
// nobody handled, raises the app-wide alert with the error's message. It replaces the browser's
// own handling of such errors; development builds keep the browser's.
import { AppConstants } from '../constants';
import type { AlertRecord } from '../app/types';

export type AlertDispatcher = (alert: AlertRecord) => void;

export function scriptErrorAlert(message: string): AlertRecord {
  return {
    show: true,
    type: AppConstants.alertTypes.PERMISSION_REQUIRED,
    title: 'Test title',
    titleType: 'SubHeading',
    body: message,
    icon: 0,
    primaryButtonTitle: 'tst btn',
    secondaryButtonTitle: '',
  };
}

function messageOf(error: unknown, fallback = ''): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error === undefined || error === null) return fallback;
  try {
    return String(error);
  } catch {
    return fallback;
  }
}

/** Installs the handler on the page; returns a function that takes it off again. */
export function installScriptErrorHandler(raise: AlertDispatcher): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    raise(scriptErrorAlert(messageOf(event.error, event.message)));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    raise(scriptErrorAlert(messageOf(event.reason)));
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

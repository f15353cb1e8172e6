// The parts of the Sentry SDK that crash reporting uses, as one lazily loaded module.
export { init, withScope, captureMessage } from '@sentry/browser';

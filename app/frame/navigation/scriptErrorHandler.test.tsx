/*
 * Dispatches hand-made error and rejection events on `window` and checks the alert that results,
 * in the store and on the page. Each case begins with `setUp`, which ties a new store, the
 * installed handler and a drawn `CustomAlert` together and leaves the handler's remover in
 * `uninstall`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { showCustomAlert } from '../app';
import { createFrameStore as createAppStore, type AppStore } from '../store';
import { CustomAlert } from '../../ui/alert';
import { installScriptErrorHandler } from './scriptErrorHandler';

let uninstall: () => void = () => undefined;

// `window` outlives a test: a handler left on it would also catch the next case's event and
// dispatch to its own old store.
afterEach(() => uninstall());

function setUp(): AppStore {
  const store = createAppStore();
  uninstall = installScriptErrorHandler((alert) => store.dispatch(showCustomAlert(alert)));
  render(
    <Provider store={store}>
      <CustomAlert />
    </Provider>,
  );
  return store;
}

/**
 * A plain `Event` carries no `reason`, so it is defined on the object for the handler to read.
 * Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
 * false.
 */
function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('an uncaught script error', () => {
  it.each([
    [
      'a thrown error',
      () =>
        new ErrorEvent('error', {
          error: new Error('boom'),
          message: 'Uncaught Error: boom',
          cancelable: true,
        }),
      'boom',
    ],
    [
      'an error event without an error object',
      () => new ErrorEvent('error', { message: 'Script error.', cancelable: true }),
      'Script error.',
    ],
    ['a rejected promise', () => rejection(new TypeError('x is undefined')), 'x is undefined'],
    ['a promise rejected with text', () => rejection('gone'), 'gone'],
  ])('%s raises the alert with its message', (_case, makeEvent, message) => {
    const store = setUp();
    const event = makeEvent();
    act(() => {
      window.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    // With no error object the body comes from the event's own message, "Script error."; with one,
    // "boom" wins over "Uncaught Error: boom".
    expect(store.getState().appReducer.alert).toEqual({
      show: true,
      type: 'PERMISSION_REQUIRED',
      title: 'Test title',
      titleType: 'SubHeading',
      body: message,
      icon: 0,
      primaryButtonTitle: 'tst btn',
      secondaryButtonTitle: '',
    });
  });

  it.each([
    ['its button', () => fireEvent.click(screen.getByText('tst btn'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('custom-alert-backdrop'))],
  ])('shows one button, and %s closes the alert', (_case, close) => {
    const store = setUp();
    act(() => {
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), cancelable: true }));
    });
    expect(screen.getByText('Test title')).toBeTruthy();
    expect(screen.getByText('boom')).toBeTruthy();
    act(() => close());
    expect(store.getState().appReducer.alert.show).toBe(false);
  });
});

/*
 * Drives the back key through keydown events and direct presses, and checks who is asked, in what
 * order, and when a key is ignored. Listeners, the fallback and the exit state outlive a single
 * test, so the setup resets them before installing the window handler. The teardown uninstalls
 * that handler, without which the next install would do nothing, and empties the body so that no
 * dialog or field is left to swallow a later Escape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hasExited, resetExitForTests } from './appExit';
import {
  addEventListener,
  installHardwareBackKey,
  pressHardwareBack,
  resetHardwareBackForTests,
  setHardwareBackFallback,
} from './hardwareBack';

let uninstall: () => void = () => undefined;

beforeEach(() => {
  resetHardwareBackForTests();
  resetExitForTests();
  uninstall = installHardwareBackKey();
});

afterEach(() => {
  uninstall();
  document.body.replaceChildren();
});

/**
 * Bubbling carries an event dispatched on an input up to the handler on window. Dispatched on
 * window itself, the event has no HTMLElement as its target, so it is not taken for typing in a
 * field.
 */
function escape(target: EventTarget = window, init: KeyboardEventInit = {}) {
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init }),
  );
}

describe('the order listeners are asked in', () => {
  it.each([
    // answers of the listeners in installation order, and who is asked
    [
      [false, false, false],
      ['third', 'second', 'first', 'fallback'],
    ],
    [
      [false, true, false],
      ['third', 'second'],
    ],
    [[true, false, true], ['third']],
    [
      [true, true, false],
      ['third', 'second'],
    ],
  ])('answers %j ask %j', (answers, expected) => {
    const asked: string[] = [];
    setHardwareBackFallback(() => asked.push('fallback'));
    ['first', 'second', 'third'].forEach((name, index) =>
      addEventListener('hardwareBackPress', () => {
        asked.push(name);
        // With [false, true, false], third declines and second answers true, which ends the press
        // before first or the fallback is asked.
        return answers[index];
      }),
    );
    escape();
    expect(asked).toEqual(expected);
  });

  it('a removed listener is no longer asked; the one below it is', () => {
    const asked: string[] = [];
    addEventListener('hardwareBackPress', () => {
      asked.push('lower');
      return true;
    });
    const upper = addEventListener('hardwareBackPress', () => {
      asked.push('upper');
      return true;
    });
    upper.remove();
    // A second remove must be harmless, leaving the lower listener in place.
    upper.remove();
    escape();
    expect(asked).toEqual(['lower']);
  });

  it('with nobody handling the press and no fallback, the app exits', () => {
    addEventListener('hardwareBackPress', () => false);
    pressHardwareBack();
    expect(hasExited()).toBe(true);
  });
});

describe('the Escape key', () => {
  it.each([
    ['a repeated key', () => escape(window, { repeat: true })],
    ['another key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))],
    [
      'an open dialog',
      () => {
        // An element marked aria-modal anywhere in the document is enough; the key event itself
        // still goes to window.
        const dialog = document.createElement('div');
        dialog.setAttribute('aria-modal', 'true');
        document.body.append(dialog);
        escape();
      },
    ],
  ])('is no back press for %s', (_case, press) => {
    const listener = vi.fn(() => true);
    addEventListener('hardwareBackPress', listener);
    press();
    expect(listener).not.toHaveBeenCalled();
  });

  it('in a text field only puts the keyboard away', () => {
    const listener = vi.fn(() => true);
    addEventListener('hardwareBackPress', listener);
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    escape(input);
    expect(listener).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(input);

    // The first Escape was used up by the blur; this one is sent to window and counts as a press.
    escape();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

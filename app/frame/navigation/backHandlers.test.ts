/*
 * Sends Escape key presses to the window and checks which back handler answers. A press goes to
 * the handler installed last, and reaches the fallback only when no handler is left to take it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addEventListener,
  installHardwareBackKey,
  resetHardwareBackForTests,
  setHardwareBackFallback,
} from '../../platform/hardwareBack';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from './navigationFunctions';

let uninstall: () => void = () => undefined;

beforeEach(() => {
  resetHardwareBackForTests();
  uninstall = installHardwareBackKey();
});

afterEach(() => uninstall());

function escape() {
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
}

describe('handlers installed by screens', () => {
  it('report the press as handled, so nothing installed before them runs', () => {
    const fallback = vi.fn();
    setHardwareBackFallback(fallback);
    // Returns false, so it would let a press go on; it stays uncalled only because the later
    // screen handler ends the press first.
    const earlier = vi.fn(() => false);
    addEventListener('hardwareBackPress', earlier);
    // Returns undefined, yet the press still counts as handled.
    const screenHandler = vi.fn();
    handleAndroidBackButton(screenHandler);

    escape();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('come off with the same handler, and the press falls through again', () => {
    const fallback = vi.fn();
    setHardwareBackFallback(fallback);
    const login = vi.fn();
    const main = vi.fn();
    handleAndroidBackButton(login);
    handleAndroidBackButton(main);

    removeAndroidBackButtonHandler(main);
    escape();
    expect(login).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();

    removeAndroidBackButtonHandler(login);
    escape();
    // Still 1 after the second press: login is off, so that press went to the fallback.
    expect(login).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

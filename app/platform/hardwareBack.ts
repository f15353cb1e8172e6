// The hardware back key. On the web build the Escape key stands in for it. Listeners are asked
// most recent first; the first that answers true ends the press. When none does, the fallback
// runs: the navigator's own back step (one screen back, or leaving the app at the bottom of the
// stack), which the navigation container installs. Without a fallback the press leaves the app.
import { exitApp } from './appExit';

export type HardwareBackEvent = 'hardwareBackPress';
export type HardwareBackListener = () => boolean | null | undefined | void;

export interface HardwareBackSubscription {
  remove(): void;
}

const listeners: HardwareBackListener[] = [];
let fallback: (() => void) | null = null;

export function addEventListener(
  _event: HardwareBackEvent,
  listener: HardwareBackListener,
): HardwareBackSubscription {
  listeners.push(listener);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      const index = listeners.lastIndexOf(listener);
      if (index !== -1) listeners.splice(index, 1);
    },
  };
}

/** Sets what runs when no listener handles a press; returns a function that takes it off again. */
export function setHardwareBackFallback(action: () => void): () => void {
  fallback = action;
  return () => {
    if (fallback === action) fallback = null;
  };
}

/** Delivers one press: listeners most recent first, then the fallback. */
export function pressHardwareBack(): void {
  for (const listener of [...listeners].reverse()) {
    if (listener() === true) return;
  }
  if (fallback) fallback();
  else exitApp();
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  const tag = target.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT';
}

/** An open dialog takes the back key itself (it asks to close), as a modal does on the phone. */
function modalIsOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  if (modalIsOpen()) return;
  if (isEditable(event.target)) {
    // With the keyboard up, the back key only puts the keyboard away.
    (event.target as HTMLElement).blur();
    return;
  }
  pressHardwareBack();
}

let installed = false;

/** Starts listening to the Escape key; called once by the app's root view. */
export function installHardwareBackKey(): () => void {
  if (installed || typeof window === 'undefined') return () => {};
  installed = true;
  window.addEventListener('keydown', onKeyDown);
  return () => {
    installed = false;
    window.removeEventListener('keydown', onKeyDown);
  };
}

/** Drops every listener and the fallback (tests only). */
export function resetHardwareBackForTests(): void {
  listeners.length = 0;
  fallback = null;
}

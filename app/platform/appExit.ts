// Exiting the app on the web: the app unmounts and the page stays empty until it is reloaded.

type ExitListener = () => void;

let exited = false;
const listeners = new Set<ExitListener>();

export function exitApp(): void {
  if (exited) return;
  exited = true;
  for (const listener of [...listeners]) listener();
}

export function hasExited(): boolean {
  return exited;
}

/** The root registers here to unmount itself. */
export function onExit(listener: ExitListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetExitForTests(): void {
  exited = false;
}

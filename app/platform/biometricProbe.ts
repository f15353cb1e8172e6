// The biometric sensor's answer for the unlock screen, asked as early as the start can tell that
// the unlock screen most likely comes first (a stored record with a PIN), so that the question
// runs while the stored state is still being restored instead of after the Router's decision.
// The Router takes the answer once; a start that opens another screen leaves it unused.
import type { BiometricSupport } from './biometrics';
import { markStartup } from './startupMarks';

let early: Promise<BiometricSupport> | null = null;

function ask(): Promise<BiometricSupport> {
  return import('./biometrics')
    .then(({ biometricSupport }) => biometricSupport())
    .then((support) => {
      markStartup('biometric-probe');
      return support;
    });
}

/** Asks the sensor now; the answer waits for `takeBiometricProbe`. */
export function startBiometricProbe(): void {
  if (early) return;
  early = ask();
  // Whoever takes the answer handles its failure; until then it is not an unhandled one.
  early.catch(() => undefined);
}

/** The early answer, once; without one (or after it was taken) the sensor is asked afresh. */
export function takeBiometricProbe(): Promise<BiometricSupport> {
  const answer = early ?? ask();
  early = null;
  return answer;
}

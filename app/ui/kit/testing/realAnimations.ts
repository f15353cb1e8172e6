// The test build marks itself as a test run, which makes the web toolkit swap its animations
// for stand-ins that jump to their end at once. Kit behaviour that depends on timing (a slide
// that is still running, a report that waits for a fade) needs the real ones: a test file opts in
//
//   vi.mock('react-native', async (importOriginal) =>
//     (await import('./testing/realAnimations')).withRealAnimations(await importOriginal()));
//
// and drives the clock with fake timers (requestAnimationFrame and Date included).
import type * as ReactNative from 'react-native';
import RealAnimated from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';

export function withRealAnimations(original: unknown): typeof ReactNative {
  const module = original as typeof ReactNative;
  return {
    ...module,
    Animated: { ...module.Animated, ...RealAnimated },
  } as unknown as typeof ReactNative;
}

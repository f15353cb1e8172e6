/*
 * Checks when FadeInContainer becomes visible and what it reports to its owner. Most tests hand it
 * a small fake navigation object, emit focus or blur by hand and move a fake clock through the 200
 * ms fade, reading opacity and the collected reports along the way. The last group runs a real
 * stack navigator with a lazily loaded screen, because the order of focus and mount matters there.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { FadeInContainer, type FocusEvents } from './FadeInContainer';
import { failOnConsoleNoise } from './testing/console';

// vi.mock is hoisted above the imports, so the container gets the replaced module as well. The
// helper is imported inside the factory because the file's own imports are not ready when the
// factory runs.
vi.mock('react-native', async (importOriginal) =>
  (await import('./testing/realAnimations')).withRealAnimations(await importOriginal()),
);

failOnConsoleNoise();

beforeEach(() => {
  // The clock and the animation frames are faked together, so a fade advances exactly as far as a
  // test moves the time. Promises are not faked, which the lazy screen test relies on.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A screen's navigation object reduced to its focus events. */
function fakeNavigation() {
  // Sets make it possible to count the live subscriptions. There is no isFocused here, so the
  // container starts as if its screen were out of focus.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const addListener = vi.fn((type: 'focus' | 'blur', callback: () => void) => {
    listeners[type].add(callback);
    return () => listeners[type].delete(callback);
  });
  const emit = (type: 'focus' | 'blur'): void => {
    // Listeners set state in the container, so they run inside act and their effects are done when
    // emit returns.
    act(() => listeners[type].forEach((callback) => callback()));
  };
  const count = (): number => listeners.focus.size + listeners.blur.size;
  return {
    navigation: { addListener } as FocusEvents & { addListener: typeof addListener },
    emit,
    count,
  };
}

function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function opacity(): number {
  // A missing inline opacity means fully visible and reads as 1. A hidden container has the text
  // '0', which is truthy and so still reads as 0.
  return Number(screen.getByTestId('fade').style.opacity || '1');
}

describe('FadeInContainer', () => {
  it('fades in at the first focus, stays visible, and reports 4, 0 and 4', () => {
    const { navigation, emit } = fakeNavigation();
    const reports: number[] = [];
    render(
      <FadeInContainer
        testID="fade"
        navigation={navigation}
        animationIsOver={(n) => reports.push(n)}
      >
        <Text>Tab content</Text>
      </FadeInContainer>,
    );
    // Well beyond the length of a fade, which proves that time alone starts nothing without a
    // focus event.
    wait(500);
    expect(opacity()).toBe(0);
    expect(reports).toEqual([]);

    emit('focus');
    // Halfway through the 200 ms fade; the next wait brings the total to 250 ms, past its end, and
    // only then is 4 reported.
    wait(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(reports).toEqual([]);
    wait(150);
    expect(opacity()).toBe(1);
    expect(reports).toEqual([4]);

    emit('blur');
    // Losing focus runs another animation towards 1, so the content stays visible while the report
    // of 0 still comes after the fade time.
    wait(250);
    expect(opacity()).toBe(1);
    expect(reports).toEqual([4, 0]);

    emit('focus');
    wait(250);
    expect(opacity()).toBe(1);
    expect(reports).toEqual([4, 0, 4]);
  });

  it('reports a quick focus and blur in order', () => {
    const { navigation, emit } = fakeNavigation();
    const reports: number[] = [];
    render(
      <FadeInContainer
        testID="fade"
        navigation={navigation}
        animationIsOver={(n) => reports.push(n)}
      />,
    );
    emit('focus');
    // The blur comes 50 ms into the first fade and replaces it. The interrupted fade must still
    // report its 4, and before the 0 of the fade that overtook it.
    wait(50);
    emit('blur');
    wait(300);
    expect(reports).toEqual([4, 0]);
    expect(opacity()).toBe(1);
  });

  it('with bypassListener fades in at mount, reports 4 once and never subscribes', () => {
    const { navigation, emit } = fakeNavigation();
    const reports: number[] = [];
    render(
      <FadeInContainer
        testID="fade"
        navigation={navigation}
        bypassListener
        animationIsOver={(n) => reports.push(n)}
      />,
    );
    wait(250);
    emit('focus');
    emit('blur');
    wait(250);
    expect(opacity()).toBe(1);
    expect(reports).toEqual([4]);
    expect(navigation.addListener).not.toHaveBeenCalled();
  });

  it('removes both subscriptions when it goes', () => {
    const { navigation, count } = fakeNavigation();
    const { unmount } = render(<FadeInContainer testID="fade" navigation={navigation} />);
    // One subscription for focus and one for blur.
    expect(count()).toBe(2);
    unmount();
    expect(count()).toBe(0);
  });

  it('reports nothing once it has gone, even if a fade was running', () => {
    const { navigation, emit } = fakeNavigation();
    const report = vi.fn();
    const { unmount } = render(
      <FadeInContainer testID="fade" navigation={navigation} animationIsOver={report} />,
    );
    emit('focus');
    // The fade is still running at 50 ms when the container goes; the later wait passes its
    // planned end to show that no late report arrives.
    wait(50);
    unmount();
    wait(500);
    expect(report).not.toHaveBeenCalled();
  });

  it('listens to the screen it stands in when given no navigation object', () => {
    const { navigation, emit } = fakeNavigation();
    // The cast is needed because the fake holds far less than the context's type asks for.
    const report = vi.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <FadeInContainer testID="fade" animationIsOver={report} />
      </NavigationContext.Provider>,
    );
    wait(250);
    expect(opacity()).toBe(0);
    emit('focus');
    wait(250);
    expect(report).toHaveBeenCalledWith(4);
  });

  it('outside any navigator fades in at mount rather than staying invisible', () => {
    const report = vi.fn();
    render(<FadeInContainer testID="fade" animationIsOver={report} />);
    wait(250);
    expect(opacity()).toBe(1);
    // Comparing the whole call list proves one call with the single argument 4.
    expect(report.mock.calls).toEqual([[4]]);
  });

  it('lays the caller’s style over its centred base', () => {
    render(<FadeInContainer testID="fade" bypassListener style={{ alignItems: 'stretch' }} />);
    const look = getComputedStyle(screen.getByTestId('fade'));
    // The override replaces alignItems alone; justifyContent still comes from the base style.
    expect(look.alignItems).toBe('stretch');
    expect(look.justifyContent).toBe('center');
  });
});

describe('FadeInContainer on a screen that loads lazily', () => {
  it('fades in although its screen came into focus before its code arrived', async () => {
    const { NavigationContainer } = await import('@react-navigation/native');
    const { createStackNavigator } = await import('@react-navigation/stack');
    const { lazyScreen } = await import('../../frame/navigation/screens');
    const Stack = createStackNavigator();
    const reports: number[] = [];
    // The promise's executor runs at once and stores the real resolve here; the empty function
    // merely gives the variable a value before that.
    let arrive: () => void = () => undefined;
    const code = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    function FadingScreen() {
      return (
        <FadeInContainer testID="fade" animationIsOver={(n) => reports.push(n)}>
          <Text>Lazy content</Text>
        </FadeInContainer>
      );
    }
    const Lazy = lazyScreen(() => code.then(() => FadingScreen), 'FadingScreen');
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Lazy" component={Lazy} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator mount and focus the screen while its code is still pending, so the focus
    // event passes before the container can subscribe.
    wait(100);
    await act(async () => {
      arrive();
      await code;
    });
    // One more turn of the promise queue, so updates that follow the arrival of the code are
    // rendered before the fade is timed.
    await act(async () => {
      await Promise.resolve();
    });
    wait(300);
    expect(screen.getByText('Lazy content')).toBeTruthy();
    expect(opacity()).toBe(1);
    expect(reports).toEqual([4]);
  });
});

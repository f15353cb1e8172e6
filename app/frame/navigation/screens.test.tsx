/*
 * Draws a lazily loaded component before its code has arrived, lets the load finish, and checks
 * that a count raised by a press survives a later draw with new props.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyComponent, type ScreenComponent } from './screens';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((value) => value + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('a lazily loaded component', () => {
  it('keeps the state of an instance first drawn while its code loaded, when drawn again', async () => {
    // The loader runs at the first draw and only then puts the promise's resolver here, so
    // `finish` has to be called after `render`; earlier it would be this empty function.
    let finish: (component: ScreenComponent) => void = () => {};
    const Host = lazyComponent(
      () => new Promise<ScreenComponent>((resolve) => (finish = resolve)),
      'Counter',
      null,
    );
    const view = render(<Host label="first" />);
    finish(Counter);
    fireEvent.click(await screen.findByTestId('counter'));
    expect(screen.getByText('first 1')).toBeTruthy();
    // A later draw from the parent, once the code is in, is an update, not a fresh mount.
    view.rerender(<Host label="again" />);
    expect(screen.getByText('again 1')).toBeTruthy();
  });
});

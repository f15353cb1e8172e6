/*
 * Renders the radio row and the card it is built on, then checks what is drawn and which presses
 * reach the caller. The row's cases cross selection with disabling; the card's cases cover a
 * missing `onPress` and its own `disabled`.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Card } from '../card/Card';
import { RadioOptionRow } from './RadioOptionRow';

/**
 * Written in the form in which the DOM reads an inline colour back, since the strings are compared
 * exactly.
 */
const PRIMARY = 'rgb(0, 155, 223)';
const GREY = 'rgb(51, 51, 51)';
const LIGHT = 'rgb(153, 153, 153)';

describe('RadioOptionRow', () => {
  // Selection decides the radio mark and wins over disabling for the title colour; disabling alone
  // decides whether a press is reported.
  it.each([
    ['plain', false, false, GREY, 'deactive', 1],
    ['selected', true, false, PRIMARY, 'active', 1],
    ['disabled', false, true, LIGHT, 'deactive', 0],
    ['selected and disabled', true, true, PRIMARY, 'active', 0],
  ])(
    '%s: title colour %s, %s radio, %i presses reported',
    (_name, isSelected, isDisabled, colour, radio, presses) => {
      const onPress = vi.fn();
      render(
        <RadioOptionRow
          data={{ key: 'b', title: 'Option B', isSelected }}
          isDisabled={isDisabled}
          onPress={onPress}
        />,
      );
      expect(screen.getByText('Option B').style.color).toBe(colour);
      const image = screen.getByTestId('radio-option-b').querySelector('img');
      // The pattern tells the two images apart: "ic_radio_active" doesn't occur inside
      // "ic_radio_deactive".
      expect(image?.getAttribute('src')).toMatch(new RegExp(`ic_radio_${radio}`));
      fireEvent.click(screen.getByTestId('radio-option-b'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The caller gets the option's key, not its title.
      if (presses) expect(onPress).toHaveBeenCalledWith('b');
    },
  );
});

describe('Card', () => {
  it('takes no touches without onPress', () => {
    render(
      <Card testID="plain">
        <Text>Inside</Text>
      </Card>,
    );
    expect(screen.getByTestId('plain').getAttribute('role')).toBeNull();
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with onPress and disabled %s reports %i presses', (disabled, presses) => {
    const onPress = vi.fn();
    render(<Card testID="pressable" onPress={onPress} disabled={disabled} />);
    fireEvent.click(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

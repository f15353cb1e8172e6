/*
 * Checks FloatingLabelInput through its DOM: what it shows, what it reports and when, and how
 * label, frame and button look. A shared setup renders it with mock callbacks and a user whose key
 * presses run on the fake clock, so delayed reports can be tested to the millisecond. Small
 * helpers turn markup into values: reported texts, label size, frame element and button icon. The
 * groups cover typing, phone-number mode, the search button, focus looks and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { normalize } from '../../platform/scaling';
import { Colors } from '../theme';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { failOnConsoleNoise } from './testing/console';

failOnConsoleNoise();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Props are spread last and may replace a default. The returned input is the element found at
 * first render; a test in which the field creates its input anew has to look it up again.
 */
function setup(props: Partial<FloatingLabelInputProps> = {}) {
  const onChangeText = vi.fn<(text: string) => void>();
  const onPressSearch = vi.fn<() => void>();
  const view = render(
    <FloatingLabelInput
      testID="field"
      placeholder="Search people"
      onChangeText={onChangeText}
      onPressSearch={onPressSearch}
      {...props}
    />,
  );
  // user-event waits between its actions; without moving the fake clock itself, those waits would
  // never end.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const input = screen.getByTestId('field') as HTMLInputElement;
  return { ...view, onChangeText, onPressSearch, user, input };
}

/**
 * Keeps the first argument of each call, so the number and the order of the reports are compared
 * in one step.
 */
const reports = (mock: { mock: { calls: unknown[][] } }): unknown[] =>
  mock.mock.calls.map(([text]) => text);

/**
 * The label is found by the placeholder text, and its font size tells its place: normalize(14)
 * when raised, normalize(20) when lowered.
 */
function labelSize(): string {
  return screen.getByText('Search people').style.fontSize;
}

function frame(input: HTMLElement): HTMLElement {
  // input -> column -> frame
  return input.parentElement?.parentElement as HTMLElement;
}

function button(): HTMLElement {
  return screen.getByTestId('field-button');
}

function buttonIcon(): string {
  return button().querySelector('img')?.getAttribute('src') ?? '';
}

describe('FloatingLabelInput typing', () => {
  it('reports the whole text after every key when no delay is set', async () => {
    const { user, input, onChangeText } = setup();
    await user.type(input, 'abc');
    expect(reports(onChangeText)).toEqual(['a', 'ab', 'abc']);
    expect(input.value).toBe('abc');
  });

  // Digits go, and so do '!', '#' and '-', while '@', '.' and spaces stay. A curly apostrophe
  // becomes a straight one, so "it’s room 12!" ends as "it's room " with its trailing space.
  it.each([
    { typed: 'it’s room 12!', shown: "it's room " },
    { typed: 'mail@orvane.com 2', shown: 'mail@orvane.com ' },
    { typed: 'Jo-Anne #3', shown: 'JoAnne ' },
    { typed: 'Dr. O’Neil', shown: "Dr. O'Neil" },
  ])('with removeNumbers, "$typed" shows and reports "$shown"', async ({ typed, shown }) => {
    const { user, input, onChangeText } = setup({ removeNumbers: true });
    await user.type(input, typed);
    expect(input.value).toBe(shown);
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
  });

  it('reports once, the delay after the last of several quick changes, with all of them', async () => {
    const { user, input, onChangeText } = setup({ isTimeoutEnable: true, defaultTimeout: 300 });
    await user.click(input);
    // With 'a' at 0 ms, 'b' at 100 and 'c' at 200, a delay counted from the first key would end at
    // 300, only 100 ms after 'c'. Silence for 299 ms after 'c' shows that each key starts the
    // delay again.
    for (const key of ['a', 'b']) {
      await user.keyboard(key);
      act(() => {
        vi.advanceTimersByTime(100);
      });
    }
    await user.keyboard('c');
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(reports(onChangeText)).toEqual(['abc']);
  });

  it('keeps the delay it was created with', async () => {
    const { user, input, onChangeText, rerender } = setup({
      isTimeoutEnable: true,
      defaultTimeout: 500,
    });
    // Same component in the same place, so React keeps the instance and merely passes the new
    // delay. The report still comes at 500 ms: nothing after 400, then the text after 100 more.
    rerender(
      <FloatingLabelInput
        testID="field"
        placeholder="Search people"
        onChangeText={onChangeText}
        isTimeoutEnable
        defaultTimeout={50}
      />,
    );
    await user.type(input, 'x');
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(reports(onChangeText)).toEqual(['x']);
  });

  // The text prop acts as a starting value; after that the field owns its content, so an owner
  // cannot replace it by rendering again.
  it('shows the starting text and ignores later changes of it', () => {
    const { input, rerender, onChangeText } = setup({ text: 'first' });
    rerender(
      <FloatingLabelInput
        testID="field"
        placeholder="Search people"
        onChangeText={onChangeText}
        text="second"
      />,
    );
    expect(input.value).toBe('first');
  });
});

describe('FloatingLabelInput phone-number mode', () => {
  // The shown and the reported text can differ: a lone '6' is shown as '60' but reported as '6',
  // and an emptied field shows '60' while reporting an empty text.
  it.each([
    { before: '', typed: '6', shown: '60', reported: '6' },
    { before: '6012', typed: '601', shown: '601', reported: '601' },
    { before: '601', typed: '6', shown: '60', reported: '6' },
    { before: '60', typed: '', shown: '60', reported: '' },
  ])(
    'from "$before", a change to "$typed" shows "$shown" and reports "$reported" at once',
    ({ before, typed, shown, reported }) => {
      // The delay and removeNumbers are switched on to show that phone-number mode ignores both:
      // digits stay, and the report comes without moving the clock.
      const { input, onChangeText } = setup({
        phoneNumber: true,
        text: before,
        isTimeoutEnable: true,
        defaultTimeout: 300,
        removeNumbers: true,
      });
      // Sets the whole value in one change, which also covers rows where the text gets shorter or
      // empty.
      fireEvent.change(input, { target: { value: typed } });
      expect(input.value).toBe(shown);
      expect(reports(onChangeText)).toEqual([reported]);
    },
  );
});

describe('FloatingLabelInput search-and-clear button', () => {
  // The icon changes at the same length from which a press clears the field.
  it('shows the search icon below 2 characters and the clear icon from 2 on', async () => {
    const { user, input } = setup({ searchEnabled: true });
    expect(buttonIcon()).toContain('ic_search');
    await user.type(input, 'a');
    expect(buttonIcon()).toContain('ic_search');
    await user.type(input, 'b');
    expect(buttonIcon()).toContain('ic_cross');
  });

  it('clears at once, drops the pending delayed report, lowers the label and ends editing', async () => {
    const { user, input, onChangeText, onPressSearch } = setup({
      searchEnabled: true,
      isTimeoutEnable: true,
      defaultTimeout: 300,
    });
    await user.type(input, 'anna');
    // All four letters are still waiting for the 300 ms delay, so the clear below has a pending
    // report to drop.
    expect(onChangeText).not.toHaveBeenCalled();

    await user.click(button());
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    // The empty text is reported without the delay, although the delay is switched on.
    expect(reports(onChangeText)).toEqual(['']);
    expect(input.value).toBe('');
    expect(document.activeElement).not.toBe(input);
    expect(labelSize()).toBe(`${normalize(20)}px`);

    // The old text never follows the empty one.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(reports(onChangeText)).toEqual(['']);
  });

  it('does nothing but call onPressSearch with exactly one character', async () => {
    const { user, input, onChangeText, onPressSearch } = setup({ searchEnabled: true });
    await user.type(input, 'a');
    // Typing 'a' has already been reported, so that call is forgotten before the press is judged.
    onChangeText.mockClear();
    await user.click(button());
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input.value).toBe('a');
  });

  it('puts the cursor into an empty field', async () => {
    const { user, onPressSearch } = setup({ searchEnabled: true });
    await user.click(button());
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    // The input is created anew with the focus.
    expect(document.activeElement).toBe(screen.getByTestId('field'));
    // Getting the focus raises the label even though the field is still empty.
    expect(labelSize()).toBe(`${normalize(14)}px`);
  });

  it('tints its icon blue while the field has the focus', async () => {
    const { user, input } = setup({ searchEnabled: true });
    // The tint is part of the button's markup, so searching its HTML for the colour is enough.
    const tint = (): string => button().innerHTML;
    expect(tint()).toContain(Colors.TEXT_DISABLED_COLOR);
    await user.click(input);
    expect(tint()).toContain(Colors.BUTTON_PRIMARY_COLOR);
  });
});

describe('FloatingLabelInput label and frame', () => {
  // Label and frame follow different rules: the frame's colour depends on focus alone, the label
  // on focus or content. After a blur with 'x' in the field the frame is grey again while the
  // label stays up.
  it('raises the label on focus and lowers it on blur only when the field is empty', async () => {
    const { user, input } = setup();
    expect(labelSize()).toBe(`${normalize(20)}px`);
    expect(frame(input).style.borderTopColor).toBe('rgb(153, 153, 153)');

    await user.click(input);
    expect(labelSize()).toBe(`${normalize(14)}px`);
    expect(frame(input).style.borderTopColor).toBe('rgb(0, 155, 223)');

    await user.type(input, 'x');
    act(() => input.blur());
    expect(labelSize()).toBe(`${normalize(14)}px`);
    expect(frame(input).style.borderTopColor).toBe('rgb(153, 153, 153)');

    // clear puts the focus into the field to empty it, so a second blur is needed before the label
    // can come down.
    await user.clear(input);
    act(() => input.blur());
    expect(labelSize()).toBe(`${normalize(20)}px`);
  });

  // A disabled field starts with its label raised even without a text.
  it.each([
    { name: 'disabled', props: { disabled: true }, raised: true },
    { name: 'created with a text', props: { text: 'Anna' }, raised: true },
    { name: 'empty', props: {}, raised: false },
  ])('starts with the label raised when $name: $raised', ({ props, raised }) => {
    setup(props);
    expect(labelSize()).toBe(`${normalize(raised ? 14 : 20)}px`);
  });

  it('cannot be edited or searched while disabled', async () => {
    const { user, input, onPressSearch } = setup({ disabled: true, searchEnabled: true });
    expect(input.readOnly).toBe(true);
    await user.type(input, 'abc');
    expect(input.value).toBe('');
    // Dispatches the click directly, without the pointer checks that user-event makes first, so it
    // is the component that has to ignore the press.
    fireEvent.click(button());
    expect(onPressSearch).not.toHaveBeenCalled();
  });
});

describe('FloatingLabelInput leaving the screen', () => {
  it('never reports a pending text after it has gone', async () => {
    const { user, input, onChangeText, unmount } = setup({
      isTimeoutEnable: true,
      defaultTimeout: 300,
    });
    await user.type(input, 'late');
    // The field goes while 'late' is still waiting for its 300 ms; moving on by 1000 ms would run
    // a timer that had been left behind.
    unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

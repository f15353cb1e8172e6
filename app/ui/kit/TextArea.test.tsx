/*
 * Types into and clicks on a rendered TextArea and checks what it reports, how its frame is
 * coloured and how it lays out its error caption. The setup function returns the input together
 * with its two wrappers: outer carries size and margins, frame carries the border. Colours are
 * compared as computed rgb values, except for the placeholder's, which is read from a custom
 * property.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextArea, type TextAreaProps } from './TextArea';
import { failOnConsoleNoise } from './testing/console';

failOnConsoleNoise();

/**
 * Computed styles come back in rgb form, so the expected colours are written that way too.
 */
const BLUE = 'rgb(0, 155, 223)';
const RED = 'rgb(244, 66, 54)';
const GREY = 'rgb(153, 153, 153)';

function setup(props: Partial<TextAreaProps> = {}) {
  // Passed before the props are spread, so a case could replace it, though the spy returned here
  // would then stay unused.
  const onChangeText = vi.fn<(text: string) => void>();
  const view = render(<TextArea testID="remark" onChangeText={onChangeText} {...props} />);
  const input = screen.getByTestId('remark') as HTMLTextAreaElement;
  const outer = view.container.firstElementChild as HTMLElement;
  // The frame is the first child of outer, ahead of the caption, so this holds with and without an
  // error.
  const frame = outer.firstElementChild as HTMLElement;
  return { ...view, onChangeText, input, outer, frame, user: userEvent.setup() };
}

describe('TextArea', () => {
  it('reports the whole text after every change', async () => {
    const { user, input, onChangeText } = setup();
    await user.type(input, 'Late');
    // Four keystrokes give four reports, each with the full text so far and not just the new
    // letter.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['L', 'La', 'Lat', 'Late']);
  });

  it('ends the editing on the return key without adding a line', async () => {
    const { user, input, onChangeText } = setup();
    await user.type(input, 'One{Enter}');
    expect(input.value).toBe('One');
    // The field lets go of the focus on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Pressing return both keeps the newline out and gives up the focus, but the second happens in
    // a timer, hence the wait above.
    expect(document.activeElement).not.toBe(input);
    expect(onChangeText).toHaveBeenLastCalledWith('One');
  });

  // The last case settles the precedence: focus wins over the error, so the frame is blue while
  // the user corrects the text.
  it.each([
    { name: 'idle', isError: false, focus: false, border: GREY },
    { name: 'focused', isError: false, focus: true, border: BLUE },
    { name: 'in error', isError: true, focus: false, border: RED },
    { name: 'focused while in error', isError: true, focus: true, border: BLUE },
  ])('frames the field $name in $border', async ({ isError, focus, border }) => {
    // The error text is passed in the idle cases too, which shows that it does not colour the
    // frame without isError.
    const { user, input, frame } = setup({ isError, errorText: 'Required' });
    if (focus) await user.click(input);
    expect(getComputedStyle(frame).borderTopColor).toBe(border);
  });

  it('shows the error caption and room for it only in error', () => {
    const { outer, rerender, onChangeText } = setup({ errorText: 'Required' });
    expect(screen.queryByText('Required')).toBeNull();
    expect(getComputedStyle(outer).marginBottom).toBe('0px');

    // A rerender replaces the whole set of props, so testID and the callback have to be passed
    // again.
    rerender(<TextArea testID="remark" onChangeText={onChangeText} isError errorText="Required" />);
    const caption = screen.getByText('Required');
    expect(getComputedStyle(caption).color).toBe(RED);
    expect(getComputedStyle(outer).marginBottom).toBe('25px');
  });

  it('shows its placeholder in the dark line colour unless told otherwise', () => {
    const { input, unmount } = setup({ placeholder: 'Type your reason here' });
    expect(input.placeholder).toBe('Type your reason here');
    // A custom property keeps its text as written, so this one is compared in hex and not in rgb.
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe('#666666');
    // Both fields carry the same testID, and getByTestId throws when it finds two matches, so the
    // first must be gone before the second is drawn.
    unmount();
    const other = setup({ placeholder: 'x', placeholderTextColor: '#FF0000' });
    expect(other.input.style.getPropertyValue('--placeholderTextColor')).toBe('#FF0000');
  });

  it('takes the size and space given to it', () => {
    const { outer } = setup({ componentHeight: 150, componentWidth: '90%', marginTop: 12 });
    const look = getComputedStyle(outer);
    expect([look.height, look.width, look.marginTop]).toEqual(['150px', '90%', '12px']);
  });

  it('cannot be edited while disabled', async () => {
    const { user, input, onChangeText } = setup({ disabled: true });
    // On the web a field that is not editable becomes read-only, which blocks typing.
    expect(input.readOnly).toBe(true);
    await user.type(input, 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

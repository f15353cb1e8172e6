/*
 * Exercises the PIN form and its four-box digit field through real clicks and key presses, then
 * reads back what the boxes hold, where the focus is and what was reported. The form suite checks
 * when the submit button opens, which depends on entry length, a matching confirmation and, in
 * change mode, a digest computed asynchronously. The field suite mounts one field alone, with a
 * spy for its reports and a ref for its invalid() call. Both find elements by the field's test id
 * plus a box index from 0 to 3.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PinCodeField, type PinCodeFieldHandle } from './PinCodeField';
import { PinForm } from './PinForm';

/**
 * The digest hashPin gives for 1234. As the stored PIN it makes an entry of 1234 the forbidden
 * "same PIN" in change mode, while 5678 passes.
 */
const DIGEST_1234 = '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4';

function boxValues(field: string): string[] {
  return [0, 1, 2, 3].map(
    (index) => (screen.getByTestId(`${field}-box-${index}`) as HTMLInputElement).value,
  );
}

/**
 * Keys go to whatever element has the focus, so the first box is clicked beforehand. The field may
 * move the focus on from there, and the keys follow it.
 */
async function type(field: string, keys: string) {
  const user = userEvent.setup();
  await user.click(screen.getByTestId(`${field}-box-0`));
  await user.keyboard(keys);
}

describe('PinForm button', () => {
  // Each refusal has its own cause: 1243 differs from 1234, 123 matches its confirmation but is
  // too short, and 1234 in change mode hashes to the stored digest. In verify mode 9999 opens the
  // button although it is the wrong PIN, because the form checks only the length there and leaves
  // the judgement to createPin's owner.
  it.each([
    // mode, stored digest, entry, confirmation, enabled
    ['create', '', '1234', '1234', true],
    ['create', '', '1234', '1243', false],
    ['create', '', '123', '123', false],
    ['create', '', '1234', '', false],
    ['change', DIGEST_1234, '1234', '1234', false],
    ['change', DIGEST_1234, '5678', '5678', true],
    ['verify', DIGEST_1234, '123', '', false],
    ['verify', DIGEST_1234, '9999', '', true],
  ])(
    '%s mode, digest "%s", entry %s, confirmation "%s": enabled %s',
    async (mode, pin, entry, confirmation, enabled) => {
      const createPin = vi.fn();
      const verify = mode === 'verify';
      render(
        <PinForm
          titleFirst="New Pin"
          titleSecond="Confirm Pin"
          buttonTitle="Go"
          hideConfirmPin={verify}
          disable={false}
          createPin={createPin}
          pin={pin}
        />,
      );
      await type('pin-entry', entry);
      // Verify mode renders no confirmation field, so looking for its box would throw.
      if (!verify && confirmation !== '') await type('pin-confirm', confirmation);
      const button = screen.getByTestId('pin-submit');
      // The same-PIN rule waits for the entry's digest.
      await waitFor(() => expect(button.getAttribute('aria-disabled') !== 'true').toBe(enabled));
      // A disabled button takes no pointer events; press it regardless.
      await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
      expect(createPin).toHaveBeenCalledTimes(enabled ? 1 : 0);
      if (enabled) expect(createPin).toHaveBeenCalledWith(entry);
    },
  );

  it('stays disabled while the form is disabled or busy, whatever the entry', async () => {
    const props = {
      titleFirst: '',
      titleSecond: '',
      buttonTitle: 'Confirm',
      hideConfirmPin: true,
      createPin: vi.fn(),
      pin: DIGEST_1234,
    };
    // The entry below is complete for verify mode, so busy alone keeps the button disabled.
    const { rerender } = render(<PinForm {...props} disable={false} busy />);
    await type('pin-entry', '1234');
    expect(screen.getByTestId('pin-submit').getAttribute('aria-disabled')).toBe('true');
    // Busy goes off as disable comes on, so this half depends on disable alone.
    rerender(<PinForm {...props} disable busy={false} />);
    expect(screen.getByTestId('pin-submit').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Maximum Attempts exceeded')).toBeTruthy();
  });
});

describe('PinCodeField', () => {
  function renderField() {
    const handlePIN = vi.fn();
    const ref = createRef<PinCodeFieldHandle>();
    render(<PinCodeField ref={ref} testID="pin-entry" handlePIN={handlePIN} />);
    return { handlePIN, ref };
  }

  it('fills the boxes left to right and reports the joined digits', async () => {
    const { handlePIN } = renderField();
    await type('pin-entry', '4071');
    expect(boxValues('pin-entry')).toEqual(['4', '0', '7', '1']);
    expect(handlePIN).toHaveBeenLastCalledWith('4071');
  });

  it('drops a letter: the box stays empty and the next digit still goes to it', async () => {
    renderField();
    await type('pin-entry', 'a');
    expect(boxValues('pin-entry')).toEqual(['', '', '', '']);
    expect(document.activeElement).toBe(screen.getByTestId('pin-entry-box-0'));
    // No click comes first: the digit lands in the first box only if the rejected letter left the
    // focus there.
    await userEvent.setup().keyboard('7');
    expect(boxValues('pin-entry')).toEqual(['7', '', '', '']);
  });

  it('sends a tap on a later box back to the box that takes the next digit', async () => {
    renderField();
    await type('pin-entry', '12');
    await userEvent.setup().click(screen.getByTestId('pin-entry-box-3'));
    expect(document.activeElement).toBe(screen.getByTestId('pin-entry-box-2'));
  });

  // One backspace after a full 1234 leaves 12, so the 5 lands in the third box, whereas after 12
  // it removes just the 2. The last case presses once more than there are digits, and the field
  // must stay usable.
  it.each([
    // typed, backspaces, boxes after, then typed, boxes at the end
    ['12', 1, ['1', '', '', ''], '9', ['1', '9', '', '']],
    ['1234', 1, ['1', '2', '', ''], '5', ['1', '2', '5', '']],
    ['1', 2, ['', '', '', ''], '3', ['3', '', '', '']],
  ])('after "%s", %i backspace(s) leave %j', async (typed, backspaces, after, more, end) => {
    const { handlePIN } = renderField();
    await type('pin-entry', typed);
    const user = userEvent.setup();
    // After the fourth digit the keyboard closes; tapping a box brings the entry back.
    if (typed.length === 4) await user.click(screen.getByTestId('pin-entry-box-0'));
    await user.keyboard('{Backspace}'.repeat(backspaces));
    expect(boxValues('pin-entry')).toEqual(after);
    expect(handlePIN).toHaveBeenLastCalledWith(after.join(''));
    await user.keyboard(more);
    expect(boxValues('pin-entry')).toEqual(end);
  });

  it('shows the invalid state until a box is focused again, starting over at the first box', async () => {
    const { ref, handlePIN } = renderField();
    await type('pin-entry', '1234');
    act(() => ref.current?.invalid());
    expect(boxValues('pin-entry')).toEqual(['', '', '', '']);
    // The empty report matters to the form, which would otherwise keep the rejected digits as its
    // entry and leave the button open.
    expect(handlePIN).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Invalid Pin')).toBeTruthy();
    await userEvent.setup().click(screen.getByTestId('pin-entry-box-2'));
    expect(document.activeElement).toBe(screen.getByTestId('pin-entry-box-0'));
    expect(screen.queryByText('Invalid Pin')).toBeNull();
  });
});

// The web build's renderer keeps the React behaviours the app's fields and buttons rely on.
import { createElement, useEffect, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

/** A controlled field that keeps letters only, reporting every change. */
function LettersField({ onReport }: { onReport: (text: string) => void }) {
  const [text, setText] = useState('');
  return createElement('input', {
    'data-testid': 'field',
    value: text,
    onChange: (event: { currentTarget: HTMLInputElement }) => {
      // The raw text is reported before the filter runs, so the calls also show characters that
      // never reach the state.
      onReport(event.currentTarget.value);
      // After 'ab', typing 1 gives 'ab1', which filters back to 'ab'. The state is unchanged, so
      // no new render can be counted on to correct the field.
      setText(event.currentTarget.value.replace(/[^a-z]/g, ''));
    },
  });
}

describe('a controlled text field', () => {
  it('shows its state again when a typed character was dropped, the state unchanged', async () => {
    const onReport = vi.fn();
    render(createElement(LettersField, { onReport }));
    const field = screen.getByTestId('field') as HTMLInputElement;
    await userEvent.setup().type(field, 'ab1c');
    expect(field.value).toBe('abc');
    // The last report is 'abc' and not 'ab1c': the field was already back to 'ab' when c arrived.
    expect(onReport.mock.calls.map(([text]) => text)).toEqual(['a', 'ab', 'ab1', 'abc']);
  });

  it('takes a change event its handler has not seen, and not the one after typing', async () => {
    const onReport = vi.fn();
    render(createElement(LettersField, { onReport }));
    const field = screen.getByTestId('field') as HTMLInputElement;
    // Only `change` is sent here, with no input event before it, so 'xy' reaches the handler
    // through `onchange` alone.
    fireEvent.change(field, { target: { value: 'xy' } });
    expect(field.value).toBe('xy');
    const user = userEvent.setup();
    await user.type(field, 'z');
    // Leaving the field sends `change` for what the input events already reported.
    await user.tab();
    // A second 'xyz' here would mean that the `change` sent on leaving the field was reported
    // again.
    expect(onReport.mock.calls.map(([text]) => text)).toEqual(['xy', 'xyz']);
  });
});

describe('drawing and effects', () => {
  it('focuses a control drawn with autoFocus, when it is first drawn', () => {
    render(createElement('input', { 'data-testid': 'field', autoFocus: true }));
    // The focus call is queued, not made during the render; `render` runs inside act, which
    // empties that queue before it returns.
    expect(document.activeElement).toBe(screen.getByTestId('field'));
  });

  it("runs an update's effects before the next event", async () => {
    const seen: string[] = [];
    function Echo() {
      const [text, setText] = useState('');
      const [effected, setEffected] = useState('');
      useEffect(() => setEffected(text), [text]);
      return createElement('input', {
        'data-testid': 'field',
        value: text,
        onChange: (event: { currentTarget: HTMLInputElement }) => {
          // `effected` is the value from the render that created this handler, so it is current
          // only if the effect and the render it causes are both done.
          seen.push(effected);
          setText(event.currentTarget.value);
        },
      });
    }
    render(createElement(Echo));
    const field = screen.getByTestId('field');
    // Outside the test library's act, as a page sees its events.
    field.focus();
    for (const value of ['a', 'ab', 'abc']) {
      (field as HTMLInputElement).value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      // A timer turn lets the queued microtasks finish without waiting for an animation frame.
      await new Promise((done) => setTimeout(done, 0));
    }
    // Each entry is the value of the event before: at 'ab' the handler sees 'a'. An effect still
    // pending then would leave '' in second place.
    expect(seen).toEqual(['', 'a', 'ab']);
  });
});

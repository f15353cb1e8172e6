/*
 * Exercises the gallery pickers through the hidden file input they add to the document, standing
 * in for the user by dispatching change, cancel and focus events. The cases cover the ways a pick
 * ends without pictures: a cancel, an empty choice, a file of an unaccepted type, and a dialog
 * that closes silently. They also check that the input is gone once a pick has settled, since a
 * leftover one would be found by the next query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FOCUS_SETTLE_MS, launchImageLibrary, launchImageLibraryMany } from './imagePicker';

const options = {
  title: 'Select Banner',
  takePhotoButtonTitle: null,
  chooseFromLibraryButtonTitle: 'Import Photo',
};

describe('the gallery on the web', () => {
  it('opens a picture file dialog and answers nothing when it is cancelled', async () => {
    // The promise is not awaited yet: the input is added during the call itself, and the pick
    // settles only after an event.
    const picked = launchImageLibrary(options);
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers nothing when the dialog closes without a file', async () => {
    const picked = launchImageLibrary(options);
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    input.dispatchEvent(new Event('change'));
    expect(await picked).toBeNull();
  });
});

describe('several pictures on the web', () => {
  const choose = (files: File[]) => {
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    // A plain array cannot be assigned to an input's files, so an own property shadows the
    // built-in accessor.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    return input;
  };

  it('offers the given types at once, and tells a cancel from a file of another type', async () => {
    const cancelled = launchImageLibraryMany({ accept: 'image/jpeg,image/png' });
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect([input.accept, input.multiple]).toEqual(['image/jpeg,image/png', true]);
    input.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toEqual({ kind: 'cancelled' });

    const gif = launchImageLibraryMany({ accept: 'image/jpeg,image/png' });
    choose([
      new File(['a'], 'a.png', { type: 'image/png' }),
      new File(['b'], 'b.gif', { type: 'image/gif' }),
    ]);
    // One unaccepted type fails the whole pick, even though a.png matches. Types are checked
    // before any file is read, so the fake contents do not matter.
    expect(await gif).toEqual({ kind: 'failed' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});

describe('a dialog that closes with neither a change nor a cancel', () => {
  afterEach(() => vi.useRealTimers());
  const inputs = () => document.querySelectorAll('input[type="file"]').length;

  it.each([
    ['one picture', () => launchImageLibrary(options), null],
    [
      'several pictures',
      () => launchImageLibraryMany({ accept: 'image/jpeg,image/png' }),
      { kind: 'cancelled' },
    ],
  ])('%s: settles as a cancel once the page has its focus back', async (_case, open, none) => {
    vi.useFakeTimers();
    // Null is a valid answer for a single picture, so a separate string marks a promise that is
    // still open.
    let answer: unknown = 'unsettled';
    void open().then((value) => {
      answer = value;
    });
    expect(inputs()).toBe(1);
    window.dispatchEvent(new Event('focus'));
    // At 999 ms the pick must still be open; the next millisecond reaches 1000, and the empty
    // input then counts as a cancel.
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS - 1);
    expect(answer).toBe('unsettled');
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual(none);
    expect(inputs()).toBe(0);
  });

  it('a choice reported just after the focus returns is still taken', async () => {
    vi.useFakeTimers();
    const picked = launchImageLibraryMany({ accept: 'image/jpeg,image/png' });
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    window.dispatchEvent(new Event('focus'));
    Object.defineProperty(input, 'files', {
      value: [new File(['b'], 'b.gif', { type: 'image/gif' })],
    });
    input.dispatchEvent(new Event('change'));
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    // An answer of 'failed' proves that the GIF was looked at; had the focus timer won with
    // nothing chosen, the answer would be 'cancelled'.
    expect(await picked).toEqual({ kind: 'failed' });
    expect(inputs()).toBe(0);
  });
});

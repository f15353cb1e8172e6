// The copy bubble, drawn without the navigator: its own size observers would take the
// hand-driven layouts.
import '../../../ui/kit/testing/layout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setClipboardTargetForTests } from '../../../platform/clipboard';
import { layout } from '../../../ui/kit/testing/layout';
import { signedInStore } from '../../../testing/signedInStore';
import type { DirectoryUser } from '../types';
import { DirectoryProfileScreen } from './DirectoryProfileScreen';

/**
 * The texts the clipboard target received, in the order of the presses; emptied before each test.
 */
let copied: string[];

/**
 * The blanks around the address are deliberate: a copy that trimmed the value would fail the last
 * check of the first test.
 */
const ann: DirectoryUser = {
  id: 'u1',
  displayName: 'Ann Lee',
  phones: ['+60 12-410 2201'],
  emails: ['  ann.lee@orvane.example '],
};

/**
 * The screen reads the status bar height from the store and dispatches to it, so it can't be drawn
 * without a provider.
 */
function draw(item: DirectoryUser) {
  render(
    <Provider store={signedInStore('bubble.jwt')}>
      <DirectoryProfileScreen
        navigation={{ goBack: () => undefined }}
        route={{ params: { item } }}
      />
    </Provider>,
  );
}

beforeEach(() => {
  copied = [];
  setClipboardTargetForTests({ write: async (text) => void copied.push(text) });
});

// The first test switches to fake timers; the real ones must be back before the next test waits
// for anything.
afterEach(() => {
  vi.useRealTimers();
  setClipboardTargetForTests(null);
});

describe('DirectoryProfileScreen copy bubble', () => {
  /** The detail list's top inside the card. */
  const Y = 212;

  it('copies the stored values, places the bubble by the rows above, and hides it 1000 ms after it appeared', async () => {
    draw(ann);
    const details = screen.getByTestId('directory-profile-details');
    // The list's top is fixed by hand before its layout is fired, so that the layout event reports
    // it as `y`.
    Object.defineProperty(details, 'offsetTop', { configurable: true, value: Y });
    await layout(details, { width: 300, height: 200 });
    await layout(screen.getByTestId('directory-profile-row-0'), { width: 300, height: 64 });
    await layout(screen.getByTestId('directory-profile-row-1'), { width: 300, height: 64 });
    // The row shows the address as stored, blanks included.
    expect(
      screen.getByText('  ann.lee@orvane.example ', { normalizer: (text) => text }),
    ).toBeTruthy();

    // Fake timers start only after the awaited layouts are done, and before the press that starts
    // the bubble's timer.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('directory-profile-row-0'));
    await act(async () => undefined);
    // No rows stand above row 0, so the top is 212 + 0 + 50 = 262.
    expect(screen.getByTestId('copied-tooltip').style.top).toBe(`${Y + 50}px`);
    // The second press comes 600 ms into the bubble's life: it moves the bubble but must not
    // restart the timer.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId('directory-profile-row-1'));
    await act(async () => undefined);
    // Mobile's height plus the gap, plus 50.
    expect(screen.getByTestId('copied-tooltip').style.top).toBe(`${Y + 64 + 30 + 50}px`);
    // 600 + 399 = 999 ms, so the bubble still shows; one more millisecond hides it. A timer
    // restarted by the second press would have kept it until 1600 ms.
    act(() => void vi.advanceTimersByTime(399));
    expect(screen.queryByTestId('copied-tooltip')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('copied-tooltip')).toBeNull();
    expect(copied).toEqual(['+60 12-410 2201', '  ann.lee@orvane.example ']);
  });

  it('copies the empty text from a row without a value and still shows the bubble', async () => {
    draw({ id: 'u4', displayName: 'No Phone', phones: [], emails: [] });
    fireEvent.click(screen.getByTestId('directory-profile-row-0'));
    await act(async () => undefined);
    // The row's value is null here, and the press handler turns that into the empty text.
    expect(copied).toEqual(['']);
    expect(screen.getByTestId('copied-tooltip')).toBeTruthy();
  });
});

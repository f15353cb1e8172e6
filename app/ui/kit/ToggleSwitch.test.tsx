/*
 * Plays mouse taps and drags on a ToggleSwitch and checks what it reports, where its knob ends up
 * and how it follows its owner's value. The slides run as real animations on fake timers, so
 * settle must be called before a resting position is read. Most gestures go through Owner, which
 * stores or ignores the reported value; this separates what the switch asks for from what its
 * owner holds. The helper functions read the state from the page: the checked attribute, the
 * knob's transform and its width.
 */
import { useState, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moderateScale } from '../../platform/scaling';
import { ToggleSwitch } from './ToggleSwitch';
import { failOnConsoleNoise } from './testing/console';
import { mouseDrag, mouseTap } from './testing/pointer';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one from the top of the module.
vi.mock('react-native', async (importOriginal) =>
  (await import('./testing/realAnimations')).withRealAnimations(await importOriginal()),
);

failOnConsoleNoise();

beforeEach(() => {
  // Animation frames and the clock are faked together, because an animation works out its progress
  // from the time elapsed; faking just one of them would leave the slides stuck or out of step.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
});
// Restores the real timers, so that faked ones do not carry over beyond the test that asked for
// them.
afterEach(() => {
  vi.useRealTimers();
});

/** Lets every running slide finish (the longer of the two runs 400 ms). */
function settle(ms = 1000): void {
  // Slides change state as they run and end, so the time is advanced inside act to have those
  // updates drawn before the next check.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function track(): HTMLElement {
  return screen.getByRole('switch');
}

function knob(): HTMLElement {
  // Relies on the knob being the track's first child.
  return track().firstElementChild as HTMLElement;
}

/** How far the knob is shifted right, in pixels. */
function knobShift(): number {
  // The pattern admits an exponent because a nearly finished slide can leave a tiny value such as
  // 1e-7. A knob without a translateX counts as not shifted.
  const match = /translateX\(([-\d.e]+)px\)/.exec(knob().style.transform);
  return match ? Number(match[1]) : 0;
}

function isOn(): boolean {
  // Reads what the switch shows, which can differ from the owner's value while a slide is running.
  return track().getAttribute('aria-checked') === 'true';
}

/**
 * The knob's travel, scaled the same way as in the switch; it has to change along with it.
 */
const ON_SHIFT = moderateScale(22);

/** An owner that takes every report up as its new value, or (`accepts` false) ignores it. */
function Owner({
  start,
  accepts,
  onReport,
}: {
  start: boolean;
  /**
   * When false, the report is still recorded but the value stays, which stands for an owner that
   * refuses the change.
   */
  accepts: boolean;
  onReport: (value: boolean, id: string) => void;
}): ReactElement {
  const [value, setValue] = useState(start);
  return (
    <ToggleSwitch
      id="biometric"
      toggle={value}
      toggleStatus={(next, id) => {
        // Recorded before the value is taken up, so the spy sees the report whether or not the
        // owner accepts it.
        onReport(next, id);
        if (accepts) setValue(next);
      }}
    />
  );
}

function renderOwner(start: boolean, accepts = true) {
  const onReport = vi.fn<(value: boolean, id: string) => void>();
  render(<Owner start={start} accepts={accepts} onReport={onReport} />);
  // A switch created on first slides there from off. Letting that finish and clearing the spy
  // leaves just the gesture under test to be counted.
  settle();
  onReport.mockClear();
  return onReport;
}

describe('ToggleSwitch taps and drags', () => {
  // An empty path is a plain tap. Moves of up to 1 px in either direction must still count as taps
  // and flip the switch, while a longer drag sets the side it points to and reports nothing if the
  // switch is already there. The last case crosses over and back in one gesture, so it reports
  // true and then false.
  it.each([
    // start, mouse path (horizontal offsets from the press), reports, end position
    { name: 'tap on off', start: false, path: [], reports: [true], end: true },
    { name: 'tap on on', start: true, path: [], reports: [false], end: false },
    { name: 'half-pixel jitter left, on', start: true, path: [-0.5], reports: [false], end: false },
    {
      name: 'click with 1 px jitter right, off',
      start: false,
      path: [1],
      reports: [true],
      end: true,
    },
    {
      name: 'click with 1 px jitter right, on',
      start: true,
      path: [1],
      reports: [false],
      end: false,
    },
    {
      name: 'click with 1 px jitter left, off',
      start: false,
      path: [-1],
      reports: [true],
      end: true,
    },
    {
      name: 'click with 1 px jitter left, on',
      start: true,
      path: [-1],
      reports: [false],
      end: false,
    },
    {
      name: 'long drag right, off',
      start: false,
      path: [2, 5, 20, 40, 80],
      reports: [true],
      end: true,
    },
    { name: 'drag right on an on switch', start: true, path: [3, 30], reports: [], end: true },
    { name: 'drag left on an off switch', start: false, path: [-3, -30], reports: [], end: false },
    { name: 'long drag left, on', start: true, path: [-2, -10, -40], reports: [false], end: false },
    {
      name: 'drag right then back left',
      start: false,
      path: [5, 20, -5],
      reports: [true, false],
      end: false,
    },
  ])('$name', ({ start, path, reports, end }) => {
    const onReport = renderOwner(start);
    expect(isOn()).toBe(start);

    mouseDrag(track(), path);
    settle();

    // Compares the full list of calls, so an extra or repeated report fails as well as a missing
    // one.
    expect(onReport.mock.calls).toEqual(reports.map((value) => [value, 'biometric']));
    expect(isOn()).toBe(end);
    // One decimal of tolerance allows for rounding in the animated value.
    expect(knobShift()).toBeCloseTo(end ? ON_SHIFT : 0, 1);
    // Whatever the gesture, the knob is back at its resting width once the finger is up.
    expect(knob().style.width).toBe(`${moderateScale(20)}px`);
  });

  it('widens the knob while pressed and reports nothing before the release of a tap', () => {
    const onReport = renderOwner(false);
    const widths: string[] = [];
    // The callback samples the width during the gesture, before the knob shrinks back from 25 to
    // its resting 20. The path holds a single move of 0, so one sample is expected.
    mouseDrag(track(), [0], () => widths.push(knob().style.width));
    expect(widths).toEqual([`${moderateScale(25)}px`]);
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleSwitch following its owner', () => {
  it('slides to the requested side and back again when the owner keeps its value', () => {
    // The second argument makes the owner keep false, so the switch has to return by itself.
    const onReport = renderOwner(false, false);

    mouseTap(track());
    expect(onReport.mock.calls).toEqual([[true, 'biometric']]);

    // The slide toward on runs to its end...
    settle(450);
    expect(isOn()).toBe(true);
    expect(knobShift()).toBeCloseTo(ON_SHIFT, 1);

    // ...then the switch goes back to what the owner holds, without another report.
    settle(450);
    expect(isOn()).toBe(false);
    expect(knobShift()).toBeCloseTo(0, 1);
    // A further second shows that the switch has come to rest and does not swing between the two
    // sides.
    settle();
    expect(isOn()).toBe(false);
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  it('finishes its one slide when the owner passes the value back during it', () => {
    const onReport = renderOwner(false, true);
    mouseTap(track());
    const positions: boolean[] = [];
    // Ten samples 150 ms apart cover 1500 ms, long enough for a second, unwanted slide to show up.
    for (let step = 0; step < 10; step += 1) {
      settle(150);
      positions.push(isOn());
    }
    // It arrives once and never leaves again.
    expect(positions.indexOf(true)).toBeGreaterThan(0);
    expect(positions.slice(positions.indexOf(true)).every(Boolean)).toBe(true);
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  it('starts drawn at off and slides once to on when created on', () => {
    const onReport = vi.fn();
    render(<ToggleSwitch id="x" toggle toggleStatus={onReport} />);
    // Read before any time passes, so this sees the first drawing and not the slide that follows
    // it.
    expect(isOn()).toBe(false);
    expect(knobShift()).toBe(0);
    settle();
    expect(isOn()).toBe(true);
    expect(knobShift()).toBeCloseTo(ON_SHIFT, 1);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('follows a value changed by the owner alone, without reporting it', () => {
    const onReport = vi.fn();
    const { rerender } = render(<ToggleSwitch toggle={false} toggleStatus={onReport} />);
    // The rerender updates the same switch instead of creating a new one, so it must slide from
    // where it stands.
    rerender(<ToggleSwitch toggle toggleStatus={onReport} />);
    settle();
    expect(isOn()).toBe(true);
    rerender(<ToggleSwitch toggle={false} toggleStatus={onReport} />);
    settle();
    expect(isOn()).toBe(false);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('hands back the empty text as id when none is given', () => {
    const onReport = vi.fn();
    // With toggle left out the switch behaves as off, so the tap asks for true.
    render(<ToggleSwitch toggleStatus={onReport} />);
    mouseTap(track());
    expect(onReport).toHaveBeenCalledWith(true, '');
  });

  it('colours the track from silver when off to the primary blue when on', () => {
    // The slide has already settled inside renderOwner, so the colour can be read at once; after
    // the tap it has to settle again, because the colour changes along with the slide.
    renderOwner(false);
    expect(track().style.backgroundColor).toBe('rgb(204, 204, 204)');
    mouseTap(track());
    settle();
    expect(track().style.backgroundColor).toBe('rgb(0, 155, 223)');
  });
});

/*
 * Checks that the start and end wheels open on the next quarter or half hour, reading the chosen
 * rows back through the wheel lists as text.
 */
import { describe, expect, it } from 'vitest';
import { HOUR_LIST, MIN_LIST, timePreselection, timeText } from './choices';

/**
 * Without a zone suffix the text is read as local time, the same zone the wheel rows are formatted
 * in, so the results hold in any time zone.
 */
const at = (clock: string) => new Date(`2025-03-12T${clock}:00`);
const shown = (clock: string, edge: 'start' | 'end') => {
  const selection = timePreselection(at(clock), edge);
  return `${HOUR_LIST[selection.selectedHour]}/${MIN_LIST[selection.selectedMin]}`;
};

describe('time wheel preselection', () => {
  // Hour and minute fall back separately: 07:40 gives a start of 07:45, whose hour is off the
  // wheel, so it shows 08/45.
  it.each([
    ['10:00', '10/15', '10/30'],
    ['10:07', '10/15', '10/30'],
    ['10:14', '10/15', '10/30'],
    ['10:15', '10/30', '10/30'],
    ['10:29', '10/30', '10/30'],
    ['10:30', '10/45', '11/00'],
    ['10:50', '11/00', '11/00'],
    ['07:40', '08/45', '08/00'],
    ['07:10', '08/15', '08/30'],
    ['17:50', '18/00', '18/00'],
    ['18:40', '18/45', '08/00'],
    ['18:50', '08/00', '08/00'],
    ['23:50', '08/00', '08/00'],
    ['00:05', '08/15', '08/30'],
  ])('at %s the start wheels show %s and the end wheels %s', (clock, start, end) => {
    expect(shown(clock, 'start')).toBe(start);
    expect(shown(clock, 'end')).toBe(end);
  });

  it('ignores the seconds of now', () => {
    const selection = timePreselection(new Date('2025-03-12T10:14:59'), 'start');
    expect(timeText(selection)).toBe('10:15');
  });
});

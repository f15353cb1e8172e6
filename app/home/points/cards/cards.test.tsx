/*
 * Checks the two home cards in isolation, with plain props and no store. The points card is tested
 * on a fake clock that is moved by hand, the leave card with a fixed date and several time zones.
 * Together they pin the timing of the counting and the rule that days to a leave are counted
 * between UTC dates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppPointsCard } from './AppPointsCard';
import { daysToNextLeave, LeaveBalanceCard } from './LeaveBalanceCard';

afterEach(() => vi.useRealTimers());

const points = (totalPoints: number, browserPointsTobeAdded: number) => ({
  totalPoints,
  browserPointsTobeAdded,
  registrationPointsAdded: true,
});

describe('AppPointsCard', () => {
  it('counts 5 in, one every 100 ms, from 2 s after mount', () => {
    vi.useFakeTimers();
    render(<AppPointsCard pointsObj={points(40, 5)} loadingPoints={false} animatePoints />);
    const shown = () => screen.getByTestId('app-points-number').textContent;
    // One millisecond before the wait ends, so each later step of 100 lands just before the next
    // tick.
    act(() => vi.advanceTimersByTime(1999));
    expect(shown()).toBe('40');
    const seen: string[] = [];
    for (let i = 0; i < 8; i += 1) {
      act(() => vi.advanceTimersByTime(100));
      seen.push(shown() ?? '');
    }
    // The interval starts at 2000 ms and first ticks at 2100, so the reading at 2099 is still 40.
    // The one at 2199 gives 41, and 45 is reached at 2599 and then holds.
    expect(seen).toEqual(['40', '41', '42', '43', '44', '45', '45', '45']);
  });

  it.each([
    ['no award to add', points(40, 0), true],
    ['counting off', points(40, 5), false],
  ])('does not count with %s', (_case, record, animatePoints) => {
    vi.useFakeTimers();
    render(
      <AppPointsCard pointsObj={record} loadingPoints={false} animatePoints={animatePoints} />,
    );
    // Long enough for the wait and many steps, so an unchanged 40 means no counting took place.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('app-points-number').textContent).toBe('40');
  });

  it('cannot be pressed while the balance loads', () => {
    render(<AppPointsCard pointsObj={points(0, 0)} loadingPoints animatePoints={false} />);
    expect(screen.getByTestId('app-points-open').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('LeaveBalanceCard', () => {
  // 00:30 on 10 March in Kuala Lumpur is still 9 March in UTC.
  const NOW = new Date('2026-03-09T16:30:00Z');

  // Today is 9 March in UTC for each row, whatever the zone: a leave on 10 March is one day off
  // even in Kuala Lumpur, where the local date is already the 10th, and 12 March gives 3.
  it.each([
    ['UTC', '2026-03-10T09:00:00', 'Tomorrow'],
    ['UTC', '2026-03-09T09:00:00', '0 Days'],
    ['Asia/Kuala_Lumpur', '2026-03-10T00:00:00', 'Tomorrow'],
    ['America/New_York', '2026-03-12T00:00:00', '3 Days'],
  ])('in %s a leave starting %s reads %j', (zone, nearestDate, text) => {
    // Changes the zone that local date methods use during the render; the fixed instant stays the
    // same.
    vi.stubEnv('TZ', zone);
    render(
      <LeaveBalanceCard
        leaveType="annual_leaves"
        pendingLeaves={{ annual_leaves: 12 }}
        nearestDate={nearestDate}
        now={NOW}
      />,
    );
    expect(screen.getByTestId('leave-balance-next').textContent).toBe(`Next time off in ${text}`);
    vi.unstubAllEnvs();
  });

  it('shows no next-leave line without a date, and 0 for an unknown type', () => {
    render(<LeaveBalanceCard leaveType="other" pendingLeaves={{ annual_leaves: 12 }} now={NOW} />);
    expect(screen.queryByTestId('leave-balance-next')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The time of the leave is dropped before counting, so 23:59:59 on 11 March is 2 days from 9
  // March, not nearly 3.
  it('counts whole UTC days', () => {
    expect(daysToNextLeave('2026-03-11T23:59:59', NOW)).toBe(2);
  });
});

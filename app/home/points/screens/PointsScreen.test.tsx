/*
 * Checks the wording and animation chosen for an award, the way the celebration page closes, and
 * what the two screens draw. The first group calls the content functions with fixed dates, so the
 * expected month does not depend on the day of the run. The second group renders against a new
 * store in each test, so the points shown start from the reducer's initial zeros.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../composition/store';
import { Animations } from '../../../ui/theme';
import { renderStack, stackEntries } from '../../../testing/stackHarness';
import { pointsContent, previousMonth } from './pointsContent';
import { PointsScreen, PointsView } from './PointsScreen';
import { PointsSummaryScreen } from './PointsSummaryScreen';

/**
 * Months count from 0, so 2 is March and the captions below name February 2026.
 */
const MARCH = new Date(2026, 2, 15);

describe('pointsContent', () => {
  // A row gives type, browser points and fromBooking, then the expected animation, title and
  // caption. The counts sit on the edges of the title ranges, 3 and 4, 6 and 7, and just outside
  // the ten animations, 0 and 11.
  it.each([
    ['', 0, true, undefined, '', ''],
    ['SOMETHING', 3, true, undefined, '', ''],
    [
      'HUNDRAD_POINTS',
      0,
      true,
      Animations.points.applying.signup,
      'Welcome to Halcyra.',
      'Here are 100 points for celebrating the launch of Halcyra together!',
    ],
    [
      'ONE_POINT',
      0,
      true,
      Animations.points.applying.applied,
      "Here's 1 point!",
      'Did you know you could get up to 3 points a day for booking a room ?',
    ],
    [
      'ONE_POINT',
      0,
      false,
      Animations.points.applying.applied,
      "Here's 1 point!",
      'Did you know you could get up to 3 points a day for applying a leave ?',
    ],
    [
      'BROWSER_POINTS',
      0,
      true,
      undefined,
      'You can do better…',
      'You have gotten 0 points for\n February 2026!',
    ],
    ['BROWSER_POINTS', 1, true, Animations.points.browsing.one, 'You can do better…', undefined],
    ['BROWSER_POINTS', 3, true, Animations.points.browsing.three, 'You can do better…', undefined],
    ['BROWSER_POINTS', 4, true, Animations.points.browsing.four, 'Not bad', undefined],
    ['BROWSER_POINTS', 6, true, Animations.points.browsing.six, 'Not bad', undefined],
    ['BROWSER_POINTS', 7, true, Animations.points.browsing.seven, 'Wow', undefined],
    ['BROWSER_POINTS', 10, true, Animations.points.browsing.ten, 'Wow', undefined],
    [
      'BROWSER_POINTS',
      11,
      true,
      undefined,
      'Wow',
      'You have gotten 11 points for\n February 2026!',
    ],
  ])(
    '%s with %i points (booking %s)',
    (type, browserPoints, fromBooking, animation, title, caption) => {
      const content = pointsContent(type, { browserPoints, fromBooking, now: MARCH });
      // An undefined animation is a real expectation here, unlike an undefined caption, which
      // skips the check.
      expect(content.animation).toBe(animation);
      expect(content.title).toBe(title);
      if (caption !== undefined) expect(content.caption).toBe(caption);
    },
  );

  // The 31st is the hard case: 31 February does not exist and would roll over into March. January
  // covers the step back into the year before.
  it.each([
    [new Date(2026, 0, 31), 'December', 2025],
    [new Date(2026, 2, 31), 'February', 2026],
    [new Date(2026, 11, 1), 'November', 2026],
  ])('the month before %s is %s %i', (now, month, year) => {
    expect(previousMonth(now)).toEqual({ month, year });
  });
});

describe('the points screens', () => {
  // Without params the page still closes, since a missing type becomes an empty text and is not
  // equal to BROWSER_POINTS.
  it.each([
    ['BROWSER_POINTS', true],
    ['ONE_POINT', false],
    [undefined, false],
  ])('%s closes to Main with pointsAnimate %s', async (type, pointsAnimate) => {
    const store = createAppStore();
    await renderStack({
      store,
      screens: { Points: PointsScreen },
      under: 'Profile',
      route: 'Points',
      params: type === undefined ? undefined : { type },
      ready: 'points-screen',
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('points-back'));
    });
    await screen.findByTestId('placeholder-Main');
    // Main must be the only entry left, so neither Points nor the Profile under it can be returned
    // to.
    expect(stackEntries()).toEqual([{ name: 'Main', params: { pointsAnimate } }]);
  });

  it('names December of the year before in January', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <PointsView
          type="BROWSER_POINTS"
          fromBooking
          browserPoints={0}
          statusBarHeight={0}
          now={new Date(2027, 0, 1)}
        />
      </Provider>,
    );
    expect(screen.getByTestId('points-caption').textContent).toBe(
      'You have gotten 0 points for\n December 2026!',
    );
    expect(screen.queryByTestId('points-animation')).toBeNull();
  });

  it('the summary shows the slice total and this year', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <PointsSummaryScreen navigation={{ goBack: () => undefined }} />
      </Provider>,
    );
    expect(screen.getByText('My App Points')).toBeTruthy();
    expect(screen.getByTestId('points-summary-total').textContent).toBe('0');
    // The default normalizer trims the text and folds whitespace, which would lose the line break
    // in the expected string; the identity function keeps it.
    expect(
      screen.getByText(`Points Collected \nFor ${new Date().getFullYear()}`, {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
  });
});

/*
 * Chooses the title, caption and optional animation for an award from its type, the browser points
 * and a date. These come in as arguments, with no store or clock read here, which lets tests fix
 * the date. The browsing award takes two more steps: a title by range of points and the name of
 * the month just ended.
 */
import { PointTypes } from '../../../frame/constants';
import { strings } from '../../../ui/strings';
import { Animations, type AnimationHandle } from '../../../ui/theme';

/**
 * The position is the count less one: 1 point takes the first entry and 10 the last, so reordering
 * the entries changes which count shows which animation.
 */
const BROWSING = [
  Animations.points.browsing.one,
  Animations.points.browsing.two,
  Animations.points.browsing.three,
  Animations.points.browsing.four,
  Animations.points.browsing.five,
  Animations.points.browsing.six,
  Animations.points.browsing.seven,
  Animations.points.browsing.eight,
  Animations.points.browsing.nine,
  Animations.points.browsing.ten,
];

export interface PointsContent {
  animation?: AnimationHandle;
  title: string;
  caption: string;
}

/** The month before the one of `now`, with its year: January names December of the year before. */
export function previousMonth(now: Date): { month: string; year: number } {
  // Day 1 is used because the day of now may not exist in the month before: 31 March would become
  // 31 February and roll over into March. Date itself turns month -1 into December.
  const date = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return { month: date.toLocaleString('en-US', { month: 'long' }), year: date.getFullYear() };
}

function browsingTitle(points: number): string {
  if (points >= 0 && points <= 3) return strings('you_can_do_better');
  if (points >= 4 && points <= 6) return strings('not_bad');
  return strings('wow');
}

/** What the celebration page shows for a kind of award. */
export function pointsContent(
  type: string,
  { browserPoints, fromBooking, now }: { browserPoints: number; fromBooking: boolean; now: Date },
): PointsContent {
  switch (type) {
    case PointTypes.HUNDRAD_POINTS:
      return {
        animation: Animations.points.applying.signup,
        title: strings('hundred_points.title'),
        caption: strings('hundred_points.body'),
      };
    case PointTypes.ONE_POINT:
      return {
        animation: Animations.points.applying.applied,
        title: strings('one_point.title'),
        caption: strings('did_you_know_you_could_get_up_to_3_points_a_day', {
          bookingFrom: fromBooking ? 'booking a room ?' : 'applying a leave ?',
        }),
      };
    case PointTypes.BROWSER_POINTS: {
      const { month, year } = previousMonth(now);
      // A count without an animation gives undefined rather than an error: 0 looks up index -1 and
      // 11 looks up index 10, both outside the list.
      return {
        animation: Number.isInteger(browserPoints) ? BROWSING[browserPoints - 1] : undefined,
        title: browsingTitle(browserPoints),
        caption: strings('you_have_gotten_points', {
          point: browserPoints,
          lastMonthMMMM: month,
          lastMonthYYYY: year,
        }),
      };
    }
    // An unknown type gives blank texts and no animation, so the page still draws and can be
    // closed.
    default:
      return { title: '', caption: '' };
  }
}

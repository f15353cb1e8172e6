/*
 * Shows the points balance and, when asked to, counts the browsing award in one point at a time.
 * Two effects share the shown number: one sets it to the total of each new record, the other
 * waits, then raises it step by step to a target. A ref carries the newest record into the delayed
 * start. Pressing the number opens the points summary, except while the balance loads.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateToPointsSummary } from '../../../frame/navigation';
import { strings } from '../../../ui/strings';
import { Colors, Images, Subtitle, XLDisplay } from '../../../ui/theme';
import { PulsePlaceholder } from '../../home';
import type { AppPoints } from '../types';

/** When the counting starts after mount, and the pace of its steps. */
export const COUNT_START_MS = 2000;
export const COUNT_STEP_MS = 100;

export interface AppPointsCardProps {
  pointsObj: AppPoints;
  loadingPoints: boolean;
  /**
   * Read at mount only; turning it on later starts no counting.
   */
  animatePoints: boolean;
}

/** "App Points" with the balance; it counts the browsing award in when asked to. */
export function AppPointsCard({
  pointsObj,
  loadingPoints,
  animatePoints,
}: AppPointsCardProps): ReactElement {
  const [shown, setShown] = useState(pointsObj.totalPoints);
  // The timer callback was made at mount and would otherwise see the record of that render.
  const latest = useRef(pointsObj);
  latest.current = pointsObj;

  // A new record sets the number back to its total.
  useEffect(() => {
    setShown(pointsObj.totalPoints);
  }, [pointsObj]);

  useEffect(() => {
    if (!animatePoints) return undefined;
    let step: ReturnType<typeof setInterval> | null = null;
    const start = setTimeout(() => {
      // Read when the wait ends, so a record that arrives within the first two seconds still
      // counts. With a total of 40 and an award of 5 the target is 45, and it stays fixed from
      // here on.
      const { totalPoints, browserPointsTobeAdded } = latest.current;
      const target = totalPoints + browserPointsTobeAdded;
      step = setInterval(() => {
        setShown((value) => {
          // Compares the current number, not the one from mount. With an award of 0 the first step
          // already stops the interval.
          if (value >= target) {
            if (step !== null) clearInterval(step);
            return value;
          }
          return value + 1;
        });
      }, COUNT_STEP_MS);
    }, COUNT_START_MS);
    // Covers both phases: an unmount during the wait cancels the start, a later one stops the
    // steps.
    return () => {
      clearTimeout(start);
      if (step !== null) clearInterval(step);
    };
    // The counting is planned once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once here because it is drawn either bare or inside the pulsing placeholder.
  const number = <XLDisplay testID="app-points-number">{String(shown)}</XLDisplay>;
  return (
    <View style={styles.row} testID="app-points-card">
      <Subtitle weight="bold">{strings('app_points')}</Subtitle>
      <TouchableOpacity
        testID="app-points-open"
        accessibilityRole="button"
        disabled={loadingPoints}
        style={styles.group}
        onPress={() => navigateToPointsSummary()}
      >
        {loadingPoints ? <PulsePlaceholder>{number}</PulsePlaceholder> : number}
        <Image source={Images.icons.nav.ic_pointer} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});

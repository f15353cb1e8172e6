/*
 * Draws one shuttle run as a card: a rail of circles and lines on the left, and on the right the
 * start stop, the van times and the end stop. ShuttleRouteCard adds the run's heading and shadow
 * and hands the rest to ShuttleTimeline, which measures three heights after layout and draws again
 * with the rail that railSizes computes from them. The middle line is the exception: its length
 * comes from the caller, not from a measurement.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Caption, Colors, Subtitle, Title } from '../../../ui/theme';
import type { ShuttleVanSchedule } from '../schedule';

/**
 * Diameter shared by both circle styles and by railSizes, so the first line starts where the
 * hollow circle ends.
 */
const CIRCLE = 10;

/** The rail's pieces from the measured heights: circle margin, then the three line pieces. */
export function railSizes(
  startNameHeight: number,
  startBlockHeight: number,
  endNameHeight: number,
  gapLineHeight: number,
) {
  const top = (startNameHeight - 5) / 2;
  // Before the first layout the heights are 0 and the first piece would come out at -7.5; the
  // clamp keeps a line from getting a negative height.
  return {
    top,
    first: Math.max(startBlockHeight - (top + CIRCLE), 0),
    second: gapLineHeight,
    third: Math.max((endNameHeight - 5) / 2, 0),
  };
}

/** The van rows, each its picture and its times in four columns, as stored. */
export function ShuttleTimeGrid({ timesArray }: { timesArray: readonly ShuttleVanSchedule[] }) {
  // Times serve as keys, so a van's times must not repeat, nor a van id within one run.
  return (
    <View>
      {timesArray.map((van) => (
        <View key={van.id} testID={`shuttle-van-${van.id}`} style={styles.van}>
          <Image source={van.image} style={styles.vanImage} />
          <View style={styles.grid}>
            {van.timeArray.map((time) => (
              <View key={time} style={styles.chipCell}>
                <View style={styles.chip}>
                  <Caption testID="shuttle-time">{time}</Caption>
                </View>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export interface ShuttleTimelineProps {
  startAt: string;
  startPointType: string;
  endAt: string;
  endPointType: string;
  timesArray: readonly ShuttleVanSchedule[];
  /**
   * Length of the line beside the van times. Nothing measures that grid, so a run that gains a van
   * or a row of times needs a larger value here for the rail to reach the end stop.
   */
  gapLineHeight: number;
  testID?: string;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** The stops of a run beside a rail from the start stop to the end stop. */
export function ShuttleTimeline({
  startAt,
  startPointType,
  endAt,
  endPointType,
  timesArray,
  gapLineHeight,
  testID,
}: ShuttleTimelineProps): ReactElement {
  // Heights start at 0 and are filled in by onLayout. The rail is a sibling column, so its new
  // sizes don't change the heights measured here and the redraw settles.
  const [startName, setStartName] = useState(0);
  const [startBlock, setStartBlock] = useState(0);
  const [endName, setEndName] = useState(0);
  const rail = railSizes(startName, startBlock, endName, gapLineHeight);
  return (
    <View testID={testID} style={styles.timeline}>
      <View style={styles.rail}>
        <View testID={`${testID}-rail-top`} style={[styles.hollow, { marginTop: rail.top }]} />
        <View testID={`${testID}-rail-1`} style={[styles.line, { height: rail.first }]} />
        <View testID={`${testID}-rail-2`} style={[styles.line, { height: rail.second }]} />
        <View testID={`${testID}-rail-3`} style={[styles.line, { height: rail.third }]} />
        <View style={styles.filled} />
      </View>
      <View style={styles.stops}>
        <View testID={`${testID}-start`} onLayout={(e) => setStartBlock(heightOf(e))}>
          <Title
            testID={`${testID}-start-name`}
            weight="black"
            onLayout={(e) => setStartName(heightOf(e))}
          >
            {startAt}
          </Title>
          <Caption style={styles.type}>{startPointType}</Caption>
        </View>
        <ShuttleTimeGrid timesArray={timesArray} />
        <View>
          <Title
            testID={`${testID}-end-name`}
            weight="black"
            onLayout={(e) => setEndName(heightOf(e))}
          >
            {endAt}
          </Title>
          <Caption style={styles.type}>{endPointType}</Caption>
        </View>
      </View>
    </View>
  );
}

/** The card's shadow: soft, and deeper by the elevation the focused tab reports. */
export function cardShadow(elevation: number): string {
  // Elevation 0 gives 0px 1px 6px at 0.1 opacity; elevation 4 gives 0px 3px 14px at 0.18.
  return `0px ${1 + elevation / 2}px ${6 + elevation * 2}px rgba(0, 0, 0, ${elevation > 0 ? 0.18 : 0.1})`;
}

export function ShuttleRouteCard({
  time,
  elevation,
  ...timeline
}: ShuttleTimelineProps & { time: string; elevation: number }) {
  return (
    <View style={styles.cardBox}>
      <Subtitle weight="bold" style={styles.cardTitle}>
        {time}
      </Subtitle>
      <View
        testID={`${timeline.testID}-card`}
        style={[styles.card, { elevation, boxShadow: cardShadow(elevation) }]}
      >
        <ShuttleTimeline {...timeline} />
      </View>
    </View>
  );
}

/**
 * Padding sits inside the 25% cell, so four chips fill a row and eight times wrap into two.
 */
const styles = StyleSheet.create({
  timeline: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center', marginRight: 12 },
  hollow: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  line: { width: 2, backgroundColor: Colors.BUTTON_PRIMARY_COLOR },
  filled: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  stops: { flex: 1 },
  type: { color: Colors.TEXT_LIGHT_DISABLED_COLOR },
  van: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  vanImage: { width: 36, height: 36, marginRight: 8 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chipCell: { width: '25%', padding: 3 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.LINE_DISABLED_COLOR,
    borderRadius: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  cardBox: { marginHorizontal: 20, marginBottom: 20 },
  cardTitle: { marginBottom: 8 },
  card: {
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    borderRadius: 16,
    padding: 16,
  },
});

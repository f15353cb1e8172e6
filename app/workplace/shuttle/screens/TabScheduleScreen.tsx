/*
 * Shows the morning and evening runs as two cards above a footer about the vans. Each entry of the
 * run table is spread straight into a route card, so its keys must match that card's props. The
 * fade container reports an elevation through its callback; kept in state here, it sets the shadow
 * of both cards. The exported tab is wrapped in memoTab, which skips redraws for changes in other
 * home fields.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useReturnToHomeTab, type TabNavigation } from '../../../frame/navigation';
import { trackState } from '../../../platform/analytics';
import { verticalScale } from '../../../platform/scaling';
import { FadeInContainer } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Heading, Images, Subtitle } from '../../../ui/theme';
import { OFFICE, ScheduleEvening, ScheduleMorning, STATION } from '../schedule';
import { ShuttleRouteCard } from './ShuttleTimeline';
import { memoTab } from '../../tabMemo';

/** The two runs: to the office in the morning, back to the station in the evening. */
const RUNS = [
  {
    testID: 'shuttle-morning',
    time: 'Morning',
    startAt: STATION,
    startPointType: 'Bus Stop',
    endAt: OFFICE,
    endPointType: 'Main Lobby',
    timesArray: ScheduleMorning,
    gapLineHeight: 110,
  },
  {
    testID: 'shuttle-evening',
    time: 'Evening',
    startAt: OFFICE,
    startPointType: 'Main Lobby',
    endAt: STATION,
    endPointType: 'Bus Stop',
    timesArray: ScheduleEvening,
    gapLineHeight: 150,
  },
] as const;

export interface TabScheduleScreenProps {
  /**
   * A field read from here must also be named in the memoTab call at the end, or the tab keeps
   * showing its old value when only that field changes.
   */
  screenProps: { currentTab: string; statusBarHeight: number };
  navigation: TabNavigation;
}

/** The shuttle vans between the rail station and the office, morning and evening. */
function TabScheduleScreenView({ screenProps, navigation }: TabScheduleScreenProps): ReactElement {
  // Local state, so a new elevation redraws the cards even though memoTab compares only props.
  const [elevation, setElevation] = useState(0);

  // The empty dependency list ties tracking to the mount, so redraws don't report the screen
  // again.
  useEffect(() => {
    trackState('Schedule');
  }, []);
  useReturnToHomeTab(screenProps.currentTab, navigation);

  // The spacer and heading sit outside the scroll view and stay in place while the cards move.
  // Without the fallback to 0, a missing status bar height would turn the spacer's height into
  // NaN.
  return (
    <FadeInContainer testID="tab-schedule" navigation={navigation} animationIsOver={setElevation}>
      <View style={{ height: (screenProps.statusBarHeight ?? 0) + verticalScale(15) }} />
      <Heading weight="bold" style={styles.heading}>
        {strings('shuttle_schedule')}
      </Heading>
      <ScrollView style={styles.scroll}>
        {RUNS.map((run) => (
          <ShuttleRouteCard key={run.testID} {...run} elevation={elevation} />
        ))}
        <View style={styles.footer}>
          <Image source={Images.icons.schedule.ic_vehicle_3} style={styles.footerImage} />
          <View>
            <Subtitle weight="bold">Number of shuttle vans</Subtitle>
            <Subtitle>14 passengers</Subtitle>
            <Caption style={styles.note}>
              * Time proposed can be delayed depending on the traffic.
            </Caption>
          </View>
        </View>
      </ScrollView>
    </FadeInContainer>
  );
}

/**
 * The scroll style takes the height left under the heading, which bounds the list so that it can
 * scroll.
 */
const styles = StyleSheet.create({
  heading: { marginLeft: 20, marginBottom: 16, color: Colors.TEXT_GRAY_COLOR },
  scroll: { flex: 1 },
  footer: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 30 },
  footerImage: { width: 36, height: 36, marginRight: 12 },
  note: { fontSize: 12 },
});

/** The tab, drawn again only when a field it reads changes. */
export const TabScheduleScreen = memoTab<
  TabScheduleScreenProps['screenProps'],
  TabScheduleScreenProps
>(TabScheduleScreenView, ['currentTab', 'statusBarHeight']);

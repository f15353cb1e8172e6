/*
 * Draws a heading, a "view more" link and a caption from its two properties and keeps no state.
 * The time is printed exactly as given, so the caller does the formatting, for example "10:15 -
 * 11:15".
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images, Subtitle } from '../../../ui/theme';

export interface NextHourBookingHeaderProps {
  /** The caption under the heading. */
  time: string;
  /**
   * Called on each press of the link. The header does not know which view is showing, so the
   * switch is up to the owner.
   */
  toggleViewFunc: () => void;
}

/** The heading of the next hour's rooms, with a link to see more of them. */
export function NextHourBookingHeader({
  time,
  toggleViewFunc,
}: NextHourBookingHeaderProps): ReactElement {
  return (
    <View style={styles.header} testID="next-hour-header">
      <View style={styles.row}>
        <Subtitle weight="bold">{strings('next_hour_booking')}</Subtitle>
        <Pressable
          accessibilityRole="link"
          onPress={toggleViewFunc}
          style={styles.link}
          testID="next-hour-view-more"
        >
          <Caption weight="bold" style={styles.linkText}>
            {strings('view_more')}
          </Caption>
          <Image source={Images.icons.nav.ic_pointer} style={styles.pointer} />
        </Pressable>
      </View>
      <Caption style={styles.time}>{time}</Caption>
    </View>
  );
}

/**
 * The minimum height of 44 gives the link a comfortable touch area, as its arrow is just 12 high;
 * it also sets the least height of the heading row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  linkText: { color: Colors.BUTTON_PRIMARY_COLOR },
  pointer: { width: 12, height: 12, marginLeft: 6, tintColor: Colors.BUTTON_PRIMARY_COLOR },
  time: { color: Colors.TEXT_GRAY_COLOR, marginTop: 2 },
});

/*
 * Draws one room as a pressable row, with its icon, name, availability and seats. One comparison
 * with the available status decides whether the row can be pressed, and together with showHourIcon
 * it picks the mark and its colour. The row keeps no state and reports a press through
 * onPressItem.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Images, Subtitle } from '../../../ui/theme';
import { Availability } from '../types';

export interface RoomRowProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Compared exactly with the available status; any other text counts as not free.
   */
  availability: string;
  /**
   * Missing, null and 0 all read as "N/A", while 8 reads as "8 pax".
   */
  pax?: number | null;
  showHourIcon?: boolean;
  onPressItem: () => void;
  testID?: string;
}

/** One room: its name, whether it is free, and its seats ("N/A" for none). */
export function RoomRow({
  icon,
  title,
  availability,
  pax,
  showHourIcon = false,
  onPressItem,
  testID,
}: RoomRowProps): ReactElement {
  // Decides alone whether the row can be pressed; showHourIcon affects just the look.
  const available = availability === Availability.data.AVAILABLE;
  const green = showHourIcon || available;
  // The clock takes precedence over both availability icons.
  const markIcon = showHourIcon
    ? Images.icons.general.ic_clock
    : available
      ? Images.icons.booking.ic_available
      : Images.icons.booking.ic_not_available;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!available}
      onPress={onPressItem}
      style={styles.row}
    >
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <Subtitle weight="bold" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Subtitle>
        <View style={styles.mark}>
          <Image source={markIcon} style={[styles.markIcon, showHourIcon && styles.clock]} />
          <Caption style={{ color: green ? Colors.TEXT_GREEN_COLOR : Colors.ERROR_COLOR }}>
            {green ? strings('available') : strings('not_available')}
          </Caption>
        </View>
      </View>
      <Caption style={styles.pax}>{pax ? `${pax} pax` : 'N/A'}</Caption>
    </Pressable>
  );
}

/**
 * The clock is tinted green to match its text; the two availability icons are drawn in their own
 * colours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  icon: { width: 32, height: 32 },
  texts: { flex: 1, marginHorizontal: 14 },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  markIcon: { width: 14, height: 14, marginRight: 6 },
  clock: { tintColor: Colors.TEXT_GREEN_COLOR },
  pax: { color: Colors.TEXT_GRAY_COLOR },
});

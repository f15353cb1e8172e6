import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import { Colors, Images, Subtitle } from '../theme';
import { ToggleSwitch } from './ToggleSwitch';

export interface ListRowProps {
  /** Passed to the switch and handed back with its reports. */
  id?: string;
  icon?: ImageSourcePropType;
  title?: string;
  /** A switch at the right and a row that is not pressable, instead of an arrow and a button. */
  isToggle?: boolean;
  /** The switch's value. */
  toggle?: boolean;
  /** The switch's report of what the user asked for. */
  toggleStatus?: (value: boolean, id: string) => void;
  onPress?: () => void;
  marginTop?: DimensionValue;
  topBorder?: boolean;
  bottomBorder?: boolean;
  halfBottomBorder?: boolean;
  backgroundColor?: string;
  /** Names the row; its switch gets the same name plus "-switch". */
  testID?: string;
}

/** A full-width settings row: icon, title and either an arrow (a button) or a switch. */
export function ListRow({
  id,
  icon,
  title,
  isToggle = false,
  toggle,
  toggleStatus,
  onPress,
  marginTop,
  topBorder = false,
  bottomBorder = false,
  halfBottomBorder = false,
  backgroundColor = Colors.BACKGROUND_WHITE_COLOR,
  testID,
}: ListRowProps): ReactElement {
  const rowStyle = [
    styles.row,
    { backgroundColor },
    topBorder && styles.topBorder,
    bottomBorder && styles.bottomBorder,
  ];
  const content = (
    <>
      <View style={styles.start}>
        {icon !== undefined && <Image source={icon} style={styles.icon} />}
        <Subtitle style={[styles.title, icon !== undefined && styles.titleAfterIcon]}>
          {title}
        </Subtitle>
      </View>
      {isToggle ? (
        <ToggleSwitch
          id={id}
          toggle={toggle}
          toggleStatus={toggleStatus}
          testID={testID === undefined ? undefined : `${testID}-switch`}
        />
      ) : (
        <Image source={Images.icons.nav.ic_pointer} style={styles.arrow} />
      )}
    </>
  );
  return (
    <View style={{ marginTop }}>
      {isToggle ? (
        // A switch row is no button itself: only its switch answers, and it stays enabled.
        <View testID={testID} style={rowStyle}>
          {content}
        </View>
      ) : (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          testID={testID}
          style={rowStyle}
        >
          {content}
        </TouchableOpacity>
      )}
      {halfBottomBorder && !bottomBorder && <View style={styles.halfLine} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 17,
  },
  topBorder: {
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  bottomBorder: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  icon: {
    width: 36,
    height: 36,
    tintColor: Colors.BLACK_COLOR,
  },
  title: {
    color: Colors.TEXT_GRAY_COLOR,
  },
  titleAfterIcon: {
    marginLeft: 15,
  },
  arrow: {
    width: 20,
    height: 40,
  },
  halfLine: {
    height: 1,
    backgroundColor: Colors.LIGHT_LINE_DISABLED_COLOR,
    marginLeft: 46,
  },
});

/*
 * Draws one line of profile details and passes its presses and layout to the parent, together with
 * the item or its id. The item decides the content and whether the row reacts at all, while the
 * component's own state holds just the pressed look and the measured width of the value. That
 * width feeds back into the layout as blank space at the end of the scrolling value.
 */
import { useState, type ReactElement } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { Caption, Colors, Images, Label } from '../theme';

/** What one row shows. */
export interface ProfileDetailItem {
  /** Position of the row in its list, handed back with the row's layout. */
  id?: number;
  /**
   * The label above the value; with no value it takes the value's place and style.
   */
  name: string;
  /** The value under the label; null or empty shows the label alone. */
  value?: string | null;
  source: ImageSourcePropType;
  /**
   * Must be exactly true; when left out, the row is disabled.
   */
  touchable?: boolean;
  /**
   * Matters for touchable rows alone, since the others draw no arrow anyway.
   */
  hideArrow?: boolean;
}

export interface ProfileDetailRowProps {
  item: ProfileDetailItem;
  onPress?: (item: ProfileDetailItem) => void;
  onLayoutContainer?: (event: LayoutChangeEvent, id: number | undefined) => void;
  onPressOut?: () => void;
  /** Accepted and never called. */
  onLongPress?: () => void;
  /**
   * False drops the highlighted background and lets the press fade the row to 0.2 opacity instead
   * of 0.8.
   */
  highlightEnabled?: boolean;
  testID?: string;
}

const noop = (): void => {};

/** A full-width detail row: icon, label and value, and an arrow when it can be pressed. */
export function ProfileDetailRow({
  item,
  onPress = noop,
  onLayoutContainer = noop,
  onPressOut = noop,
  highlightEnabled = true,
  testID,
}: ProfileDetailRowProps): ReactElement {
  const [highlighted, setHighlighted] = useState(false);
  // Zero until the value is laid out. The spacer after it is a third of this width, so a 150-wide
  // value gets 50. The spacer is a sibling of the measured text, so it does not alter the
  // measurement.
  const [valueWidth, setValueWidth] = useState(0);
  const touchable = item.touchable === true;
  // Null, undefined and '' count as no value; a single space counts as one.
  const hasValue = typeof item.value === 'string' && item.value !== '';

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!touchable}
      activeOpacity={highlightEnabled ? 0.8 : 0.2}
      onPressIn={() => setHighlighted(true)}
      onPressOut={() => {
        // The highlight is cleared before the parent's callback runs.
        setHighlighted(false);
        onPressOut();
      }}
      onPress={() => onPress(item)}
      onLayout={(event) => onLayoutContainer(event, item.id)}
      style={[styles.row, highlighted && highlightEnabled ? styles.highlighted : null]}
    >
      <Image source={item.source} style={styles.icon} />
      <View style={styles.texts}>
        {hasValue ? (
          <>
            <Label style={styles.name}>{item.name}</Label>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Caption
                style={styles.value}
                onLayout={(event) => setValueWidth(event.nativeEvent.layout.width)}
              >
                {item.value}
              </Caption>
              <View style={{ width: valueWidth / 3 }} />
            </ScrollView>
          </>
        ) : (
          <Caption style={styles.value}>{item.name}</Caption>
        )}
      </View>
      {touchable && item.hideArrow !== true ? (
        <Image
          testID={testID === undefined ? undefined : `${testID}-arrow`}
          source={Images.icons.nav.ic_pointer}
          style={styles.arrow}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  highlighted: { backgroundColor: Colors.BACKGROUND_HIGHLIGHT_COLOR },
  icon: { width: 24, height: 24, tintColor: Colors.TEXT_LIGHT_DISABLED_COLOR },
  texts: { flex: 1, marginLeft: 16 },
  name: { color: Colors.TEXT_LIGHT_DISABLED_COLOR },
  value: { color: Colors.TEXT_GRAY_COLOR },
  arrow: { width: 16, height: 16 },
});

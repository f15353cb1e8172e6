// Pieces shared by the attendance history screens.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton, LoaderAnimation, filledButton } from '../../../ui/kit';
import { Caption, Colors, SubHeading } from '../../../ui/theme';

/** A caption over its value. */
export function InfoCell({
  label,
  value,
  testID,
  style,
}: {
  label: string;
  /**
   * Already formatted by the caller, placeholders for missing values included.
   */
  value: string;
  /**
   * Set on the value's text rather than on the cell, so a lookup by this id finds the value
   * without its label.
   */
  testID?: string;
  /**
   * Applied after the cell's own style and so wins over it: passing `rowCell` replaces the 45%
   * minimum width with 0.
   */
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <View style={[styles.cell, style]}>
      <Caption style={styles.label}>{label}</Caption>
      <SubHeading weight="bold" style={styles.value} testID={testID}>
        {value}
      </SubHeading>
    </View>
  );
}

/** A white card holding one row of the list. */
export function RowCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The fixed width of 90 comes after the shared button style, so it overrides any width set there.
 */
export function ViewButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <AppButton
      style={[filledButton.button, styles.view]}
      textStyles={filledButton.text}
      onPress={onPress}
      testID={testID}
    >
      View
    </AppButton>
  );
}

/**
 * Fills the space left by its parent and centres the animation, so it can stand in for a whole
 * list.
 */
export function HistoryLoader(): ReactElement {
  return (
    <View style={styles.loader}>
      <LoaderAnimation style={styles.loaderBox} testID="attendance-loader" />
    </View>
  );
}

/**
 * `grid` relies on the 45% minimum width of a cell: two fit side by side and a third wraps. Five
 * cells make rows of two, two and one, the last stretching over the full width.
 */
export const historyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  list: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  /** A cell sharing its row with a button: it shrinks to the room left. */
  rowCell: { minWidth: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * `flex: 1` lets the cells of a line share its width equally, while `minWidth` decides how many
 * fit on it.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: '45%', marginVertical: 6, paddingRight: 8 },
  label: { color: Colors.TEXT_DISABLED_COLOR },
  value: { color: Colors.TEXT_GRAY_COLOR, marginTop: 2 },
  card: {
    marginBottom: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    borderWidth: 1,
    borderColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  view: { width: 90 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 40, height: 40 },
});

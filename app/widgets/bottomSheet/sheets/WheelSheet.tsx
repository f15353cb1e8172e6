import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Caption, Colors } from '../../../ui/theme';
import { WheelPicker, type WheelPickerHandle } from '../../wheel/WheelPicker';

export interface DoneBarProps {
  onDonePress: () => void;
  children: ReactNode;
}

/** The white panel of a wheel sheet: the "Done" bar on top, the wheel or wheels below. */
export function DoneBarPanel({ onDonePress, children }: DoneBarProps) {
  return (
    <View style={styles.panel} testID="wheel-sheet">
      <View style={styles.bar}>
        <Pressable onPress={onDonePress} accessibilityRole="button" testID="wheel-sheet-done">
          <Caption style={styles.done}>Done</Caption>
        </Pressable>
      </View>
      <View style={styles.wheels}>{children}</View>
    </View>
  );
}

export interface WheelSheetProps<T> {
  /** The rows, fixed when the sheet opens. */
  rows: readonly T[];
  labelOf: (row: T) => string;
  /** Commits the chosen row; never called when there is no row to choose. */
  commit: (row: T) => void;
  hideBottomSheet: () => void;
  testID?: string;
}

/**
 * One wheel under a "Done" bar. "Done" commits the row under the wheel, or the first row when the
 * wheel was not moved, and then hides the sheet; with no rows at all it only hides the sheet.
 */
export function WheelSheet<T>({
  rows,
  labelOf,
  commit,
  hideBottomSheet,
  testID,
}: WheelSheetProps<T>) {
  const [itemList] = useState(() => [...rows]);
  const [labels] = useState(() => itemList.map(labelOf));
  const [selectedItem, setSelectedItem] = useState<number | ''>('');
  const wheel = useRef<WheelPickerHandle>(null);

  const onDonePress = () => {
    // The row under the band now, also in the middle of a turn that has not come to rest.
    const now = wheel.current?.settleNow();
    const index = now ?? (selectedItem === '' ? 0 : selectedItem);
    if (index < itemList.length) commit(itemList[index]);
    hideBottomSheet();
  };

  return (
    <DoneBarPanel onDonePress={onDonePress}>
      <WheelPicker
        ref={wheel}
        items={labels}
        onValueChange={setSelectedItem}
        style={styles.wheel}
        testID={testID ?? 'wheel'}
      />
    </DoneBarPanel>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.BACKGROUND_ALABASTER_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  done: { color: Colors.PRIMARY_BLUE_COLOR, margin: 10 },
  wheels: { flexDirection: 'row', margin: 16 },
  wheel: { flex: 1 },
});

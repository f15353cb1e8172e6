// The sheet that would let a manager open the check-in or check-out location of one history row
// on a map. Nothing opens it.
import { useState, type ReactElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Config } from '../../../platform/config';
import { openURL } from '../../../platform/links';
import { AppButton, filledButton } from '../../../ui/kit';
import { Caption, Colors, Images, SubHeading } from '../../../ui/theme';
import type { AttendanceRecord } from '../types';

/**
 * One choice of the sheet. `checkIn` marks the option currently chosen, whichever it is: after a
 * switch the "Check-out" option is the one holding true.
 */
export interface GpsOption {
  text: string;
  checkIn: boolean;
}

export interface GpsChoiceRowProps {
  locationOptions: GpsOption;
  /**
   * Position in the list, handed back through `onPress`. Index 1 is the last of the two options
   * and so draws no separator beneath it.
   */
  index: number;
  onPress: (index: number) => void;
}

/** One option: its text, and the radio picture showing whether it is the one chosen. */
export function GpsChoiceRow({ locationOptions, index, onPress }: GpsChoiceRowProps): ReactElement {
  const radio = Images.icons.covid.ic_radio;
  return (
    <View>
      <Pressable
        style={styles.option}
        onPress={() => onPress(index)}
        testID={`gps-choice-${index}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: locationOptions.checkIn }}
      >
        <Caption align="center" style={styles.optionText}>
          {locationOptions.text}
        </Caption>
        <Image
          source={locationOptions.checkIn ? radio.active : radio.deactive}
          style={styles.radio}
        />
      </Pressable>
      {index !== 1 ? <View style={styles.separator} /> : null}
    </View>
  );
}

/** The map page's address for a location text (the query key "q"). */
export function mapLink(location: string, base = Config.MAP_URL): string {
  // `||` also replaces an empty configured address, which `new URL` would reject with an
  // exception. A base that is not an absolute address still throws.
  const url = new URL(base || 'https://maps.example.com/');
  // Replaces a "q" already in the base and encodes the value: "3.1 ,101&x" becomes
  // "3.1+%2C101%26x", so the ampersand cannot start another parameter.
  url.searchParams.set('q', location);
  return url.toString();
}

/**
 * Exactly one option starts as chosen, and it must be the one at index 0, where
 * `currentSelectionIdx` starts.
 */
const INITIAL: readonly GpsOption[] = [
  { text: 'Check-in', checkIn: true },
  { text: 'Check-out', checkIn: false },
];

export interface GpsChoiceSheetProps {
  /** The record whose locations are offered; null keeps the sheet closed. */
  record: AttendanceRecord | null;
  /**
   * Called by the backdrop, the cross and the system's close request. The owner must then set
   * `record` to null, as the sheet keeps no open state of its own.
   */
  onClose: () => void;
}

/**
 * The choice is held twice, as the `checkIn` marks and as an index, and `choose` changes both
 * together. It belongs to the component, not to the record, so it outlasts a closing as long as
 * the sheet stays mounted.
 */
export function GpsChoiceSheet({ record, onClose }: GpsChoiceSheetProps): ReactElement {
  // Copies each option so that the state does not share objects with the constant.
  const [options, setOptions] = useState<GpsOption[]>(() => INITIAL.map((o) => ({ ...o })));
  const [currentSelectionIdx, setCurrentSelectionIdx] = useState(0);

  const choose = (index: number): void => {
    // Needed because the next step flips both marks: without it, pressing the chosen option again
    // would move the choice to the other one.
    if (index === currentSelectionIdx) return;
    // With two options a flip moves the choice: true and false become false and true. A third
    // option would break this, as two could then be marked at once.
    setOptions((list) => list.map((option) => ({ ...option, checkIn: !option.checkIn })));
    setCurrentSelectionIdx(index);
  };

  const select = (): void => {
    // The chosen option is told by its visible text, so changing the "Check-in" wording in
    // `INITIAL` alone would make both options lead to the check-out location.
    const chosen = options.find((option) => option.checkIn);
    const location =
      chosen?.text === 'Check-in' ? record?.checkInLocation : record?.checkOutLocation;
    // A missing or empty location opens nothing. The sheet stays open either way, since `onClose`
    // is not called here.
    if (typeof location === 'string' && location !== '') void openURL(mapLink(location));
  };

  return (
    <Modal visible={record !== null} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="gps-sheet-backdrop" />
      <View style={styles.sheet} testID="gps-sheet">
        <View style={styles.titleRow}>
          <SubHeading weight="bold">Select which to view GPS</SubHeading>
          <Pressable onPress={onClose} testID="gps-sheet-close" hitSlop={10}>
            <Image source={Images.icons.nav.ic_cross} style={styles.close} />
          </Pressable>
        </View>
        {options.map((option, index) => (
          <GpsChoiceRow key={option.text} locationOptions={option} index={index} onPress={choose} />
        ))}
        <AppButton
          onPress={select}
          testID="gps-sheet-select"
          style={[filledButton.button, styles.select]}
          textStyles={filledButton.text}
        >
          SELECT
        </AppButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  close: { width: 20, height: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  optionText: { flex: 1, textAlign: 'center' },
  radio: { width: 20, height: 20 },
  separator: { height: 1, backgroundColor: Colors.LIGHT_LINE_DISABLED_COLOR },
  select: { marginTop: 16 },
});

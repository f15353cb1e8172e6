// A time of day picked in a modal card: the browser's time field stands for the phone's clock
// wheel. Confirm hands back "HH:mm" (24-hour); Cancel only closes.
import { useEffect, useState, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppButton, filledButton } from '../../ui/kit';
import { Colors, SubHeading } from '../../ui/theme';

export interface TimePickerModalProps {
  /**
   * The owner controls this. Neither button hides the modal itself, so both callbacks have to lead
   * to `visible` becoming false.
   */
  visible: boolean;
  /** The time the field starts on, "HH:mm"; empty starts it blank. */
  value?: string;
  /**
   * Receives the matched hours and minutes, not the raw text of the field.
   */
  onConfirm: (time: string) => void;
  /**
   * Also runs when the platform asks the modal to close, for example through the back button.
   */
  onCancel: () => void;
}

/**
 * There is no end anchor, so a value with seconds matches too and loses them: "14:05:30" gives
 * "14:05".
 */
const TIME = /^\d{2}:\d{2}/;

export function TimePickerModal({
  visible,
  value = '',
  onConfirm,
  onCancel,
}: TimePickerModalProps): ReactElement {
  const [time, setTime] = useState(value);
  // The component can stay mounted while hidden, so its state outlives a cancelled visit.
  // Reloading `value` on each opening drops that abandoned time; a new `value` while the modal is
  // open replaces the entry as well.
  useEffect(() => {
    if (visible) setTime(value);
  }, [visible, value]);
  // An empty or partial entry has no match and becomes '', which is what disables Confirm below.
  const picked = TIME.exec(time)?.[0] ?? '';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="time-picker">
          <SubHeading weight="bold">Select Time</SubHeading>
          <input
            type="time"
            value={time}
            aria-label="Time"
            data-testid="time-picker-input"
            onChange={(event) => setTime(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <AppButton onPress={onCancel} style={styles.button} testID="time-picker-cancel">
              Cancel
            </AppButton>
            <AppButton
              disabled={picked === ''}
              onPress={() => onConfirm(picked)}
              style={[styles.button, filledButton.button]}
              textStyles={filledButton.text}
              testID="time-picker-confirm"
            >
              Confirm
            </AppButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object rather than a StyleSheet entry, because it styles a raw DOM `input`, which takes
 * CSS such as the `border` shorthand.
 */
const inputStyle = {
  fontSize: 22,
  padding: 8,
  marginTop: 16,
  marginBottom: 16,
  borderRadius: 8,
  border: `1px solid ${Colors.LINE_DISABLED_COLOR}`,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_TRANSPARENT_COLOR,
  },
  card: {
    width: 320,
    maxWidth: '90%',
    padding: 20,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

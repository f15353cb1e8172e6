import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { normalize, scale } from '../../platform/scaling';
import { Caption, Colors } from '../../ui/theme';
import { strings } from '../../ui/strings';

export interface PinCodeFieldHandle {
  /** Shows the invalid state: the boxes empty, the entry back at the first box. */
  invalid(): void;
}

export interface PinCodeFieldProps {
  /** Receives the four boxes' values joined after every change. */
  handlePIN(pin: string): void;
  /** The boxes cannot be edited and the field says the attempts are used up. */
  disable?: boolean;
  /** Prefix of the boxes' test ids ("<testID>-box-0" ...). */
  testID?: string;
  ref?: Ref<PinCodeFieldHandle>;
}

const BOX_COUNT = 4;
const LAST = BOX_COUNT - 1;
const emptyBoxes = (): string[] => Array.from({ length: BOX_COUNT }, () => '');

/** Four one-digit boxes that fill from left to right. */
export function PinCodeField({
  handlePIN,
  disable = false,
  testID = 'pin',
  ref,
}: PinCodeFieldProps) {
  const [values, setValues] = useState<string[]>(emptyBoxes);
  const [focused, setFocused] = useState<number | null>(null);
  const [error, setError] = useState(false);
  // The box that takes the next digit. Kept in a ref as well, because focus handlers run before
  // a re-render would hand them the new value.
  const currentIndex = useRef(0);
  const inputs = useRef<(TextInput | null)[]>([]);
  const latest = useRef(values);

  const change = (next: string[]): void => {
    latest.current = next;
    setValues(next);
    handlePIN(next.join(''));
  };

  useImperativeHandle(ref, () => ({
    invalid() {
      setError(true);
      currentIndex.current = 0;
      change(emptyBoxes());
    },
  }));

  const onFocus = (index: number): void => {
    setError(false);
    if (index !== currentIndex.current) {
      inputs.current[currentIndex.current]?.focus();
      return;
    }
    setFocused(index);
  };

  const onChangeText = (index: number, text: string): void => {
    const digit = text.replace(/[^0-9]/g, '').slice(-1);
    const next = [...latest.current];
    next[index] = digit;
    change(next);
    if (digit === '') return;
    if (currentIndex.current < LAST) currentIndex.current += 1;
    if (index < LAST) inputs.current[index + 1]?.focus();
    else Keyboard.dismiss();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // The box's own digit goes too, as the key itself would remove it; doing it here keeps the
    // browser from applying the key to the box that takes the focus next.
    event.preventDefault();
    const next = [...latest.current];
    next[index] = '';
    if (index === 0) {
      currentIndex.current = 0;
      change(next);
      return;
    }
    currentIndex.current = Math.max(0, currentIndex.current - 1);
    next[index - 1] = '';
    change(next);
    inputs.current[index - 1]?.focus();
  };

  const message = disable
    ? strings('maximum_attempts_exceed')
    : error
      ? strings('invalid_pin')
      : '';

  return (
    <View>
      <View style={styles.row}>
        {values.map((value, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`${testID}-box-${index}`}
            aria-label={`${testID} digit ${index + 1}`}
            value={value}
            maxLength={1}
            // A PIN is a secret: the boxes show a dot, never the digit.
            secureTextEntry
            keyboardType="number-pad"
            returnKeyType="done"
            editable={!disable}
            onFocus={() => onFocus(index)}
            onBlur={() => setFocused((current) => (current === index ? null : current))}
            onChangeText={(text) => onChangeText(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            style={[
              styles.box,
              {
                borderColor: error
                  ? Colors.ERROR_COLOR
                  : focused === index
                    ? Colors.BUTTON_PRIMARY_COLOR
                    : Colors.DARK_LINE_DISABLED_COLOR,
              },
            ]}
          />
        ))}
      </View>
      {message !== '' && (
        <Caption testID={`${testID}-message`} style={styles.message}>
          {message}
        </Caption>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  box: {
    width: scale(60),
    height: scale(60),
    borderRadius: 8,
    borderWidth: 1,
    textAlign: 'center',
    fontSize: normalize(20),
    color: Colors.TEXT_GRAY_COLOR,
    // The border colour shows which box has the focus; the browser's own ring would hide it.
    outlineWidth: 0,
  },
  message: {
    color: Colors.ERROR_COLOR,
    marginTop: 20,
  },
});

import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { normalize, scale, verticalScale } from '../../platform/scaling';
import { Colors, Images, NATIVE_DRIVER, Text as BodyText } from '../theme';
import { IconLabels } from './iconLabels';

export interface FloatingLabelInputProps {
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The starting text; read once, when the field is created. */
  text?: string;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  searchEnabled?: boolean;
  onPressSearch?: () => void;
  removeNumbers?: boolean;
  isTimeoutEnable?: boolean;
  /** The delay of the report in milliseconds; read once, when the field is created. */
  defaultTimeout?: number;
  phoneNumber?: boolean;
  disabled?: boolean;
  /** Accepted for symmetry with other inputs; the field draws no placeholder of its own. */
  placeholderTextColor?: string;
  /** Names the text input; its search-and-clear button gets the same name plus "-button". */
  testID?: string;
}

/** The prefix a phone-number field falls back to when it is emptied. */
const PHONE_PREFIX = '60';

const LABEL_DURATION_MS = 200;

/**
 * Keeps the letters A-Z and a-z, full stops, apostrophes, white space and "@"; a typographic
 * apostrophe becomes a plain one first.
 */
export function stripNumbersAndSymbols(value: string): string {
  return value.replace(/\u2019/g, "'").replace(/[^A-Za-z.'\s@]/g, '');
}

const AnimatedLabel = Animated.createAnimatedComponent(BodyText);

/**
 * A framed one-line text field whose label rises on focus. It can report its text after a delay,
 * filter what is typed, keep a phone prefix and carry a search-and-clear button.
 */
export function FloatingLabelInput({
  onChangeText,
  placeholder,
  text: initialText = '',
  keyboardType,
  style,
  searchEnabled = false,
  onPressSearch,
  removeNumbers = false,
  isTimeoutEnable = false,
  defaultTimeout,
  phoneNumber = false,
  disabled = false,
  testID,
}: FloatingLabelInputProps): ReactElement {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const [frameHeight, setFrameHeight] = useState(0);
  const [labelHeight, setLabelHeight] = useState(0);
  const [inputKey, setInputKey] = useState(0);
  const [autoFocus, setAutoFocus] = useState(false);

  // Read once, when the field is created. A field that starts with text starts with its label
  // raised too, so that the label is never drawn over the text.
  const [labelPosition] = useState(
    () => new Animated.Value(disabled || initialText.length > 0 ? 1 : 0),
  );
  const [delayMs] = useState(defaultTimeout);

  const textRef = useRef(text);
  textRef.current = text;
  const reportRef = useRef(onChangeText);
  reportRef.current = onChangeText;
  const pendingReport = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPendingReport = (): void => {
    if (pendingReport.current !== null) {
      clearTimeout(pendingReport.current);
      pendingReport.current = null;
    }
  };

  // A field that leaves the screen never reports to it afterwards.
  useEffect(() => cancelPendingReport, []);

  const moveLabel = (toValue: number): void => {
    Animated.timing(labelPosition, {
      toValue,
      duration: LABEL_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  const handleFocus = (): void => {
    moveLabel(1);
    setFocused(true);
  };

  const loseFocus = (): void => {
    if (textRef.current.length === 0) moveLabel(0);
    setFocused(false);
    setAutoFocus(false);
  };

  const handleChangeText = (typed: string): void => {
    if (phoneNumber) {
      const shown = typed.length <= 1 ? PHONE_PREFIX : typed;
      textRef.current = shown;
      setText(shown);
      reportRef.current?.(typed);
      return;
    }
    const result = removeNumbers ? stripNumbersAndSymbols(typed) : typed;
    textRef.current = result;
    setText(result);
    if (isTimeoutEnable) {
      cancelPendingReport();
      pendingReport.current = setTimeout(() => {
        pendingReport.current = null;
        reportRef.current?.(result);
      }, delayMs);
    } else {
      reportRef.current?.(result);
    }
  };

  const handleSearchPress = (): void => {
    onPressSearch?.();
    const length = textRef.current.length;
    if (length === 0) {
      setAutoFocus(true);
      setInputKey((key) => key + 1);
    } else if (length >= 2) {
      // The empty text is the last word: a pending report of the old text never follows it.
      cancelPendingReport();
      textRef.current = '';
      setText('');
      reportRef.current?.('');
      loseFocus();
      Keyboard.dismiss();
    }
  };

  const onFrameLayout = (event: LayoutChangeEvent): void =>
    setFrameHeight(event.nativeEvent.layout.height);
  const onLabelLayout = (event: LayoutChangeEvent): void =>
    setLabelHeight(event.nativeEvent.layout.height);

  const labelTop = labelPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [(frameHeight - labelHeight) / 2, 5],
  });
  const labelSize = labelPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [normalize(20), normalize(14)],
  });
  const spacerHeight = labelPosition.interpolate({ inputRange: [0, 1], outputRange: [0, 10] });

  const showClear = text.length >= 2;
  const iconTint = focused ? Colors.BUTTON_PRIMARY_COLOR : Colors.TEXT_DISABLED_COLOR;

  return (
    <View
      style={[
        styles.frame,
        {
          borderColor: focused ? Colors.BUTTON_PRIMARY_COLOR : Colors.TEXT_LIGHT_DISABLED_COLOR,
        },
        style,
      ]}
      onLayout={onFrameLayout}
    >
      <View style={styles.column}>
        <AnimatedLabel
          style={[styles.label, { top: labelTop, fontSize: labelSize }]}
          onLayout={onLabelLayout}
        >
          {placeholder}
        </AnimatedLabel>
        <Animated.View style={{ height: spacerHeight }} />
        <TextInput
          key={inputKey}
          autoFocus={autoFocus}
          style={styles.input}
          value={text}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={loseFocus}
          keyboardType={keyboardType}
          returnKeyType="done"
          editable={!disabled}
          testID={testID}
        />
      </View>
      {searchEnabled && (
        <TouchableOpacity
          onPress={handleSearchPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={showClear ? IconLabels.clear : IconLabels.search}
          testID={testID === undefined ? undefined : `${testID}-button`}
        >
          {showClear ? (
            <Image
              source={Images.icons.nav.ic_cross}
              style={[styles.clearIcon, { tintColor: iconTint }]}
            />
          ) : (
            <Image
              source={Images.icons.general.ic_search}
              style={[styles.searchIcon, { tintColor: iconTint }]}
            />
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: Colors.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  column: {
    flex: 1,
    height: verticalScale(50),
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    left: 12,
    color: Colors.TEXT_LIGHT_DISABLED_COLOR,
  },
  input: {
    color: Colors.TEXT_GRAY_COLOR,
    fontSize: normalize(20),
    paddingLeft: 13,
    paddingRight: 13,
    borderWidth: 0,
    // The frame's colour shows the focus; the browser's own focus ring would draw over it.
    outlineWidth: 0,
    outlineColor: Colors.TRANSPARENT,
  },
  searchIcon: {
    width: scale(30),
    height: scale(30),
    marginRight: 15,
  },
  clearIcon: {
    width: 20,
    height: 20,
    marginRight: 20,
    marginTop: 4.5,
    marginBottom: 4.5,
  },
});

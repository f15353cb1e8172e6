/*
 * Draws a framed text field with an optional error caption below it. The input is given no value,
 * so it holds its text itself and the owner learns of it through onChangeText. The single piece of
 * state is whether the field has the focus; together with isError it selects the frame's colour on
 * each render.
 */
import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
} from 'react-native';
import { normalize, verticalScale } from '../../platform/scaling';
import { Caption, Colors } from '../theme';

export interface TextAreaProps {
  /**
   * Handed straight to the input, which calls it with the complete text. An owner that needs the
   * text must keep it from here.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Sizes the outer box. The frame fills its full height, so with 150 the frame is 150 high and
   * the caption falls below it.
   */
  componentHeight?: DimensionValue;
  componentWidth?: DimensionValue;
  marginTop?: DimensionValue;
  disabled?: boolean;
  /**
   * Colours the frame while it has no focus, shows the caption and reserves the space under the
   * field.
   */
  isError?: boolean;
  errorText?: string;
  /**
   * Lands on the input itself, not on the wrapper around it.
   */
  testID?: string;
}

/**
 * A framed multi-line text field. It keeps its own text and reports every change whole; the
 * return key ends the editing instead of adding a line.
 */
export function TextArea({
  onChangeText,
  placeholder = '',
  placeholderTextColor = Colors.DARK_LINE_DISABLED_COLOR,
  keyboardType = 'default',
  componentHeight,
  componentWidth,
  marginTop,
  disabled = false,
  isError = false,
  errorText = '',
  testID,
}: TextAreaProps): ReactElement {
  const [focused, setFocused] = useState(false);

  // Focus is tested first, so a focused field in error shows the primary colour and turns to the
  // error colour once it loses the focus.
  const borderColor = focused
    ? Colors.BUTTON_PRIMARY_COLOR
    : isError
      ? Colors.ERROR_COLOR
      : Colors.TEXT_LIGHT_DISABLED_COLOR;

  // The bottom margin of 25 makes room for the caption, which starts 8 below the frame and would
  // otherwise run into whatever follows the field.
  return (
    <View
      style={{
        marginTop,
        width: componentWidth,
        height: componentHeight,
        marginBottom: isError ? 25 : 0,
      }}
    >
      <View style={[styles.frame, { borderColor }]}>
        <ScrollView contentContainerStyle={{ minHeight: verticalScale(220) }}>
          <TextInput
            style={styles.input}
            multiline
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            keyboardType={keyboardType}
            editable={!disabled}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID={testID}
          />
        </ScrollView>
      </View>
      {isError && <Caption style={styles.error}>{errorText}</Caption>}
    </View>
  );
}

/**
 * In the frame, paddingTop overrides the general padding on that one side, so the text starts 10
 * below the border but 19 from the other edges.
 */
const styles = StyleSheet.create({
  frame: {
    height: '100%',
    borderRadius: 8,
    borderWidth: 1,
    padding: 19,
    paddingTop: 10,
  },
  input: {
    flex: 1,
    borderWidth: 0,
    margin: 0,
    padding: 0,
    fontSize: normalize(16),
    textAlign: 'left',
    textAlignVertical: 'top',
    // The frame's colour shows the focus; the browser's own focus ring would draw over it.
    outlineWidth: 0,
    outlineColor: Colors.TRANSPARENT,
  },
  error: {
    color: Colors.ERROR_COLOR,
    marginTop: 8,
  },
});

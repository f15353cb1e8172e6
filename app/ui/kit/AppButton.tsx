/*
 * Draws a touchable holding a bold caption, a picture or both in one row, with colours that follow
 * from the disabled state and the caller's styles. The style props are flattened first, because
 * single colours must be read out of them before the fallbacks can be chosen. Picture and label
 * are then built as two separate elements and joined in the wanted order at the end. Nothing is
 * kept between renders, so the look depends on the props alone.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Caption, Colors } from '../theme';

export interface AppButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  isTextAvailable?: boolean;
  textStyles?: StyleProp<TextStyle>;
  isImageAvailable?: boolean;
  buttonImage?: ImageSourcePropType;
  buttonImageStyles?: StyleProp<ImageStyle>;
  invertOrder?: boolean;
  filled?: boolean;
  filledRound?: boolean;
  /**
   * Width of the row inside the button. Without it the row is as wide as its content, which leaves
   * 'space-between' no room to push picture and label apart.
   */
  multiContentWidth?: DimensionValue;
  testID?: string;
}

/** The app's button: outlined, filled or round, with a label, a picture or both. */
export function AppButton({
  onPress,
  disabled = false,
  style,
  children,
  isTextAvailable = true,
  textStyles,
  isImageAvailable = false,
  buttonImage,
  buttonImageStyles,
  invertOrder = false,
  filled = false,
  filledRound = false,
  multiContentWidth,
  testID,
}: AppButtonProps): ReactElement {
  // flatten returns undefined for a missing style, so the empty object lets the colour reads below
  // work without a check.
  const callerStyle = StyleSheet.flatten(style) ?? {};
  const callerText = StyleSheet.flatten(textStyles) ?? {};
  const callerImage = StyleSheet.flatten(buttonImageStyles) ?? {};

  // Later entries win. The caller's style overrides the base, but the border colour is set again
  // after it, and filledRound replaces a caller's width and height with 40 by 40.
  const buttonStyle: StyleProp<ViewStyle> = [
    styles.base,
    style,
    {
      borderColor: disabled
        ? Colors.LIGHT_LINE_DISABLED_COLOR
        : (callerStyle.borderColor ?? Colors.BUTTON_PRIMARY_COLOR),
    },
    disabled && styles.disabled,
    filledRound && styles.filledRound,
    filled && styles.filled,
  ];

  const both = isImageAvailable && isTextAvailable;
  // Stays undefined when the button is enabled and the caller sets no tint; the picture then keeps
  // its own colours.
  const tintColor = disabled ? Colors.TEXT_WHITE_COLOR : callerImage.tintColor;

  // The keys are needed because both elements end up in an array; they also let React move them,
  // not rebuild them, when invertOrder changes.
  const picture = isImageAvailable && buttonImage !== undefined && (
    <Image
      key="picture"
      source={buttonImage}
      style={[buttonImageStyles, tintColor !== undefined && { tintColor }]}
    />
  );
  const label = isTextAvailable && (
    <Caption
      key="label"
      weight="bold"
      style={[
        styles.label,
        textStyles,
        {
          color: disabled
            ? Colors.TEXT_WHITE_COLOR
            : (callerText.color ?? Colors.BUTTON_PRIMARY_COLOR),
        },
      ]}
    >
      {children}
    </Caption>
  );

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={buttonStyle}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View
        style={[
          styles.row,
          { justifyContent: both ? 'space-between' : 'center' },
          multiContentWidth !== undefined && { width: multiContentWidth },
        ]}
      >
        {invertOrder ? [label, picture] : [picture, label]}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 2,
  },
  disabled: {
    backgroundColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  filledRound: {
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
    borderRadius: 100,
    width: 40,
    height: 40,
  },
  filled: {
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
    borderRadius: 100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    color: Colors.BUTTON_PRIMARY_COLOR,
    paddingVertical: 13,
    paddingHorizontal: 7,
  },
});

// Pieces shared by the notification composer and the banner form.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppButton } from '../../../ui/kit';
import { Caption, Colors, Images, Text as BodyText } from '../../../ui/theme';

export function FormCaption({ children }: { children: ReactNode }): ReactElement {
  return (
    <Caption weight="bold" style={styles.caption}>
      {children}
    </Caption>
  );
}

export interface MultilineFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  numberOfLines?: number;
  testID?: string;
}

/** A framed multi-line input that shows the text its owner holds. */
export function MultilineField({
  value,
  onChangeText,
  placeholder,
  numberOfLines = 4,
  testID,
}: MultilineFieldProps): ReactElement {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.DARK_LINE_DISABLED_COLOR}
      multiline
      numberOfLines={numberOfLines}
      style={[styles.field, { minHeight: 22 * numberOfLines }]}
      testID={testID}
    />
  );
}

/** An error line under a field. */
export function ErrorLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <BodyText style={styles.error} testID={testID}>
      {children}
    </BodyText>
  );
}

export interface PictureButtonProps {
  hasPicture: boolean;
  onPress: () => void;
  testID?: string;
}

/** "+ Upload" while no picture is held, then an outlined "Banner-1" with a tick. */
export function PictureButton({ hasPicture, onPress, testID }: PictureButtonProps): ReactElement {
  if (!hasPicture) {
    return (
      <AppButton onPress={onPress} style={styles.choice} testID={testID}>
        + Upload
      </AppButton>
    );
  }
  return (
    <AppButton
      onPress={onPress}
      style={styles.choice}
      isImageAvailable
      buttonImage={Images.icons.notifications.ic_checked}
      buttonImageStyles={styles.tick}
      multiContentWidth="80%"
      testID={testID}
    >
      Banner-1
    </AppButton>
  );
}

/** A choice button that opens a picker: its text is the choice, or the prompt when none. */
export function ChoiceButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  return (
    <AppButton onPress={onPress} style={styles.choice} testID={testID}>
      {text}
    </AppButton>
  );
}

export function FormGroup({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.group}>{children}</View>;
}

/** The tick picture's size inside the picture button. */
const TICK = 18;

const styles = StyleSheet.create({
  caption: { color: Colors.TEXT_GRAY_COLOR, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_LINE_DISABLED_COLOR,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    color: Colors.TEXT_PRIMARY_COLOR,
    textAlignVertical: 'top',
  },
  error: { color: Colors.ERROR_COLOR, marginTop: 6 },
  choice: { height: 40, paddingHorizontal: 12, alignSelf: 'flex-start', minWidth: 140 },
  tick: { width: TICK, height: TICK },
  group: { marginTop: 20 },
});

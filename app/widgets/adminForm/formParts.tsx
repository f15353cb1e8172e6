// Pieces shared by the notification composer and the banner form.
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { navigateNotificationDateTimeSelect } from '../../frame/navigation';
import { getDateDifferenceString } from '../../frame/utils';
import { AppButton, ScreenHeader } from '../../ui/kit';
import { Caption, Colors, Images, Text as BodyText } from '../../ui/theme';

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

/** The held range as text (or "+ Select Dates" while none is held); opens the date-range screen. */
export function RangeButton({
  startDate,
  endDate,
  testID,
}: {
  startDate: string;
  endDate: string;
  testID?: string;
}): ReactElement {
  return (
    <ChoiceButton
      text={startDate !== '' ? getDateDifferenceString(startDate, endDate) : '+ Select Dates'}
      onPress={() => navigateNotificationDateTimeSelect()}
      testID={testID}
    />
  );
}

export interface PictureGroupProps extends PictureButtonProps {
  caption: string;
  /** Shown under the button while the last pick was refused. */
  errorText: string;
  showError: boolean;
}

/** The banner picture: its caption, the upload button and the refusal message. */
export function PictureGroup({
  caption,
  errorText,
  showError,
  ...button
}: PictureGroupProps): ReactElement {
  return (
    <FormGroup>
      <FormCaption>{caption}</FormCaption>
      <PictureButton {...button} />
      {showError && (
        <ErrorLine testID={button.testID === undefined ? undefined : `${button.testID}-error`}>
          {errorText}
        </ErrorLine>
      )}
    </FormGroup>
  );
}

export function FormGroup({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.group}>{children}</View>;
}

export interface FieldGroupProps extends MultilineFieldProps {
  caption: string;
  /** A message under the field, or null for none. */
  message?: string | null;
}

/** A caption, a multi-line field and, when given, a message under it. */
export function FieldGroup({ caption, message, ...field }: FieldGroupProps): ReactElement {
  return (
    <FormGroup>
      <FormCaption>{caption}</FormCaption>
      <MultilineField {...field} />
      {message != null && (
        <ErrorLine testID={field.testID === undefined ? undefined : `${field.testID}-limit`}>
          {message}
        </ErrorLine>
      )}
    </FormGroup>
  );
}

/** The filled round button at the bottom of a form or page. */
export function PrimaryButton({
  children,
  onPress,
  disabled,
  style,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactElement {
  return (
    <AppButton
      disabled={disabled}
      onPress={onPress}
      style={[styles.primary, style]}
      textStyles={styles.primaryText}
      testID={testID}
    >
      {children}
    </AppButton>
  );
}

export interface FormScreenProps {
  navigation: { goBack(): void };
  statusBarHeight: number;
  title: string;
  /** What stays fixed under the scrolling form. */
  bottom: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A form page: a header with a back arrow, the scrolling fields, and a fixed bottom. */
export function FormScreen({
  navigation,
  statusBarHeight,
  title,
  bottom,
  children,
  testID,
}: FormScreenProps): ReactElement {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        title={title}
        isBackIcon
        mainColor={Colors.TEXT_GRAY_COLOR}
        marginLeft={20}
        testID={`${testID.replace(/-screen$/, '')}-header`}
      />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <View style={styles.bottom}>{bottom}</View>
    </View>
  );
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
  primary: { height: 48, borderRadius: 32, backgroundColor: Colors.BUTTON_PRIMARY_COLOR },
  primaryText: { color: Colors.TEXT_WHITE_COLOR },
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  bottom: { paddingHorizontal: 20, paddingVertical: 16 },
});

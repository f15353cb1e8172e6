/*
 * Renders the outcome of creating or changing a PIN: a loader while the PIN is being created, then
 * a picture, a heading, an optional text and a Done button. After a first PIN it can also offer a
 * fingerprint or face toggle, depending on the sensor kind passed in. It holds no state: the
 * parent supplies the flags and texts and receives the toggle and Done events through callbacks.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { EntrolMethods } from '../frame/constants';
import { verticalScale } from '../platform/scaling';
import { AppButton, ListRow, LoaderAnimation } from '../ui/kit';
import { Caption, Colors, Heading, Images } from '../ui/theme';
import { strings } from '../ui/strings';

export interface PinResultViewProps {
  statusBarHeight: number;
  /** The stored digest. */
  pin: string;
  /** The sensor kind the PIN screen was opened with; the opt-in row needs one. */
  availableMethod: string;
  /** A first PIN: the biometric opt-in may be offered. */
  aboutBiometricEnabled: boolean;
  /**
   * Heading text of the result; unlike the body, it is shown in every result.
   */
  topic: string;
  body: string;
  /**
   * While true, only the loader is shown, with no Done button to press.
   */
  creatingPin: boolean;
  /**
   * Current toggle values. Only the one matching the offered sensor kind is read.
   */
  touchId: boolean;
  faceId: boolean;
  /** The opt-in toggle's report: the requested value and the kind. */
  toggleStatus(value: boolean, kind: string): void;
  onPressDone(): void;
  /** Done waits while an opt-in is still being set up. */
  doneDisabled?: boolean;
}

/** What the PIN screen shows after a PIN was created or changed. */
export function PinResultView({
  statusBarHeight,
  pin,
  availableMethod,
  aboutBiometricEnabled,
  topic,
  body,
  creatingPin,
  touchId,
  faceId,
  toggleStatus,
  onPressDone,
  doneDisabled = false,
}: PinResultViewProps) {
  // Checked before anything else, so the digest and sensor props do not matter until creation
  // ends.
  if (creatingPin) {
    return (
      <View style={styles.loading} testID="pin-result-loading">
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <LoaderAnimation style={styles.loader} testID="pin-result-loader" />
      </View>
    );
  }

  // Narrows the free-form string to the two known kinds. Any other value becomes an empty string,
  // which switches the opt-in off below.
  const kind =
    availableMethod === EntrolMethods.TOUCH_ID || availableMethod === EntrolMethods.FACE_ID
      ? availableMethod
      : '';
  // All three are needed: a first PIN, a stored digest and a known sensor. With a first PIN and a
  // sensor but an empty digest, no row appears.
  const optIn = aboutBiometricEnabled && pin !== '' && kind !== '';
  // The body is hidden in one case only: a first PIN whose opt-in cannot be offered. A changed PIN
  // gives !(false && ...), so it is shown; a first PIN with the opt-in gives !(true && false), so
  // it is shown too.
  const showBody = !(aboutBiometricEnabled && !optIn);
  // Meaningful only when optIn holds; there, false means the touch kind, since an empty kind
  // renders no row.
  const faceKind = kind === EntrolMethods.FACE_ID;

  // The status bar height is added as it is and only the extra 15 is scaled, so a height of 24
  // gives 24 + verticalScale(15).
  return (
    <View
      style={[styles.screen, { paddingTop: statusBarHeight + verticalScale(15) }]}
      testID="pin-result"
    >
      <View style={styles.column}>
        <Image source={Images.icons.settings.ic_lock_success} style={styles.picture} />
        <Heading weight="bold" testID="pin-result-topic">
          {topic}
        </Heading>
        {showBody && <Caption style={styles.body}>{body}</Caption>}
        {optIn && (
          <ListRow
            testID="pin-result-biometric-row"
            id={kind}
            icon={faceKind ? Images.icons.settings.ic_faceid : Images.icons.settings.ic_touchid}
            title={strings(faceKind ? 'face_id' : 'touch_id')}
            isToggle
            toggle={faceKind ? faceId : touchId}
            toggleStatus={toggleStatus}
            topBorder
            bottomBorder
            marginTop={27}
          />
        )}
      </View>
      <AppButton
        testID="pin-result-done"
        onPress={onPressDone}
        disabled={doneDisabled}
        style={styles.done}
        textStyles={styles.doneLabel}
      >
        {strings('done')}
      </AppButton>
    </View>
  );
}

/**
 * In the screen style, space-between keeps the column at the top and Done at the bottom, whether
 * or not the body and the toggle row are present.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  loader: {
    width: 40,
    height: 40,
  },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  column: {
    width: '90%',
  },
  picture: {
    width: 56,
    height: 69,
    marginTop: 50,
    marginBottom: 20,
  },
  body: {
    color: Colors.TEXT_GRAY_COLOR,
    marginTop: 20,
  },
  done: {
    width: '90%',
    borderRadius: 32,
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
    marginBottom: 24,
  },
  doneLabel: {
    color: Colors.TEXT_WHITE_COLOR,
  },
});

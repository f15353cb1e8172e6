/*
 * Lets a returning user into the app by biometric prompt or by PIN. The biometric button appears
 * only when the sensor kind fixed at creation equals the stored choice; pressing it runs one
 * prompt at a time and, on success, opens the home screen. A failure is classified, and only a
 * locked-out sensor is reported, through the showAlert callback of the parent. The PIN button goes
 * to the PIN screen in entry mode. The view touches no store itself: settings come in as props.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AlertRecord, BiometricChoice } from '../../frame/app';
import { AppConstants, EntrolMethods } from '../../frame/constants';
import { navigateToHome, navigateToPIN, useScreenLife } from '../../frame/navigation';
import {
  authenticateBiometric,
  toBiometricFailure,
  type BiometricPromptOptions,
} from '../../platform/biometrics';
import { scale, verticalScale } from '../../platform/scaling';
import { AppButton, BackgroundFrame } from '../../ui/kit';
import { Caption, Colors, Images } from '../../ui/theme';
import { strings } from '../../ui/strings';

export interface UnlockViewProps {
  statusBarHeight: number;
  /** The stored biometric choice. */
  biometric: BiometricChoice;
  /** The sensor kind the Router found (`availableMethod` of the route); empty when none. */
  availableMethod: string;
  /**
   * Called only for a locked-out sensor; the parent decides how the record is shown.
   */
  showAlert(alert: AlertRecord): void;
}

/**
 * Built for each prompt, so the texts are looked up when the button is pressed. Colours and
 * wording apart, it asks for no passcode fallback.
 */
function promptOptions(): BiometricPromptOptions {
  return {
    reason: strings('biometric_require.heading'),
    title: strings('biometric_require.title'),
    imageColor: Colors.BUTTON_PRIMARY_COLOR,
    imageErrorColor: Colors.ERROR_COLOR,
    sensorDescription: strings('biometric_require.sensor_dec'),
    sensorErrorDescription: strings('biometric_require.sensor_error'),
    cancelText: strings('biometric_require.cancel'),
    unifiedErrors: false,
    passcodeFallback: false,
  };
}

/** The unlock view of the Login gate: the logo, the biometric prompt and the PIN. */
export function UnlockView({
  statusBarHeight,
  biometric,
  availableMethod,
  showAlert,
}: UnlockViewProps) {
  // Fixed when the view is created.
  const [kind] = useState(availableMethod);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true and is dropped.
  const prompting = useRef(false);
  // A prompt answered after the unlock view has gone (the session lapsed meanwhile) opens nothing.
  const { alive } = useScreenLife();

  // The first test matters when both are empty: '' equals '', yet there is no sensor to prompt.
  // FACE_ID against a stored TOUCH_ID also hides the button, leaving the PIN as the way in.
  const showBiometric = kind !== '' && biometric === kind;

  // Catches the prompt's refusals itself, so the button can call it with void and ignore the
  // promise.
  const onPressBiometric = async (): Promise<void> => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      await authenticateBiometric(promptOptions());
      // Reached only when the prompt resolves; a refusal jumps to the catch block. The check comes
      // after the await because the view may go while the prompt is open.
      if (alive()) navigateToHome();
    } catch (error) {
      // Returning here still runs the finally block, so the flag is cleared on this path too.
      if (!alive()) return;
      // Only the authenticator's catch-all refusal (what a locked-out sensor reports) is told
      // to the user; a cancelled or unrecognised attempt leaves the view as it is.
      if (toBiometricFailure(error).kind === 'lockedOut') {
        // The empty secondary title leaves the alert with just its primary button.
        showAlert({
          show: true,
          type: AppConstants.alertTypes.BIOMETRIC_ATTEMPTS_EXCEEDED,
          title: strings('biometric_auth_error.title'),
          titleType: 'SubHeading',
          body: '',
          icon: 0,
          primaryButtonTitle: strings('biometric_auth_error.primary_btn'),
          secondaryButtonTitle: '',
        });
      }
    } finally {
      // Cleared after success, refusal and early return alike. Left set, it would make the button
      // dead after the first cancelled prompt.
      prompting.current = false;
    }
  };

  // The frame's back action is an empty function, so the frame offers no way round the unlock.
  return (
    <BackgroundFrame
      statusBarHeight={statusBarHeight}
      isNavBarVisible={false}
      scrollEnabled={false}
      justifyContent="center"
      onPressBack={() => {}}
    >
      <View style={styles.content} testID="unlock-view">
        <Image source={Images.icons.halcyra} style={styles.logo} resizeMode="contain" />
        <View style={styles.bottom}>
          <Caption style={styles.loginWith}>{strings('login_with')}</Caption>
          {showBiometric && (
            <AppButton
              testID="unlock-biometric"
              onPress={() => void onPressBiometric()}
              style={[styles.button, styles.biometricButton]}
              textStyles={styles.biometricLabel}
            >
              {strings(kind === EntrolMethods.FACE_ID ? 'face_id' : 'touch_id')}
            </AppButton>
          )}
          <AppButton
            testID="unlock-pin"
            onPress={() => navigateToPIN({ pinEntry: true, hideLaterText: false })}
            style={[styles.button, styles.pinButton]}
            textStyles={styles.pinLabel}
          >
            {strings('pin')}
          </AppButton>
        </View>
      </View>
    </BackgroundFrame>
  );
}

/**
 * In a style array later entries win, so the shared button style comes first and biometricButton
 * or pinButton adds its own colours and border.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: {
    width: scale(300),
    height: scale(300),
    marginTop: verticalScale(100),
  },
  bottom: {
    width: '100%',
    alignItems: 'center',
    marginBottom: verticalScale(30),
  },
  loginWith: {
    color: Colors.TEXT_WHITE_COLOR,
    marginBottom: 10,
  },
  button: {
    width: '90%',
    borderRadius: 32,
  },
  biometricButton: {
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    marginBottom: 18,
  },
  biometricLabel: {
    color: Colors.BUTTON_PRIMARY_COLOR,
  },
  pinButton: {
    backgroundColor: Colors.TRANSPARENT,
    borderColor: Colors.BACKGROUND_WHITE_COLOR,
    borderWidth: 1,
  },
  pinLabel: {
    color: Colors.TEXT_WHITE_COLOR,
  },
});

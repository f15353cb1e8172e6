/*
 * Shows one of two views, picked from pinCreated when the screen is first rendered: PIN set-up or
 * the unlock view. On mount a single effect registers the Android back key, probes the sensor and,
 * if needed, requests the PIN digest; its cleanup undoes the registration and silences a late
 * probe. The probe's result goes to the PIN screen during set-up, while the unlock view works from
 * the sensor kind in the route's parameters. Skipping set-up resets the stack to the home or the
 * onboarding part, depending on onboarded.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { requestPin, showCustomAlert, type AlertRecord } from '../../frame/app';
import { EntrolMethods, type EntrolMethod } from '../../frame/constants';
import {
  handleAndroidBackButton,
  NavigationService,
  navigateToPIN,
  removeAndroidBackButtonHandler,
  resetandnavigateToHome,
  resetandnavigateToOnboarding,
} from '../../frame/navigation';
import type { FrameState } from '../../frame/store';
import { trackAction } from '../../platform/analytics';
import { exitApp } from '../../platform/appExit';
import { biometricSupport } from '../../platform/biometrics';
import { platformName } from '../../platform/platformName';
import { verticalScale } from '../../platform/scaling';
import { ListRow } from '../../ui/kit';
import { Caption, Colors, Images, TopHeading } from '../../ui/theme';
import { strings } from '../../ui/strings';
import { UnlockView } from './UnlockView';

/** The slices this module reads. */
type State = FrameState;

/**
 * Without these parameters the unlock view gets an empty kind and so shows no biometric button.
 */
export interface LoginRouteParams {
  /** The sensor kind the Router's probe found. */
  availableMethod?: string;
}

export interface LoginScreenProps {
  route: { params?: LoginRouteParams };
}

/**
 * SETUP offers to create a PIN; SECONDTIME unlocks with an existing one.
 */
type LoginView = 'SETUP' | 'SECONDTIME';

/**
 * The gate between sign-in and the app: PIN set-up for a user without a PIN, otherwise the
 * unlock view.
 */
export function LoginScreen({ route }: LoginScreenProps) {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const pinCreated = useSelector((state: State) => state.appReducer.pinCreated);
  const biometric = useSelector((state: State) => state.appReducer.biometric);
  const onboarded = useSelector((state: State) => state.appReducer.onboarded);
  const storedPin = useSelector((state: State) => state.appReducer.PIN);

  // Chosen once: a PIN created on the screens above does not switch the view.
  const [screen] = useState<LoginView>(pinCreated ? 'SECONDTIME' : 'SETUP');
  // Stays empty until the probe finds a sensor, and is read only by the set-up view.
  const [availableMethod, setAvailableMethod] = useState<EntrolMethod | ''>('');

  // The empty dependency list means the effect sees onboarded and storedPin as they were at mount;
  // later changes do not start another fetch.
  useEffect(() => {
    let live = true;
    const onBack = (): void => {
      // The handler stays registered while other screens lie above Login, so it has to check the
      // current route. Without that check, back on the PIN screen would close the app.
      if (screen === 'SECONDTIME' && NavigationService.getCurrentRoute().routeName === 'Login') {
        exitApp();
      }
    };
    const android = platformName() === 'android';
    if (android) handleAndroidBackButton(onBack);

    biometricSupport()
      .then((answer) => {
        // The probe may answer after the screen has gone; then neither an event is recorded nor
        // state set. An unavailable sensor ends the same way.
        if (!live || !answer.available) return;
        trackAction('Initial Login - Enable Biometric ', { item: answer.biometryType ?? '' });
        // Anything but 'FaceID', a missing type included, counts as TOUCH_ID.
        setAvailableMethod(
          answer.biometryType === 'FaceID' ? EntrolMethods.FACE_ID : EntrolMethods.TOUCH_ID,
        );
      })
      .catch(() => {});

    // A user who signs in again before finishing onboarding arrives here with a PIN but without
    // its digest: fetch it, so the PIN entered next can be checked.
    if (screen === 'SECONDTIME' && !onboarded && storedPin === '') dispatch(requestPin());

    return () => {
      live = false;
      // Removal is given the very function that was registered, which is why onBack is a constant
      // of the effect.
      if (android) removeAndroidBackButtonHandler(onBack);
    };
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const statusBar = <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;

  if (screen === 'SECONDTIME') {
    return (
      <View style={styles.full} testID="login-screen">
        {statusBar}
        <UnlockView
          statusBarHeight={statusBarHeight}
          biometric={biometric}
          availableMethod={route.params?.availableMethod ?? ''}
          showAlert={(alert: AlertRecord) => dispatch(showCustomAlert(alert))}
        />
      </View>
    );
  }

  const onPressCreate = (): void => {
    trackAction('Initial Login - Create Pin', {});
    // If the press comes before the probe's answer, availableMethod is still empty and the PIN
    // screen is told of no sensor.
    navigateToPIN({ hideLaterText: false, availableMethod });
  };

  const onPressSkip = (): void => {
    // Both targets replace the stack, so the user cannot go back to this offer.
    if (onboarded) resetandnavigateToHome();
    else resetandnavigateToOnboarding();
  };

  return (
    <View style={styles.full} testID="login-screen">
      {statusBar}
      <View
        style={[styles.setup, { paddingTop: statusBarHeight + verticalScale(35) }]}
        testID="login-setup"
      >
        <Image source={Images.icons.settings.ic_lock} style={styles.lock} />
        <TopHeading weight="bold">{strings('two_factor_auth_question')}</TopHeading>
        <ListRow
          testID="login-create-pin"
          icon={Images.icons.settings.ic_lock}
          title={strings('create_pin')}
          topBorder
          bottomBorder
          marginTop={27}
          backgroundColor={Colors.BACKGROUND_ALABASTER_COLOR}
          onPress={onPressCreate}
        />
        <Pressable onPress={onPressSkip} testID="login-skip" accessibilityRole="link">
          <Caption weight="bold" align="center" style={styles.skip}>
            {strings('skip_later')}
          </Caption>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: {
    flex: 1,
  },
  setup: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.BACKGROUND_ALABASTER_COLOR,
  },
  lock: {
    width: 56,
    height: 69,
    marginTop: 50,
    marginBottom: 20,
  },
  skip: {
    color: Colors.BUTTON_PRIMARY_COLOR,
    marginBottom: verticalScale(30),
  },
});

export default LoginScreen;

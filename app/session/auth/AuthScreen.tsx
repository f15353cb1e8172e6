// The screen of the root-stack route `Auth`: the directory sign-in, or, while a log-out is under
// way, the directory log-out. Once a fresh sign-in has stored the tokens and the user record, it
// routes by the persisted flags.
import { useCallback, useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  requestPin,
  requestProfile,
  saveTokens,
  showCustomAlert,
  somethingWentWrongAlert,
  type ProfileRoleRequest,
  type SaveTokensPayload,
} from '../../frame/app';
import {
  handleAndroidBackButton,
  navigateToHome,
  navigateToLogin,
  removeAndroidBackButtonHandler,
} from '../../frame/navigation';
import type { FrameState } from '../../frame/store';
import { isObjectEmpty, useOnChange } from '../../frame/utils';
import { exitApp } from '../../platform/appExit';
import { platformName } from '../../platform/platformName';
import { Colors } from '../../ui/theme';
import { DirectorySignInView } from './DirectorySignInView';
import { noteDirectorySignIn } from '../signInThisRun';
import { routeAfterSignIn } from './routing';
import type { AuthScreenProps } from './types';

/** The slices this module reads. */
type State = FrameState;

/** The hardware back key on this screen leaves the app. */
function leaveApp(): void {
  exitApp();
}

export function AuthScreen() {
  const dispatch = useDispatch();
  const app = useSelector((state: State) => state.appReducer);
  const token = app.tokens.encryptedJWT;
  const { onboarded, pinCreated, profileRole, statusBarHeight } = app;

  useEffect(() => {
    if (platformName() !== 'android') return undefined;
    handleAndroidBackButton(leaveApp);
    return () => removeAndroidBackButtonHandler(leaveApp);
  }, []);

  // Route only when the stored JWT has changed to a new one and the user record is there.
  useOnChange(token, () => {
    if (token === '' || isObjectEmpty(profileRole)) return;
    const route = routeAfterSignIn({ onboarded, pinCreated, role: profileRole.role });
    if (route === 'HOME') {
      navigateToHome();
    } else if (route === 'REQUEST_PIN_THEN_LOGIN') {
      dispatch(requestPin());
      navigateToLogin();
    } else {
      navigateToLogin();
    }
  });

  const storeTokens = useCallback(
    (payload: SaveTokensPayload) => {
      noteDirectorySignIn();
      dispatch(saveTokens(payload));
    },
    [dispatch],
  );
  const askPin = useCallback(() => dispatch(requestPin()), [dispatch]);
  const askProfile = useCallback(
    (payload: ProfileRoleRequest) => dispatch(requestProfile(payload)),
    [dispatch],
  );
  const reportSignInFailure = useCallback(
    () => dispatch(showCustomAlert(somethingWentWrongAlert())),
    [dispatch],
  );

  const props: AuthScreenProps = useMemo(
    () => ({
      token,
      onboarded,
      statusBarHeight,
      requestLogout: app.requestLogout,
      pin: app.PIN,
      pinCreated,
      profileRole,
      storeTokens,
      requestPin: askPin,
      requestProfile: askProfile,
    }),
    [
      token,
      onboarded,
      statusBarHeight,
      app.requestLogout,
      app.PIN,
      pinCreated,
      profileRole,
      storeTokens,
      askPin,
      askProfile,
    ],
  );

  return (
    <View style={styles.screen} testID="auth-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <DirectorySignInView
        {...props}
        alertShowing={app.alert.show}
        reportSignInFailure={reportSignInFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
});

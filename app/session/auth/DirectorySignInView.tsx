// The sign-in view of the Auth screen: the directory sign-in in a web view, then the back-end JWT,
// the user-record request, and the tokens stored once the record is. At log-out it shows the
// directory's log-out page instead, clears the cookies and closes the app.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SaveTokensPayload } from '../../frame/app';
import { Config } from '../../platform/config';
import { AppConstants } from '../../frame/constants';
import { trackState } from '../../platform/analytics';
import { exitApp } from '../../platform/appExit';
import { clearAllCookies } from '../../platform/cookies';
import { AzureInstance, AzureLoginView, type DirectoryToken } from './directory';
import { createBackendJwt } from './jwt';
import { SignInLoadingView } from './SignInLoadingView';
import type { AuthScreenProps } from './types';

export const EXIT_DELAY_MS = 3000;

export interface DirectorySignInViewProps extends AuthScreenProps {
  /** The app-wide alert is showing. */
  alertShowing: boolean;
  /** Raises the general failure alert for a sign-in that gave no token. */
  reportSignInFailure: () => void;
}

/** The directory log-out page. */
export function logoutAddress(): string {
  const host = Config.AZURE_LOGOUT_HOST.replace(/\/+$/, '');
  return `${host}/${AppConstants.azureAD.client_id}/oauth2/logout`;
}

/** What of the directory token is kept: nothing refreshes, so the refresh token is dropped. */
export function tokenToKeep(token: DirectoryToken): DirectoryToken {
  return { expires_in: token.expires_in, accessToken: token.accessToken };
}

interface Attempt {
  id: number;
  instance: AzureInstance;
}

function newAttempt(id: number): Attempt {
  return { id, instance: new AzureInstance(AppConstants.azureAD) };
}

/** After a failed sign-in: the alert is raised, then seen, then dismissed. */
type FailureState = 'none' | 'raised' | 'seen';

export function DirectorySignInView({
  requestLogout,
  statusBarHeight,
  requestProfile,
  storeTokens,
  alertShowing,
  reportSignInFailure,
}: DirectorySignInViewProps) {
  const [logoutMode] = useState(requestLogout);
  const [attempt, setAttempt] = useState(() => newAttempt(0));
  const [failure, setFailure] = useState<FailureState>('none');
  const storeToken = useRef<SaveTokensPayload | null>(null);

  useEffect(() => {
    if (!logoutMode) {
      trackState('Login');
      return undefined;
    }
    trackState('Logout');
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const exitLater = () => {
      if (!cancelled) timer = setTimeout(exitApp, EXIT_DELAY_MS);
    };
    clearAllCookies().then(exitLater, exitLater);
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [logoutMode]);

  // A failed sign-in starts afresh once its alert has been dismissed.
  useEffect(() => {
    if (failure === 'raised' && alertShowing) setFailure('seen');
    if (failure === 'seen' && !alertShowing) {
      setFailure('none');
      setAttempt((current) => newAttempt(current.id + 1));
    }
  }, [failure, alertShowing]);

  const onSuccess = useCallback(async () => {
    const directoryToken = attempt.instance.getToken();
    const { encryptedJWT, jwtObject } = await createBackendJwt(
      directoryToken,
      AppConstants.azureJWTSecret,
    );
    const payload: SaveTokensPayload = {
      adToken: tokenToKeep(directoryToken),
      encryptedJWT,
      JWT: jwtObject,
    };
    storeToken.current = payload;
    requestProfile({
      jwtToken: encryptedJWT,
      callBack: (ok) => {
        if (ok && storeToken.current) storeTokens(storeToken.current);
        // The failure's alert is already up: once it is dismissed, a fresh sign-in starts.
        else if (!ok) setFailure('raised');
      },
    });
  }, [attempt, requestProfile, storeTokens]);

  const onFailure = useCallback(() => {
    setFailure('raised');
    reportSignInFailure();
  }, [reportSignInFailure]);

  return (
    <AzureLoginView
      key={attempt.id}
      azureInstance={attempt.instance}
      style={[styles.web, { marginTop: statusBarHeight }]}
      loadingView={<SignInLoadingView statusBarHeight={statusBarHeight} />}
      paddingTop={0}
      onSuccess={onSuccess}
      onFailure={onFailure}
      onCancel={doNothing}
      logoutUrl={logoutAddress()}
      needLogout={logoutMode}
    />
  );
}

function doNothing(): void {}

const styles = StyleSheet.create({
  web: { flex: 1, marginBottom: 30 },
});

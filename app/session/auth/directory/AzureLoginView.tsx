// The web view of the directory sign-in. It shows the authorize page (or, at log-out, the log-out
// page), catches the code once the identity provider sends the browser to the redirect address,
// exchanges it for tokens and reports the outcome.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScreenLife } from '../../../frame/navigation';
import { WebView, type WebViewNavigation } from '../../../platform/webView';
import { Caption } from '../../../ui/theme';
import { Auth, SignInFailure } from './Auth';
import type { AzureInstance } from './AzureInstance';

export interface AzureLoginViewProps {
  azureInstance: AzureInstance;
  /** Called once the token is held by `azureInstance`. */
  onSuccess: () => void;
  /** Called when the sign-in gives no token: a refused redirect, or a failed token exchange. */
  onFailure?: (failure: SignInFailure) => void;
  /** Accepted and never called. */
  onCancel?: () => void;
  loadingView?: ReactElement;
  loadingMessage?: string;
  style?: StyleProp<ViewStyle>;
  /** Subtracted from the window height for the height of the page's body. */
  paddingTop?: number;
  logoutUrl?: string;
  /** Read once, when the view is created: true shows `logoutUrl` instead of the sign-in page. */
  needLogout?: boolean;
}

type Phase = 'web' | 'loading';

export function AzureLoginView({
  azureInstance,
  onSuccess,
  onFailure,
  loadingView,
  loadingMessage = '',
  style,
  paddingTop = 0,
  logoutUrl = '',
  needLogout = false,
}: AzureLoginViewProps) {
  // One client, one address and one mode per view, made together when the view is created.
  const [{ auth, address, logoutMode }] = useState(() => {
    const client = new Auth(azureInstance);
    return {
      auth: client,
      address: needLogout ? logoutUrl : client.getAuthUrl(),
      logoutMode: needLogout,
    };
  });
  const [phase, setPhase] = useState<Phase>('web');
  const caught = useRef(false);
  // A token answer that arrives after the sign-in screen has gone reaches nobody.
  const { alive } = useScreenLife();
  const { height } = useWindowDimensions();

  // The latest callbacks, so a late token answer reaches the current owner.
  const callbacks = useRef({ onSuccess, onFailure });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailure };
  });

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (logoutMode || caught.current) return;
      const result = auth.catchCode(navigation.url);
      if (result.kind === 'none') return;
      caught.current = true;
      setPhase('loading');
      if (result.kind === 'refused') {
        callbacks.current.onFailure?.(result.failure);
        return;
      }
      auth.getTokenFromCode(result.code).then(
        (token) => {
          if (!alive()) return;
          azureInstance.setToken(token);
          callbacks.current.onSuccess();
        },
        (error: unknown) => {
          if (!alive()) return;
          const failure =
            error instanceof SignInFailure
              ? error
              : new SignInFailure('transport', 'The token request failed.');
          callbacks.current.onFailure?.(failure);
        },
      );
    },
    [alive, auth, azureInstance, logoutMode],
  );

  if (phase === 'loading') {
    return (
      loadingView ?? (
        <View style={[styles.defaultLoading, style]}>
          <Caption>{loadingMessage}</Caption>
        </View>
      )
    );
  }

  return (
    <WebView
      testID="directory-sign-in-web"
      title={logoutMode ? 'Directory log-out' : 'Directory sign-in'}
      source={{ uri: address }}
      style={style}
      startInLoadingState
      pageBodyHeight={Math.max(0, height - paddingTop)}
      onNavigationStateChange={onNavigationStateChange}
      readsOwnOrigin
    />
  );
}

const styles = StyleSheet.create({
  defaultLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

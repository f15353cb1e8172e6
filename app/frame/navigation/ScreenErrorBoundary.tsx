// A screen that fails to draw (most often: its code could not be fetched) must not take the app
// down with it. These boundaries keep the root stack and the app-wide alert in place and raise the
// no-network alert when the device is offline, the general alert otherwise.
import {
  Component,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { showCustomAlert } from '../app/actions';
import { offlineAlert, somethingWentWrongAlert } from '../app/alerts';
import type { FrameState } from '../store';
import { useOnChange } from '../utils/useOnChange';
import { fetchNetworkState } from '../../platform/netInfo';

interface BoundaryProps {
  children: ReactNode;
  /** What stands in place of the content that failed. */
  fallback: ReactNode;
  onError: (error: unknown) => void;
  /** A change of this value after a failure draws the content again (a fresh try). */
  resetKey: unknown;
}

interface BoundaryState {
  failed: boolean;
  /** The reset key the failure happened under; `undefined` until it is recorded. */
  failedUnder?: { key: unknown };
}

/** Catches a render failure below it, reports it once and draws `fallback` until reset. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    if (state.failed && state.failedUnder && state.failedUnder.key !== props.resetKey) {
      return { failed: false, failedUnder: undefined };
    }
    return null;
  }

  override componentDidCatch(error: unknown): void {
    this.setState({ failedUnder: { key: this.props.resetKey } });
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// The store, where there is one: a stack drawn without a store (a test's) still draws its screens.
function useOptionalStore() {
  return useContext(ReactReduxContext)?.store;
}

const noSubscription = () => () => undefined;

/** Raises the no-network alert when the device is offline, the general alert otherwise. */
export function useRaiseFailureAlert(): () => void {
  const store = useOptionalStore();
  return useCallback(() => {
    if (!store) return;
    fetchNetworkState().then(
      (network) =>
        store.dispatch(
          showCustomAlert(
            network.isConnected === false ? offlineAlert() : somethingWentWrongAlert(),
          ),
        ),
      () => store.dispatch(showCustomAlert(somethingWentWrongAlert())),
    );
  }, [store]);
}

/** How many times the app-wide alert has closed: a failed screen tries again after each. */
function useAlertClosings(): number {
  const store = useOptionalStore();
  const shown = useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store?.getState() as FrameState | undefined)?.appReducer.alert?.show ?? false,
  );
  const [closings, setClosings] = useState(0);
  useOnChange(shown, (now) => {
    if (!now) setClosings((count) => count + 1);
  });
  return closings;
}

export interface ScreenBoundaryProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}

/**
 * The boundary of one route of the root stack. A screen that fails raises the alert and steps
 * back to the screen beneath it; a screen with nothing beneath stays empty and tries again once
 * the alert has closed.
 */
export function ScreenBoundary({ navigation, children }: ScreenBoundaryProps) {
  const raise = useRaiseFailureAlert();
  const closings = useAlertClosings();
  const onError = useCallback(() => {
    raise();
    if (navigation.canGoBack()) navigation.goBack();
  }, [raise, navigation]);
  return (
    <ErrorBoundary
      fallback={<View style={{ flex: 1 }} testID="screen-failed" />}
      onError={onError}
      resetKey={closings}
    >
      {children}
    </ErrorBoundary>
  );
}

// The first screen after the persisted state is back. It shows only the background picture while
// it installs the string table, starts analytics, watches the network (raising the offline alert
// and taking it down when the link comes back), stores the status-bar height and opens the first
// real screen from the restored sign-in state.
//
// The Router stays at the bottom of the stack until a reset removes it. From that moment it does
// nothing more: the network watch ends (an offline alert it raised is taken down, since no later
// report could hide it), and a decision still waiting for an answer (the biometric probe, the
// pinning set-up) is dropped, so a reset to the sign-in screen is never followed by a late
// navigation.
import { useEffect, useState, type ReactElement } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConstants, EntrolMethods } from '../../frame/constants';
import { hideCustomAlert, requestPin, setStatusBarHeight, showCustomAlert } from '../../frame/app';
import { offlineAlert } from '../../frame/app/alerts';
import {
  navigateToAuth,
  navigateToHome,
  navigateToLogin,
  navigateToOnboarding,
  type RootStackParamList,
} from '../../frame/navigation';
import type { FrameState } from '../../frame/store';
import { Images } from '../../ui/theme';
import { setLocale } from '../../ui/strings';
import * as Analytics from '../../platform/analytics';
import {
  fetchNetworkState,
  subscribeToNetworkState,
  type NetworkState,
} from '../../platform/netInfo';
import { statusBarFacility } from '../../platform/statusBar';
import { initializePinning } from '../../platform/pinningSetup';
import { platformName } from '../../platform/platformName';
import { chooseStart, type StartState } from './startRules';
import { preloadScreen } from '../../frame/navigation/screenPreload';
import { markStartup } from '../../platform/startupMarks';
import { loadInBackground } from '../../platform/backgroundLoad';
import { takeBiometricProbe } from '../../platform/biometricProbe';

/** The slices this module reads. */
type State = FrameState;

type Props = StackScreenProps<RootStackParamList, 'Router'>;

export { offlineAlert };

function startState(state: State): StartState {
  const app = state.appReducer;
  return {
    token: app.tokens?.encryptedJWT ?? '',
    onboarded: app.onboarded === true,
    pinCreated: app.pinCreated === true,
    role: typeof app.profileRole?.role === 'string' ? app.profileRole.role : undefined,
  };
}

function startAnalytics(): void {
  Analytics.setLogLevel('VERBOSE');
  Analytics.configure(AppConstants.ACPAppID);
  Analytics.start();
  Analytics.trackState('Root');
  Analytics.lifecycleStart({ lifecycleStart: 'myData' });
}

const LOADER_PRELOAD_DELAY_MS = 1500;

export function RouterScreen({ navigation, route }: Props) {
  // Installed while the screen is constructed, before any screen shows a text.
  useState(() => {
    setLocale('en');
    return true;
  });
  const store = useStore<State>();
  // The offline alert's loader (its code and its animation) is fetched once the first screen is
  // up, not before it.
  const [loader, setLoader] = useState<ReactElement | null>(null);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      loadInBackground(() =>
        Promise.all([import('../../ui/theme/AnimationView'), import('../../ui/theme/animations')]),
      ).then(
        ([{ AnimationView }, { Animations }]) => {
          if (!live) return;
          setLoader(
            <AnimationView
              source={Animations.general.loader}
              autoPlay={false}
              loop={false}
              style={styles.unseen}
            />,
          );
        },
        () => {
          // Not fetched: the alert loads its loader itself when it shows.
        },
      );
    }, LOADER_PRELOAD_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | null = null;

    const inStack = () =>
      active && (navigation.getState()?.routes ?? []).some((entry) => entry.key === route.key);

    // Only the offline alert is the watch's own: any other alert up belongs to its raiser.
    const hideOfflineAlert = () => {
      if (store.getState().appReducer.alert?.type === AppConstants.alertTypes.NO_NETWORK) {
        store.dispatch(hideCustomAlert());
      }
    };

    const leave = () => {
      if (!active) return;
      active = false;
      unsubscribe?.();
      unsubscribe = null;
      hideOfflineAlert();
    };

    const onNetwork = (network: NetworkState) => {
      if (!inStack() || network.isConnected === null) return;
      if (network.isConnected) hideOfflineAlert();
      else store.dispatch(showCustomAlert(offlineAlert()));
    };

    // The offline alert's picture must be at hand when the network is not.
    Image.prefetch(Images.icons.status.ic_cup.uri).catch(() => {
      // Not fetched now: the alert shows without its picture.
    });

    // 1 and 2: analytics and lifecycle tracking.
    startAnalytics();

    // 3: the network watch, first read and every later report.
    fetchNetworkState().then(onNetwork, () => {
      // An unreadable state is no report: the subscription still delivers the next one.
    });
    unsubscribe = subscribeToNetworkState(onNetwork);

    // 4: the status-bar height.
    const statusBar = statusBarFacility();
    if (platformName() === 'ios' && statusBar.getHeight) {
      // Stored whenever it answers: every later screen pads its header by it.
      statusBar.getHeight(({ height }) => store.dispatch(setStatusBarHeight(height)));
    } else {
      store.dispatch(setStatusBarHeight(statusBar.currentHeight));
    }

    // 5: the first screen.
    const choice = chooseStart(startState(store.getState()));
    markStartup('router-decision');
    switch (choice) {
      case 'Main':
        markStartup('router-navigate');
        navigateToHome();
        break;
      case 'Onboarding':
        markStartup('router-navigate');
        navigateToOnboarding();
        break;
      case 'Unlock':
        store.dispatch(requestPin());
        // The unlock screen's code comes in while the sensor is asked (since the start, when the
        // stored record has a PIN), and the screen opens once both are in, so that it draws at
        // once instead of through a loading pass. The probe's code comes with the unlock screen's,
        // not before the first screen.
        Promise.all([takeBiometricProbe(), preloadScreen('Login')]).then(
          ([support]) => {
            if (!inStack()) return;
            markStartup('router-navigate');
            if (!support.available) navigateToLogin();
            else
              navigateToLogin({
                availableMethod:
                  support.biometryType === 'FaceID'
                    ? EntrolMethods.FACE_ID
                    : EntrolMethods.TOUCH_ID,
              });
          },
          () => {
            if (!inStack()) return;
            markStartup('router-navigate');
            navigateToLogin();
          },
        );
        break;
      case 'Auth':
        if (platformName() === 'ios') {
          initializePinning().then(
            (answer) => {
              if (answer === 'YES' && inStack()) navigateToAuth();
            },
            () => {
              // The set-up failed: the screen stays on its background.
            },
          );
        } else {
          // Fetching the screen first lets it draw at once instead of through a loading pass.
          void preloadScreen('Auth').then(() => {
            if (!inStack()) return;
            markStartup('router-navigate');
            navigateToAuth();
          });
        }
        break;
    }

    const offRemove = navigation.addListener('beforeRemove', leave);
    return () => {
      offRemove();
      leave();
    };
    // The start runs once per mount; the store and route of a mounted screen never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ImageBackground
      testID="router-screen"
      source={Images.background.blue_background}
      style={styles.screen}
      resizeMode="cover"
    >
      {/* Loads what the offline alert shows while the network is still there; draws nothing. */}
      {loader}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  unseen: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});

/*
 * Draws the PIN row, a biometric switch when both a PIN and a known sensor kind exist, and the
 * notification switch. The PIN digest and the biometric choice live in the app slice, while the
 * switch positions are local state. A biometric press moves its switch first, then saves the
 * choice or starts an enrolment that may move it back. The notification switch follows the
 * platform's permission, read at mount and on each return to the foreground.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { saveBiometric } from '../../frame/app';
import { EntrolMethods, type EntrolMethod } from '../../frame/constants';
import { navigateToPIN, useScreenLife } from '../../frame/navigation';
import { useOnChange } from '../../frame/utils';
import type { FrameState } from '../../frame/store';
import { trackAction, trackState } from '../../platform/analytics';
import { addAppStateListener, currentAppState, type AppStateStatus } from '../../platform/appState';
import { enrolBiometric } from '../../platform/biometrics';
import { openURL } from '../../platform/links';
import {
  checkNotificationPermission,
  pushAuthorizationStatus,
  requestPushAuthorization,
} from '../../platform/notificationPermission';
import { platformName } from '../../platform/platformName';
import { openAppSettings } from '../../platform/systemSettings';
import { ListRow, ScreenHeader } from '../../ui/kit';
import { Caption, Colors, Images } from '../../ui/theme';
import { strings } from '../../ui/strings';

/** The slices this module reads. */
type State = FrameState;

export interface SettingsRouteParams {
  /** The sensor kind the opener's probe found; empty when it failed. */
  method?: string;
}

export interface SettingsScreenProps {
  navigation: { goBack(): void };
  route: { params?: SettingsRouteParams };
}

/**
 * Narrows a plain string to one of the two sensor kinds. Both the route param and the id a row
 * reports are plain strings, so each passes through here; an empty or unknown value fails.
 */
function isKind(value: string): value is EntrolMethod {
  return value === EntrolMethods.TOUCH_ID || value === EntrolMethods.FACE_ID;
}

/** Whether notifications may be shown, as the platform reports it. */
async function notificationsAllowed(): Promise<boolean> {
  // Just 'authorized' here and 'granted' below count as allowed, so a permission not asked for yet
  // reads as off.
  if (platformName() === 'ios') return (await pushAuthorizationStatus()) === 'authorized';
  return (await checkNotificationPermission()) === 'granted';
}

/** The user's controls for the app lock and for notifications. */
export function SettingsScreen({ navigation, route }: SettingsScreenProps) {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const pin = useSelector((state: State) => state.appReducer.PIN);
  const biometric = useSelector((state: State) => state.appReducer.biometric);

  // Kept without a setter, so the kind stays what it was when the screen opened. Missing params
  // give an empty kind, which hides the biometric row.
  const [availableMethod] = useState(route.params?.method ?? '');
  // The stored choice sets the starting positions only; later changes come from presses and from
  // the choice being cleared.
  const [touchId, setTouchId] = useState(biometric === EntrolMethods.TOUCH_ID);
  const [faceId, setFaceId] = useState(biometric === EntrolMethods.FACE_ID);
  const [notification, setNotification] = useState(false);
  // A ref, because the listener must see the latest state without a re-render or a new
  // subscription.
  const appState = useRef<AppStateStatus>(currentAppState());
  // Answers that come back after the screen has gone (a permission read, an enrolment) change
  // nothing: an enrolment finished for a screen the user left saves no choice.
  const { alive } = useScreenLife();
  // True while an enrolment is pending. A ref takes effect at once, so a second press is blocked
  // even before the next render.
  const enrolling = useRef(false);

  // Keeps its identity while `alive` does; otherwise the effect below would subscribe and report
  // the screen again on every render.
  const readPermission = useCallback(() => {
    notificationsAllowed()
      .then((allowed) => {
        if (alive()) setNotification(allowed);
      })
      .catch(() => {
        // A failed read shows the switch as off.
        if (alive()) setNotification(false);
      });
  }, [alive]);

  useEffect(() => {
    trackState('Settings', {});
    const subscription = addAppStateListener((next) => {
      // Back in the foreground: the user may have changed the permission meanwhile.
      if (appState.current !== 'active' && next === 'active') readPermission();
      // Stored after the comparison, which needs the previous state: background to active reads
      // the permission, active to active does not.
      appState.current = next;
    });
    readPermission();
    return () => {
      subscription.remove();
    };
  }, [readPermission]);

  // The PIN was removed (the choice went empty): both toggles go off.
  useOnChange(biometric, (choice) => {
    // Other values need no handling, since the press that led to them has already moved the
    // switch.
    if (choice === '') {
      setTouchId(false);
      setFaceId(false);
    }
  });

  const setKind = (kind: EntrolMethod, value: boolean): void => {
    if (kind === EntrolMethods.TOUCH_ID) setTouchId(value);
    else setFaceId(value);
  };

  // `kind` is the row's id. Presses during a pending enrolment are dropped before tracking, so the
  // switch cannot be turned off halfway and then have its choice saved by the late success.
  const onToggleBiometric = (value: boolean, kind: string): void => {
    if (!isKind(kind) || enrolling.current) return;
    trackAction('Settings - Toggle Status', { item: kind });
    // Moves the switch before the outcome is known so that it answers the press at once; a failed
    // enrolment moves it back.
    setKind(kind, value);
    if (!value) {
      dispatch(saveBiometric(''));
      return;
    }
    // Turning it on enrols this device with the platform's authenticator first; a refused
    // enrolment leaves biometric unlock off.
    enrolling.current = true;
    enrolBiometric()
      .then(() => {
        if (alive()) dispatch(saveBiometric(kind));
      })
      .catch(() => {
        if (alive()) setKind(kind, false);
      })
      .finally(() => {
        // Runs after success and failure alike; without it one refused enrolment would block the
        // switch until the screen is opened again.
        enrolling.current = false;
      });
  };

  // On Android the press changes no local state: the switch gets its new position from the
  // permission read when the user comes back.
  const onToggleNotification = (): void => {
    if (platformName() !== 'ios') {
      void openAppSettings();
      return;
    }
    void (async () => {
      const status = await pushAuthorizationStatus();
      // iOS shows its permission prompt once, so asking is useful in this state alone. A refusal
      // needs no update, as the switch was already off.
      if (status === 'notDetermined') {
        const answer = await requestPushAuthorization();
        if (answer === 'authorized' && alive()) setNotification(true);
        return;
      }
      // Reached when the user has already answered, with yes or no; the change is then made on the
      // settings page. A failure to open it is ignored.
      await openURL('app-settings://').catch(() => {});
    })();
  };

  // An unknown kind becomes empty, so the row's condition below has a single value to test.
  const kind = isKind(availableMethod) ? availableMethod : '';
  const faceKind = kind === EntrolMethods.FACE_ID;

  return (
    <View style={styles.screen} testID="settings-screen">
      <ScreenHeader
        testID="settings-header"
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        title={strings('settings')}
        mainColor={Colors.TEXT_GRAY_COLOR}
        marginLeft={20}
      />
      <View style={styles.body}>
        <ListRow
          testID="settings-pin-row"
          icon={Images.icons.settings.ic_lock}
          title={strings(pin === '' ? 'create_pin' : 'change_pin')}
          topBorder
          bottomBorder
          marginTop={27}
          onPress={() => navigateToPIN({ availableMethod })}
        />
        <Caption style={styles.details}>{strings('pin_details')}</Caption>
        {pin !== '' && kind !== '' && (
          <ListRow
            testID="settings-biometric-row"
            id={kind}
            icon={faceKind ? Images.icons.settings.ic_faceid : Images.icons.settings.ic_touchid}
            title={strings(faceKind ? 'face_id' : 'touch_id')}
            isToggle
            toggle={faceKind ? faceId : touchId}
            toggleStatus={onToggleBiometric}
            topBorder
            bottomBorder
          />
        )}
        <ListRow
          testID="settings-notification-row"
          id="notification"
          icon={Images.icons.notifications.ic_bell}
          title={strings('allow_notifications')}
          isToggle
          toggle={notification}
          toggleStatus={onToggleNotification}
          topBorder
          bottomBorder
          marginTop={20}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  body: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND_ALABASTER_COLOR,
  },
  details: {
    marginTop: 17,
    marginBottom: 35,
    marginLeft: 20,
  },
});

export default SettingsScreen;

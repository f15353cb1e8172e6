/*
 * Shows one form for checking, changing or creating the PIN, and after a successful save a result
 * view with the biometric opt-in. The mode is settled on mount and decides which path a submitted
 * entry takes. A check hashes the digits, compares them with the stored digest and navigates. A
 * save hands its digest to the store and ends later, when an effect sees the store's answer. Refs
 * hold what the asynchronous steps must read at once, such as the attempt count and the pending
 * save, while state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  createPinLoader,
  removePin,
  saveBiometric,
  savePin,
  showCustomAlert,
  type BiometricChoice,
} from '../../frame/app';
import { AppConstants, EntrolMethods, type EntrolMethod } from '../../frame/constants';
import {
  navigateToSettings,
  resetandnavigateToHome,
  resetandnavigateToLogin,
  resetandnavigateToOnboarding,
  useScreenLife,
} from '../../frame/navigation';
import type { FrameState } from '../../frame/store';
import { enrolBiometric } from '../../platform/biometrics';
import { verticalScale } from '../../platform/scaling';
import { signInAfresh } from '../../ui/alert';
import { ScreenHeader } from '../../ui/kit';
import { Caption, Colors, Heading, Images } from '../../ui/theme';
import { strings, type StringKey } from '../../ui/strings';
import { signedInThisRun } from '../signInThisRun';
import { PinResultView } from '../PinResultView';
import { hashPin } from './hashPin';
import { PinForm, type PinFormHandle } from './PinForm';
import { useDigestForCheck } from './useDigestForCheck';

/** The slices this module reads. */
type State = FrameState;

/**
 * Read once, on mount; later changes have no effect. Without parameters the screen does not check
 * a PIN, hides the link and offers no sensor.
 */
export interface PinRouteParams {
  /** Verify mode. */
  pinEntry?: boolean;
  /** Hides the link under the form. */
  hideLaterText?: boolean;
  /** The sensor kind the result view may offer. */
  availableMethod?: string;
}

/**
 * `goBack` serves the header alone; the other ways out use the shared navigation functions.
 */
export interface PINScreenProps {
  navigation: { goBack(): void };
  route: { params?: PinRouteParams };
}

/**
 * Moves away from `PIN_ENTRY` once, after a save, and does not return. `UPDATED` means a digest
 * was held before the save, `COMPLETED` that there was none.
 */
type ScreenState = 'PIN_ENTRY' | 'COMPLETED' | 'UPDATED';
type Mode = 'verify' | 'change' | 'create';

/**
 * Entries one to four are answered with "invalid"; the fifth wrong one locks the form.
 */
const MAX_ATTEMPTS = 5;

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`; with the default
 * comparison each store change would re-render the screen.
 */
const selectPinScreen = (state: State) => ({
  statusBarHeight: state.appReducer.statusBarHeight,
  creatingPin: state.appReducer.creatingPin,
  onboarded: state.appReducer.onboarded,
  biometric: state.appReducer.biometric,
  pinCreated: state.appReducer.pinCreated,
  pin: state.appReducer.PIN,
});

/**
 * The result view reports a plain string; this narrows it, so an empty or unknown kind is ignored
 * instead of being taken for Face ID.
 */
function isKind(value: string): value is EntrolMethod {
  return value === EntrolMethods.TOUCH_ID || value === EntrolMethods.FACE_ID;
}

/**
 * The link texts go with the branches in `onPressLink`: in verify mode it offers help with a
 * forgotten PIN, in the others it skips. Change both together.
 */
const texts: Record<Mode, { heading: StringKey; button: StringKey; link: StringKey }> = {
  verify: { heading: 'enter_pin', button: 'confirm', link: 'forget_pin' },
  change: { heading: 'change_pin', button: 'update_pin', link: 'skip_later' },
  create: { heading: 'create_pin', button: 'create_pin', link: 'skip_later' },
};

/** Creates, changes or checks the four-digit PIN. */
export function PINScreen({ navigation, route }: PINScreenProps) {
  const dispatch = useDispatch();
  const app = useSelector(selectPinScreen, shallowEqual);
  const params = route.params ?? {};

  // Fixed when the screen is created.
  const [initial] = useState(() => {
    const pinEntry = params.pinEntry ?? false;
    // `pinEntry` wins over `pinCreated`. Keeping the result matters because a successful save sets
    // `pinCreated`: recomputed on each render, "create" would turn into "change" under the user.
    const mode: Mode = pinEntry ? 'verify' : app.pinCreated ? 'change' : 'create';
    return {
      mode,
      hideLaterButton: params.hideLaterText ?? true,
      availableMethod: params.availableMethod ?? '',
    };
  });
  const { mode, hideLaterButton, availableMethod } = initial;
  const verify = mode === 'verify';

  const [screen, setScreen] = useState<ScreenState>('PIN_ENTRY');
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Both switches start from the saved choice. Done writes back whatever they show, so starting
  // them at false would erase the choice of a user who only changes the PIN.
  const [touchId, setTouchId] = useState(app.biometric === EntrolMethods.TOUCH_ID);
  const [faceId, setFaceId] = useState(app.biometric === EntrolMethods.FACE_ID);
  const [disablePin, setDisablePin] = useState(false);
  const [checking, setChecking] = useState(false);
  const [enrolling, setEnrolling] = useState(false);

  const form = useRef<PinFormHandle>(null);
  // A check or enrolment answered after the screen has gone neither navigates nor sets state.
  const { alive } = useScreenLife();
  // Wrong entries in verify mode; five lock the form for the life of this screen.
  const attempts = useRef(0);
  // Blocks a second check at once; the `checking` state only takes effect with the next render,
  // and two quick presses could both get past it.
  const checkInProgress = useRef(false);
  // The save this screen started: only its own success switches to the result view.
  const pendingSave = useRef<{ digest: string; previous: string } | null>(null);
  // The argument limits the fetching of a digest to verify mode.
  const digestForCheck = useDigestForCheck(verify);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Ends a save by comparing the store with the digest that was sent. Success is tested first, so
  // an update that brings the new digest and lowers `creatingPin` together counts as success. With
  // a previous digest of '' the result is `COMPLETED`, with any other it is `UPDATED`.
  useEffect(() => {
    const pending = pendingSave.current;
    if (!pending) return;
    if (app.pin === pending.digest) {
      pendingSave.current = null;
      setScreen(pending.previous !== '' ? 'UPDATED' : 'COMPLETED');
    } else if (!app.creatingPin) {
      // The save failed: the central failure routine has told the user; the form stays.
      pendingSave.current = null;
    }
  }, [app.pin, app.creatingPin]);

  const checkPin = async (digits: string): Promise<void> => {
    if (disablePin || checkInProgress.current) return;
    checkInProgress.current = true;
    setChecking(true);
    try {
      // Hashing and obtaining the stored digest run side by side; if the digest is still being
      // fetched, the entry waits here for it.
      const [digest, stored] = await Promise.all([hashPin(digits), digestForCheck()]);
      // A null digest means there is nothing to compare with, so the entry does not count as an
      // attempt and the user can press again.
      if (!alive() || stored === null) return;
      // Has to come before the comparison: no entry matches an empty digest, so the user would be
      // counted down to the lock without a chance.
      if (stored === '') {
        noDigestOnBackEnd();
        return;
      }
      if (digest === stored) {
        resetandnavigateToHome();
        return;
      }
      // Counted in a ref, so the limit test below sees the new value immediately.
      attempts.current += 1;
      if (attempts.current >= MAX_ATTEMPTS) setDisablePin(true);
      else form.current?.invalidPin();
    } finally {
      // Reached on the early returns and on a thrown error too; otherwise one failed check would
      // block all later presses.
      checkInProgress.current = false;
      if (alive()) setChecking(false);
    }
  };

  // The back end holds no digest for this user (another user's PIN flag on this phone, or a PIN
  // forgotten on another phone): nothing to check against, so a new PIN is set, and only right
  // after a directory sign-in.
  const noDigestOnBackEnd = (): void => {
    // With a recent sign-in only the local PIN settings go and the session is kept for setting the
    // new PIN. Otherwise the user has to sign in again first.
    if (signedInThisRun()) {
      dispatch(removePin());
      resetandnavigateToLogin({ availableMethod });
    } else {
      signInAfresh(dispatch);
    }
  };

  const savePinDigest = async (digits: string): Promise<void> => {
    if (app.creatingPin || pendingSave.current) return;
    // Raised before the hashing, so the form is busy during that step as well as during the
    // request.
    dispatch(createPinLoader(true));
    // Taken before the save replaces it; the effect needs it to tell a first PIN from a changed
    // one.
    const previous = app.pin;
    const digest = await hashPin(digits);
    // The screen closed during hashing, so nothing is saved. The loader must be lowered here,
    // because no save will follow to do it.
    if (!alive()) {
      dispatch(createPinLoader(false));
      return;
    }
    // Recorded before the dispatch, so that the effect already knows the digest when the store
    // changes.
    pendingSave.current = { digest, previous };
    dispatch(savePin(digest));
  };

  const createPin = (digits: string): void => {
    void (verify ? checkPin(digits) : savePinDigest(digits));
  };

  // Shared by the skip link and Done; a user who has not finished onboarding continues there.
  const leave = (): void => {
    if (app.onboarded) resetandnavigateToHome();
    else resetandnavigateToOnboarding();
  };

  // In verify mode this only opens the alert. The reset and the log-out belong to the alert type's
  // primary button, so cancelling changes nothing.
  const onPressLink = (): void => {
    if (!verify) {
      leave();
      return;
    }
    dispatch(
      showCustomAlert({
        show: true,
        type: AppConstants.alertTypes.FORGET_PIN_ALERT,
        title: strings('forgot_pin_alert.title'),
        titleType: 'SubHeading',
        body: strings('forgot_pin_alert.body'),
        icon: Images.icons.settings.ic_lock_failed,
        primaryButtonTitle: strings('forgot_pin_alert.primary_button'),
        secondaryButtonTitle: '',
      }),
    );
  };

  // Offered in change mode only, through the header button. Nothing is removed until the user
  // confirms.
  const onPressRemove = (): void => {
    dispatch(
      showCustomAlert({
        show: true,
        type: AppConstants.alertTypes.REMOVE_DUAL_AUTH,
        title: strings('remove_dual_auth_alert.title'),
        titleType: 'SubHeading',
        body: '',
        icon: 0,
        primaryButtonTitle: strings('remove_dual_auth_alert.primary_button'),
        secondaryButtonTitle: strings('remove_dual_auth_alert.secondary_button'),
      }),
    );
  };

  const setKind = (kind: EntrolMethod, value: boolean): void => {
    if (kind === EntrolMethods.TOUCH_ID) setTouchId(value);
    else setFaceId(value);
  };

  // Opting in enrols this device with the platform's authenticator; a refused enrolment turns
  // the toggle back off.
  const toggleStatus = (value: boolean, kind: string): void => {
    // One enrolment at a time: further toggles are ignored until the running one has been
    // answered.
    if (!isKind(kind) || enrolling) return;
    // Set before the authenticator answers, so the switch reacts at once. Switching off needs no
    // enrolment and ends after this step.
    setKind(kind, value);
    if (!value) return;
    setEnrolling(true);
    enrolBiometric()
      .catch(() => {
        if (alive()) setKind(kind, false);
      })
      .finally(() => {
        if (alive()) setEnrolling(false);
      });
  };

  const onPressDone = (): void => {
    // While an enrolment runs the switch is already on, so leaving now would save a choice that
    // may yet be refused.
    if (enrolling) return;
    // Reduces two switches to one stored value. Touch ID is looked at first, and with both off the
    // saved choice is cleared.
    const choice: BiometricChoice = touchId
      ? EntrolMethods.TOUCH_ID
      : faceId
        ? EntrolMethods.FACE_ID
        : '';
    dispatch(saveBiometric(choice));
    // An onboarded user who changed the PIN returns to the settings; after a first PIN, or before
    // onboarding is done, `leave` decides.
    if (app.onboarded && screen === 'UPDATED') navigateToSettings();
    else leave();
  };

  // Replaces the whole form, which unmounts it and discards the digits typed.
  if (screen !== 'PIN_ENTRY') {
    const completed = screen === 'COMPLETED';
    return (
      <PinResultView
        statusBarHeight={app.statusBarHeight}
        pin={app.pin}
        availableMethod={availableMethod}
        aboutBiometricEnabled={completed}
        topic={strings(completed ? 'pin_created' : 'pin_updated')}
        body={strings(completed ? 'biometric_auth_question' : 'pin_updated_desc')}
        creatingPin={app.creatingPin}
        touchId={touchId}
        faceId={faceId}
        toggleStatus={toggleStatus}
        onPressDone={onPressDone}
        doneDisabled={enrolling}
      />
    );
  }

  const text = texts[mode];
  return (
    <View style={styles.screen} testID="pin-screen">
      <ScreenHeader
        testID="pin-header"
        navigation={navigation}
        statusBarHeight={app.statusBarHeight}
        title=""
        isBackIcon
        mainColor={Colors.TEXT_GRAY_COLOR}
        hideBorderBottom
        marginLeft={5}
        isRightButton={mode === 'change'}
        rightButtonText={mode === 'change' ? strings('remove') : ''}
        onPressRightButton={onPressRemove}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Heading weight="bold" style={styles.heading} testID="pin-heading">
          {strings(text.heading)}
        </Heading>
        <PinForm
          ref={form}
          titleFirst={strings('new_pin')}
          titleSecond={strings('confirm_pin')}
          buttonTitle={strings(text.button)}
          hideConfirmPin={verify}
          disable={disablePin}
          createPin={createPin}
          pin={app.pin}
          busy={checking || app.creatingPin}
        />
        <Caption style={styles.resetMethod}>{strings('pin_reset_method')}</Caption>
        {keyboardVisible && <View style={styles.keyboardSpace} />}
      </ScrollView>
      {!hideLaterButton ? (
        <Pressable onPress={onPressLink} testID="pin-link" accessibilityRole="link">
          <Caption weight="bold" align="center" style={styles.link}>
            {strings(text.link)}
          </Caption>
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * `space-between` holds the header at the top and the link at the bottom. The empty view drawn in
 * place of a hidden link keeps the form from sliding down to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: Colors.BACKGROUND_ALABASTER_COLOR,
  },
  scroll: {
    flexGrow: 0,
    width: '90%',
    alignSelf: 'center',
  },
  column: {
    flexGrow: 1,
  },
  heading: {
    color: Colors.TEXT_GRAY_COLOR,
    marginBottom: 24,
  },
  resetMethod: {
    marginTop: 20,
  },
  keyboardSpace: {
    height: verticalScale(300),
  },
  link: {
    color: Colors.BUTTON_PRIMARY_COLOR,
    marginBottom: verticalScale(30),
  },
});

export default PINScreen;

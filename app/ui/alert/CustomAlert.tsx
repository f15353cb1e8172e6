import { useRef, type ReactElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hideCustomAlert, type AlertRecord } from '../../frame/app';
import { AppConstants } from '../../frame/constants';
import type { FrameState } from '../../frame/store';
import { exitApp } from '../../platform/appExit';
import { frameWidth } from '../../platform/scaling';
import { openAppSettings } from '../../platform/systemSettings';
import { AppButton, dimmedGround, TextArea } from '../kit';
import { strings } from '../strings';
import { Animations, AnimationView, Caption, Colors, Heading, SubHeading } from '../theme';
import { forgetPin, logOut, navigateToUpdate, removeDualAuth } from './sequences';

const { alertTypes } = AppConstants;

/** The types whose primary button runs the raiser's own action. */
const CONFIRMATION_TYPES: ReadonlySet<string> = new Set([
  alertTypes.NOTIFICATION_DELETE_ALERT,
  alertTypes.CONFIRM_TIME_ALERT,
  alertTypes.CANCEL_CHECKIN,
  alertTypes.CONFIRM_CHECKIN,
  alertTypes.PRAYER_REGISTRATION_SUCCESS,
  alertTypes.PRAYER_CANCEL_REGISTRATION,
  alertTypes.PRAYER_CHECKIN_SUCCESS,
  alertTypes.ATTEND_COMPLAINT,
]);

/** The types a tap on the backdrop leaves standing. */
const OUTSIDE_TAP_IGNORED: ReadonlySet<string> = new Set([
  alertTypes.NO_NETWORK,
  alertTypes.MAINTENANCE,
  alertTypes.VERSION_UPDATE,
  alertTypes.NOTIFICATION_DELETE_ALERT,
]);

const noop = (): void => undefined;

// Each record gets its own remark input, so the input starts empty for every new record.
const recordIds = new WeakMap<AlertRecord, number>();
let lastRecordId = 0;

function recordId(record: AlertRecord): number {
  let id = recordIds.get(record);
  if (id === undefined) {
    lastRecordId += 1;
    id = lastRecordId;
    recordIds.set(record, id);
  }
  return id;
}

/** The title's text style, chosen by `titleType` trimmed and in any case. */
function returnText(alert: AlertRecord): ReactElement {
  const kind = String(alert.titleType ?? '')
    .trim()
    .toLowerCase();
  const Variant = kind === 'heading' ? Heading : kind === 'subheading' ? SubHeading : Caption;
  return (
    <Variant testID="custom-alert-title" weight="bold" style={styles.title}>
      {alert.title}
    </Variant>
  );
}

/**
 * The one dialog of the app, drawn above every screen, the tab bars and the bottom sheet. It shows
 * the app slice's alert record while `show` is true; what each button does is decided by the
 * record's type.
 */
export function CustomAlert(): ReactElement {
  const alert = useSelector((state: FrameState) => state.appReducer.alert);
  const dispatch = useDispatch();
  // Re-measure the frame when the window changes.
  useWindowDimensions();

  // While the dialog fades out, it keeps drawing the record it showed last.
  const lastShown = useRef<AlertRecord>(alert);
  if (alert.show) lastShown.current = alert;
  const shown = alert.show ? alert : lastShown.current;

  const onPressDismiss = (): void => {
    dispatch(hideCustomAlert());
  };

  const onPressPrimary = (): void => {
    const { type } = alert;
    if (type === alertTypes.VERSION_UPDATE) {
      // The dialog stays: the app is blocked until it is updated or closed.
      navigateToUpdate();
      return;
    }
    try {
      if (type === alertTypes.LOGOUT_ALERT) {
        logOut(dispatch);
      } else if (type === alertTypes.FORGET_PIN_ALERT) {
        forgetPin(dispatch);
      } else if (type === alertTypes.REMOVE_DUAL_AUTH) {
        removeDualAuth(dispatch);
      } else if (CONFIRMATION_TYPES.has(type)) {
        // The raiser's action runs to its end before the dialog closes, so a dialog it raises at
        // once closes with this one.
        alert.onPressPrimaryButton?.();
      } else if (type === alertTypes.MAINTENANCE) {
        exitApp();
      }
    } finally {
      onPressDismiss();
    }
  };

  const onPressSecondary = (): void => {
    try {
      if (alert.type === alertTypes.VERSION_UPDATE) {
        exitApp();
      } else if (alert.type === alertTypes.PERMISSION_REQUIRED) {
        void openAppSettings();
      }
    } finally {
      // For the version-update alert the slice refuses to hide.
      onPressDismiss();
    }
  };

  const onPressOutside = (): void => {
    if (OUTSIDE_TAP_IGNORED.has(alert.type)) return;
    onPressDismiss();
  };

  const noNetwork = shown.type === alertTypes.NO_NETWORK;
  const hasSecondary = !noNetwork && Boolean(shown.secondaryButtonTitle);
  const cardWidth = frameWidth() * 0.9;

  return (
    <Modal visible={alert.show} transparent animationType="fade" onRequestClose={noop}>
      <Pressable
        testID="custom-alert-backdrop"
        accessible={false}
        style={dimmedGround}
        onPress={onPressOutside}
      >
        {/* A pressable without an action: taps on the card never reach the backdrop. */}
        <Pressable
          testID="custom-alert"
          accessible={false}
          style={[styles.card, { width: cardWidth }]}
        >
          {shown.icon !== 0 && shown.icon != null ? (
            <Image testID="custom-alert-icon" source={shown.icon} style={styles.icon} />
          ) : null}
          {returnText(shown)}
          {shown.body ? (
            <Caption testID="custom-alert-body" style={styles.body}>
              {shown.body}
            </Caption>
          ) : null}
          {shown.inputField ? (
            <View style={styles.remarks} testID="custom-alert-remarks">
              <Caption style={styles.remarksCaption}>Remarks (less than 50 words)</Caption>
              <TextArea
                key={recordId(shown)}
                componentHeight={70}
                placeholder="Type your reason here"
                onChangeText={(text: string) => shown.onEditTextField?.(text)}
              />
            </View>
          ) : null}
          <View style={styles.buttonRow}>
            {hasSecondary ? (
              <AppButton
                testID="custom-alert-secondary"
                style={[styles.button, styles.secondaryButton]}
                textStyles={styles.secondaryLabel}
                onPress={onPressSecondary}
              >
                {shown.secondaryButtonTitle}
              </AppButton>
            ) : null}
            {noNetwork ? (
              <View style={styles.checkingRow} testID="custom-alert-checking">
                <AnimationView
                  source={Animations.general.loader}
                  autoPlay
                  loop
                  style={styles.loader}
                />
                <Caption style={styles.checkingText}>{strings('checking')}</Caption>
              </View>
            ) : (
              <AppButton
                testID="custom-alert-primary"
                style={[
                  styles.button,
                  styles.primaryButton,
                  { width: hasSecondary ? '48%' : '100%' },
                  shown.deleteButton ? styles.deleteButton : null,
                ]}
                textStyles={styles.primaryLabel}
                onPress={onPressPrimary}
              >
                {shown.primaryButtonTitle}
              </AppButton>
            )}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 27,
    alignItems: 'flex-start',
    cursor: 'auto',
  },
  icon: {
    width: 50,
    height: 50,
    marginTop: 10,
  },
  title: {
    color: Colors.TEXT_GRAY_COLOR,
    marginTop: 10,
  },
  body: {
    color: Colors.TEXT_GRAY_COLOR,
    marginTop: 10,
  },
  remarks: {
    marginTop: 10,
    width: '100%',
  },
  remarksCaption: {
    marginVertical: 10,
  },
  buttonRow: {
    marginTop: 37,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    borderRadius: 32,
    paddingHorizontal: 0,
  },
  secondaryButton: {
    width: '48%',
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  secondaryLabel: {
    color: Colors.BUTTON_PRIMARY_COLOR,
  },
  primaryButton: {
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  deleteButton: {
    backgroundColor: Colors.TEXT_RED_COLOR,
    borderColor: Colors.TEXT_RED_COLOR,
  },
  primaryLabel: {
    color: Colors.TEXT_WHITE_COLOR,
  },
  checkingRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    width: 40,
    height: 40,
  },
  checkingText: {
    marginLeft: 10,
    color: Colors.TEXT_LIGHT_DISABLED_COLOR,
  },
});

export default CustomAlert;

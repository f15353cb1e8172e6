// The pass of a booked slot: check-in at the room from Friday 11:30, giving the slot back until
// Friday 10:00, and the checked-in view once the ticket carries its time stamp.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showCustomAlert, type AlertRecord } from '../../../frame/app';
import { AppConstants } from '../../../frame/constants';
import { base64ImageObject } from '../../../frame/utils';
import type { FrameState, StateWith } from '../../../frame/store';
import type { PrayerState } from '../reducer';
import type { ProfileState } from '../../../home/profile';
import { trackAction, trackState } from '../../../platform/analytics';
import { frameWidth } from '../../../platform/scaling';
import type { WorldTimeRecord } from '../../../platform/worldTime';
import {
  AppButton,
  LoadingModal,
  ScreenHeader,
  type BackNavigation,
  filledButton,
} from '../../../ui/kit';
import { Caption, Colors, Images, SubHeading } from '../../../ui/theme';
import {
  cancelPrayerRegistration,
  checkinRegistration,
  getPrayerTicketCount,
  getRegistrationInfo,
} from '../actions';
import {
  alertTime,
  buttonRule,
  checkInStamp,
  mayCancel,
  mayCheckIn,
  referenceTime,
  sessionFriday,
  type PrayerButtons,
  type ReferenceTime,
} from '../referenceTime';
import { NumberedNotes, PRAYER_ROOM } from './PrayerParts';
import { useWorldTimeLookup } from './useWorldTimeLookup';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'prayerReducer', PrayerState> &
  StateWith<'profileReducer', ProfileState>;

const { alertTypes } = AppConstants;
/**
 * Milliseconds between the confirming press and the fresh lookup that decides whether the call is
 * sent.
 */
export const CONFIRMATION_WAIT_MS = 1000;

/**
 * These times are plain text and do not follow the rules in referenceTime: a change to the 11:30
 * or 10:00 limit there has to be made here as well.
 */
const NOTES = [
  `The check-in button becomes available at 11.30 am every Friday, for checking in at the temperature checkpoint of ${PRAYER_ROOM}.`,
  'You may cancel your slot before 10:00 am on Friday, so that others can register for it.',
  'Your slot number is personal and cannot be passed on: every holder checks in through the app.',
];

/**
 * Fills in an alert with one DONE button. The given fields are spread last and so win over the
 * defaults, which is how the two confirmation dialogs get their own icon or button titles.
 */
function record(fields: Partial<AlertRecord> & Pick<AlertRecord, 'type' | 'title'>): AlertRecord {
  return {
    show: true,
    titleType: 'Heading',
    body: '',
    icon: Images.icons.general.ic_done,
    primaryButtonTitle: 'DONE',
    secondaryButtonTitle: '',
    ...fields,
  };
}

/**
 * A null, missing or empty stamp means not checked in yet; the ticket record is loosely typed, so
 * the type is tested too.
 */
function hasStamp(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/**
 * What is shown follows the ticket in the store, and what may be pressed follows the last lookup.
 * A press opens a dialog, its confirmation goes through `confirmWith`, and the dispatched action
 * ends in a saga that posts, reloads the ticket and then calls back with the outcome.
 */
export function PrayerCheckinScreen({ navigation }: { navigation?: BackNavigation }): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const profileRole = useSelector((state: State) => state.appReducer.profileRole);
  const profile = useSelector((state: State) => state.profileReducer.profile);
  const ticket = useSelector((state: State) => state.prayerReducer.prayerRegistrationInfo);
  const { kl_time_data, loadingViewVisible, getCurrentKLTime, life } = useWorldTimeLookup();
  const { alive, live } = life;
  // Both stay off until the first lookup has answered, so no press is possible before the rule has
  // run.
  const [buttons, setButtons] = useState<PrayerButtons>({
    cancelDisabled: true,
    checkinDisabled: true,
  });
  // True from the confirmation until the call is answered or refused. It blocks both buttons, so a
  // second confirmation cannot start in between.
  const [sending, setSending] = useState(false);
  const userId = String(profileRole.staffId ?? '');
  // The ref is renewed on each render, so an alert opened earlier still goes back through the
  // latest navigation object.
  const back = useRef(navigation);
  back.current = navigation;

  /** A lookup, then the button rule on its outcome; resolves with the new reference time. */
  const lookUp = async () => {
    // The time is built from the returned answer, not from `kl_time_data`, which in this closure
    // is still the value of an earlier render. An empty or unreadable answer falls back on the
    // device clock.
    const answer: WorldTimeRecord = await getCurrentKLTime();
    const time = referenceTime(answer);
    // The rule needs the buttons as they are now, because it keeps a CHECK-IN that is already on;
    // the updater form supplies them even after a long wait.
    if (alive()) setButtons((current) => buttonRule(time, current));
    return time;
  };

  // The count, the ticket and the world time are requested side by side and none waits for
  // another. The userId is the one held at the first render, so the profile role has to be in the
  // store before this screen opens.
  useEffect(() => {
    dispatch(getPrayerTicketCount());
    dispatch(getRegistrationInfo({ userId }));
    void lookUp();
    trackState(
      hasStamp(ticket.checkInTs)
        ? 'Jumaat Prayer Registration Checkin'
        : 'Jumaat Prayer Registration Booked',
      {},
    );
    // Mount only: the state follows the ticket held at this point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the DONE button and the success alerts, which can outlast the screen; hence the
  // `live` wrapper.
  const goBack = live(() => back.current?.goBack());

  /**
   * A confirmed press: the pause after the dialog, a fresh lookup, and the call only while the
   * rule still allows it at that time; `done` follows the call's success.
   */
  const confirmWith = async (
    allows: (time: ReferenceTime) => boolean,
    call: typeof cancelPrayerRegistration | typeof checkinRegistration,
    done: (time: ReferenceTime) => void,
  ): Promise<void> => {
    // Set before the pause, so the buttons are already grey while the wait and the lookup run.
    setSending(true);
    await life.pause(CONFIRMATION_WAIT_MS);
    // This lookup also updates the buttons. Confirmed at 9:59 but looked up at 10:00, a
    // cancellation fails `mayCancel`, CANCEL turns grey and nothing is sent.
    const time = await lookUp();
    // Two waits lie behind this point; if the screen has gone meanwhile, the action is dropped
    // rather than sent unseen.
    if (!alive()) return;
    if (!allows(time)) {
      // A refusal shows no alert; it only frees the buttons, which by now follow the new time.
      setSending(false);
      return;
    }
    dispatch(
      call({
        userId,
        callBack: live((ok) => {
          // Freed on success and failure alike. On failure the saga has already handled the error,
          // so there is nothing more to show here. `ok` is true only once the post and the loads
          // after it went through.
          setSending(false);
          if (ok) done(time);
        }),
      }),
    );
  };

  // The saga behind this action reloads the count as well as the ticket, since a returned slot
  // changes both. The user leaves the screen only by the alert's primary button.
  const confirmCancel = () =>
    confirmWith(mayCancel, cancelPrayerRegistration, () => {
      trackAction('close_cancellation jumaat prayer');
      dispatch(
        showCustomAlert(
          record({
            type: alertTypes.PRAYER_CANCEL_REGISTRATION,
            title: 'Cancellation submitted.',
            body: 'Your slot is is being made available to slot in.',
            onPressPrimaryButton: goBack,
          }),
        ),
      );
    });

  // `time` is the one from the lookup after the pause, so the alert can show a later minute than
  // the dialog did, such as 11:33 after 11:31.
  const confirmCheckIn = () =>
    confirmWith(mayCheckIn, checkinRegistration, (time) => {
      dispatch(
        showCustomAlert(
          record({
            type: alertTypes.PRAYER_CHECKIN_SUCCESS,
            title: 'Check-in submitted!',
            body: `Time: ${alertTime(time)}`,
            onPressPrimaryButton: goBack,
          }),
        ),
      );
      trackAction('close_checkin jumaat prayer');
    });

  // The handler repeats the check made by the button's `disabled` prop, so a press that still
  // arrives opens no dialog. Nothing is sent from here: the request waits for the confirmation.
  const onCancel = (): void => {
    if (buttons.cancelDisabled || sending) return;
    dispatch(
      showCustomAlert(
        record({
          type: alertTypes.CANCEL_CHECKIN,
          title: 'Confirm registration cancellation?',
          icon: Images.icons.general.ic_cancel,
          primaryButtonTitle: 'CANCEL',
          secondaryButtonTitle: 'CLOSE',
          deleteButton: true,
          // The handler returns nothing to the alert, which therefore does not wait for the pause,
          // the lookup or the call.
          onPressPrimaryButton: () => void confirmCancel(),
        }),
      ),
    );
  };

  // The dialog shows the snapshot of the last lookup, which does not run on while the screen is
  // open; the time that counts is looked up again after the confirmation.
  const onCheckIn = (): void => {
    if (buttons.checkinDisabled || sending) return;
    dispatch(
      showCustomAlert(
        record({
          type: alertTypes.CONFIRM_CHECKIN,
          title: 'Confirm check-in?',
          body: `Time: ${alertTime(referenceTime(kl_time_data))}`,
          primaryButtonTitle: 'CHECK-IN',
          secondaryButtonTitle: 'CLOSE',
          onPressPrimaryButton: () => void confirmCheckIn(),
        }),
      ),
    );
  };

  // Read from the store on each render, so the ticket reloaded after a check-in switches the
  // status line and replaces both buttons with DONE without a remount.
  const checkedIn = hasStamp(ticket.checkInTs);
  const width = frameWidth();
  // The profile carries the photo as base64 text; without one the placeholder picture is used.
  const photo =
    typeof profile.photo === 'string' && profile.photo !== ''
      ? base64ImageObject(profile.photo)
      : Images.place_holders.profile.dp;
  // Only the first address is shown; a missing list, an empty list or an empty first entry gives
  // "-".
  const email = Array.isArray(profile.emails) && profile.emails[0] ? profile.emails[0] : '-';

  return (
    <View style={styles.screen} testID="prayer-checkin-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        title="Friday Prayer Registration"
        testID="prayer-checkin-header"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <Image source={Images.background.prayer_bg} style={[styles.bannerImage, { width }]} />
          <SubHeading weight="bold" style={styles.status} testID="prayer-status">
            {checkedIn ? "You've checked-in!" : 'Booked!'}
          </SubHeading>
        </View>
        <View style={[styles.card, { width: width * 0.9 }]}>
          <Image source={photo} style={styles.avatar} />
          <SubHeading weight="bold" style={styles.name}>
            {profile.displayName ?? ''}
          </SubHeading>
          <View style={styles.details}>
            <View style={styles.pair}>
              <Detail label="Staff ID" value={String(ticket.staffId ?? '')} />
              <Detail label="Slot Number" value={String(ticket.ticketNumber ?? '')} />
            </View>
            <Detail
              label="Friday Prayer Session"
              value={sessionFriday(referenceTime({}), 'Do MMMM YYYY')}
            />
            <Detail label="Orvane Email Address" value={email} />
            <Detail
              label="Checked-in Time Stamp"
              value={checkInStamp(ticket.checkInTs)}
              testID="prayer-stamp"
            />
          </View>
          <View style={styles.separator} />
          <NumberedNotes notes={NOTES} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {checkedIn ? (
          <AppButton
            onPress={goBack}
            testID="prayer-done"
            style={[filledButton.button, styles.wide]}
            textStyles={filledButton.text}
          >
            DONE
          </AppButton>
        ) : (
          <>
            <AppButton
              disabled={buttons.cancelDisabled || sending}
              onPress={onCancel}
              testID="prayer-cancel"
              style={[
                filledButton.button,
                styles.half,
                !buttons.cancelDisabled && !sending ? styles.red : null,
              ]}
              textStyles={filledButton.text}
            >
              CANCEL
            </AppButton>
            <AppButton
              disabled={buttons.checkinDisabled || sending}
              onPress={onCheckIn}
              testID="prayer-checkin"
              style={[filledButton.button, styles.half]}
              textStyles={filledButton.text}
            >
              CHECK-IN
            </AppButton>
          </>
        )}
      </View>
      <LoadingModal visible={loadingViewVisible} />
    </View>
  );
}

/**
 * The testID sits on the value and not on the row, so a test reads the value without its label.
 */
function Detail({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.detail}>
      <Caption style={styles.label}>{label}</Caption>
      <Caption weight="bold" style={styles.value} testID={testID}>
        {value}
      </Caption>
    </View>
  );
}

/**
 * The card is pulled 30 up over the banner. The avatar is 56 high and starts 28 above the card, so
 * it straddles the top edge; the card's top padding of 40 leaves 12 between it and the name. Two
 * halves of 48% leave a gap of 4% between the footer buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  scroll: { alignItems: 'center', paddingBottom: 24 },
  banner: { height: 150, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  bannerImage: { position: 'absolute', top: 0, left: 0, height: 150 },
  status: { color: Colors.TEXT_WHITE_COLOR },
  card: {
    marginTop: -30,
    padding: 16,
    paddingTop: 40,
    borderRadius: 12,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    borderWidth: 1,
    borderColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
  avatar: { position: 'absolute', top: -28, left: 16, width: 56, height: 56, borderRadius: 28 },
  name: { color: Colors.TEXT_GRAY_COLOR, marginBottom: 10 },
  details: { padding: 12, borderRadius: 8, backgroundColor: Colors.LINE_DISABLED_COLOR },
  pair: { flexDirection: 'row' },
  detail: { flex: 1, marginVertical: 5 },
  label: { color: Colors.TEXT_DISABLED_COLOR },
  value: { color: Colors.TEXT_GRAY_COLOR },
  separator: { height: 1, marginVertical: 12, backgroundColor: Colors.LIGHT_LINE_DISABLED_COLOR },
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  half: { width: '48%' },
  wide: { width: '100%' },
  red: { backgroundColor: Colors.LINE_ACTIVE_RED_COLOR, borderColor: Colors.LINE_ACTIVE_RED_COLOR },
});

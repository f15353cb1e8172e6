// The check-in tab: the store, the user, one work-option card whose button checks in or out, and
// the way to the attendance history. Everything comes through the Main container's properties.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import type { AlertRecord, CurrentUserRecord } from '../../../frame/app';
import { AppConstants } from '../../../frame/constants';
import {
  navigateTomyReportersScreen,
  navigateToAttendanceScreen,
  useReturnToHomeTab,
  useScreenLife,
  type TabNavigation,
} from '../../../frame/navigation';
import { base64ImageObject } from '../../../frame/utils';
import { formatInZone } from '../../../frame/utils/zone';
import { trackAction } from '../../../platform/analytics';
import {
  configureLocation,
  getLatestLocation,
  locationPermissionStatus,
  requestLocationPermission,
  type LocationFix,
} from '../../../platform/location';
import { platformName } from '../../../platform/platformName';
import { frameWidth } from '../../../platform/scaling';
import { AppButton, FadeInContainer, LoadingModal, filledButton } from '../../../ui/kit';
import { Caption, Colors, Heading, Images, SubHeading } from '../../../ui/theme';
import { strings } from '../../../ui/strings';
import type { getTodayAttendanceData, submitVeltraCheckinCheckoutData } from '../actions';
import { areaStatus, checkInSubmission, checkOutSubmission, fixText } from '../geo';
import { todayStatus } from '../status';
import { storePhotoFor } from '../storePhotos';
import type { SubmissionRequest } from '../types';

const { alertTypes } = AppConstants;

/**
 * Upper limit handed to the location service for one reading; running out counts as having no fix.
 */
export const LOCATION_TIMEOUT_MS = 60000;
/**
 * Counted from the confirmation, not from the failure, so a slow failure is reported without
 * further delay.
 */
export const NO_FIX_ALERT_DELAY_MS = 1000;

/** What the tab reads of the Main container's properties. */
export interface TimeScreenProps {
  timeData: unknown;
  profile: CurrentUserRecord;
  statusBarHeight: number;
  currentTab: string;
  showAlert: (alert: AlertRecord) => unknown;
  getCheckinCheckOutData: (payload?: unknown) => ReturnType<typeof getTodayAttendanceData>;
  submitCheckinCheckOutData: (
    payload: SubmissionRequest,
  ) => ReturnType<typeof submitVeltraCheckinCheckoutData>;
}

/** The tab's own navigation. */
export type TimeTabNavigation = TabNavigation;

export interface TimeContainerScreenProps {
  screenProps: TimeScreenProps;
  navigation: TimeTabNavigation;
}

/**
 * `key` travels as the submission's `workOption` and ends the button's test id, so changing it
 * changes what the back end receives.
 */
interface WorkCard {
  id: string;
  title: string;
  key: string;
}

const WORK_CARDS: readonly WorkCard[] = [{ id: '1', title: 'Onsite', key: 'ONSITE' }];

/** One press's own location reading: only a fix read after the press serves its confirmation. */
interface PressReading {
  /**
   * A pending reading has `fix` null and `failed` false. Settling sets either a fix or `failed`,
   * so both have to be looked at to tell pending from failed.
   */
  fix: LocationFix | null;
  failed: boolean;
  /** Set while the confirmation waits for this reading. */
  onSettled: (() => void) | null;
}

/**
 * Passes no zone, unlike `backEndDate`, and is used only in the alerts' text, never in a
 * submission.
 */
function deviceTime(): string {
  return formatInZone(Date.now(), 'hh:mm A');
}

/** The back end keys a day of attendance by the date in Kuala Lumpur, whatever the phone's zone. */
const BACK_END_DAY_ZONE = 'Asia/Kuala_Lumpur';

/**
 * Year first and zero-padded, so plain text comparison follows the calendar: '2027-01-05' >
 * '2027-01-04'. At 2027-01-04T16:01Z it already gives '2027-01-05'.
 */
function backEndDate(): string {
  return formatInZone(Date.now(), 'YYYY-MM-DD', BACK_END_DAY_ZONE);
}

/**
 * The defaults describe a visible alert with a single CLOSE button. `fields` is spread last, so
 * whatever the caller names wins.
 */
function alertRecord(fields: Partial<AlertRecord> & Pick<AlertRecord, 'type' | 'title'>) {
  return {
    show: true,
    icon: 0,
    titleType: 'Heading',
    body: '',
    primaryButtonTitle: 'CLOSE',
    secondaryButtonTitle: '',
    ...fields,
  } satisfies AlertRecord;
}

/** Configures the location service and asks for the permission; false when it is refused. */
async function askForLocation(): Promise<boolean> {
  configureLocation({ distanceFilter: 100 });
  return requestLocationPermission(platformName() === 'ios' ? 'whenInUse' : 'fine');
}

/** Asks for the permission, then one reading within the time-out; null when either fails. */
async function readLocation(): Promise<LocationFix | null> {
  // Turns a refusal, a time-out and a thrown error alike into null, so `startReading` can chain on
  // the result without a catch.
  try {
    if (!(await askForLocation())) return null;
    // The `await` matters: returning the bare promise would let its rejection pass by this
    // `catch`.
    return await getLatestLocation({ timeout: LOCATION_TIMEOUT_MS });
  } catch {
    return null;
  }
}

/**
 * A press starts a location reading and opens the confirmation side by side. Whichever finishes
 * last, the user or the reading, triggers `send`; the back end's reply then raises the success
 * alert and refreshes today's record, which frees the button. State that affects drawing lives in
 * `useState`, while values needed by those later callbacks live in refs.
 */
export function TimeContainerScreen({
  screenProps,
  navigation,
}: TimeContainerScreenProps): ReactElement {
  // The alert and the submission are reached through `latest`, read when their actions run.
  const { timeData, profile, statusBarHeight, currentTab, getCheckinCheckOutData } = screenProps;
  // The store itself is needed because `refreshToday` has to follow the loading flag between
  // renders.
  const store = useStore<{ timeReducer: { loadingAttendanceData: boolean } }>();
  const [activeSlide, setActiveSlide] = useState(0);
  // Stays 0 until the fade-in container reports through `animationIsOver`, so the card takes its
  // elevation from that callback.
  const [elevation, setElevation] = useState(0);
  // Only shows the loading modal; `busy` is what blocks the button.
  const [waitingForFix, setWaitingForFix] = useState(false);
  // True from the confirmation until the refresh after the reply has ended, or until it is clear
  // that there is no fix.
  const [busy, setBusy] = useState(false);

  // Values the alert's actions read when they run, not when the alert was raised.
  const latest = useRef(screenProps);
  // Reassigned on each render, so an alert raised several renders ago still acts on the current
  // record and callbacks.
  latest.current = screenProps;
  // A ref, since typing in the alert needs no redraw of this screen.
  const remarks = useRef('');
  const selectedItem = useRef<WorkCard | null>(null);
  // Replaced on each press; an earlier reading that settles late writes to its own object, which
  // nothing here looks at any more.
  const reading = useRef<PressReading | null>(null);
  const { alive, live, after } = useScreenLife();
  const answeredOn = useRef<string | null>(null);

  useEffect(() => {
    void askForLocation();
    getCheckinCheckOutData({ callBack: () => undefined });
    // Mount only: the permission and today's record are asked for here; each press reads its own fix.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each answer for today's record is dated, so a focus on a later day asks again.
  useEffect(() => {
    // Also runs after the first render, so the mount's own request is dated at once and a focus on
    // the same day does not repeat it.
    answeredOn.current = backEndDate();
  }, [timeData]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Asks only when the day has moved forward; a clock set back does not trigger a request.
        // The listener stays registered across renders, so it goes through `latest` instead of the
        // properties it was created with.
        if (answeredOn.current !== null && backEndDate() > answeredOn.current) {
          latest.current.getCheckinCheckOutData({ callBack: () => undefined });
        }
      }),
    [navigation],
  );

  useReturnToHomeTab(currentTab, navigation);

  const status = todayStatus(timeData);

  /** Asks for today's record again and frees the button once that request has ended. */
  const refreshToday = (): void => {
    // The subscriber runs on unrelated store changes too. Only a loading flag seen as true and
    // later false means the request has ended.
    let sawRequest = false;
    // Subscribed before asking, so a flag raised during the call itself is not missed.
    const unsubscribe = store.subscribe(() => {
      const loading = store.getState().timeReducer.loadingAttendanceData;
      if (loading) sawRequest = true;
      else if (sawRequest) {
        unsubscribe();
        if (alive()) setBusy(false);
      }
    });
    latest.current.getCheckinCheckOutData({ callBack: () => undefined });
    // Covers a call that started no request, or one that ended before it returned: no later change
    // would come, and the button would stay busy.
    if (!sawRequest && !store.getState().timeReducer.loadingAttendanceData) {
      unsubscribe();
      if (alive()) setBusy(false);
    }
  };

  const onCheckinCheckoutSubmitResponse = live((ok: boolean): void => {
    if (ok) {
      // Must be read before `refreshToday`. The record still shows the state before the
      // submission, so 'notCheckedIn' here means a check-in was just accepted; after the refresh
      // the same check would call it a check-out.
      const checkedIn = todayStatus(latest.current.timeData) !== 'notCheckedIn';
      latest.current.showAlert(
        alertRecord({
          type: alertTypes.CONFIRMED_TIME_ALERT,
          icon: Images.icons.notifications.ic_checked,
          title: checkedIn
            ? strings('time_alert.checkout_submitted')
            : strings('time_alert.checkin_submitted'),
          body: `Time: ${deviceTime()}`,
        }),
      );
    }
    // Runs after a failed submission as well, because this is what clears `busy`.
    refreshToday();
  });

  const locationError = (): void => {
    latest.current.showAlert(
      alertRecord({
        type: alertTypes.LOCATION_ERROR,
        icon: Images.icons.settings.ic_alert,
        title: 'Location Error',
        body: 'We could not retrieve your device location properly. please may check your location permission from app settings and try again',
      }),
    );
  };

  const send = (fix: LocationFix): void => {
    // Taken from `latest` because the fix may arrive long after the press, when the record or the
    // profile has changed.
    const { profile: user, timeData: today } = latest.current;
    // Latitude and longitude joined as text, such as '3.13989,101.6869'.
    const where = fixText(fix);
    const area = areaStatus(user.gpsCoordinate, fix);
    // Falls back to the first card's key if no card was chosen.
    const workOption = selectedItem.current?.key ?? WORK_CARDS[0]?.key ?? '';
    // Worked out anew from the current record; the `status` this closure holds dates from the
    // render in which the alert was raised.
    const checkedIn = todayStatus(today) !== 'notCheckedIn';
    // A check-out also gets today's record, because the check-in location and area status are sent
    // along again. A check-in starts from the fix and remark alone.
    const timeData = checkedIn
      ? checkOutSubmission(
          today as Record<string, unknown>,
          area,
          where,
          workOption,
          remarks.current,
        )
      : checkInSubmission(area, where, workOption, remarks.current);
    // Tracked before the request, so it counts attempts and not accepted submissions.
    trackAction(checkedIn ? 'Veltra Checkout Submitted' : 'Veltra Checkin Submitted', {});
    latest.current.submitCheckinCheckOutData({
      timeData,
      callBack: onCheckinCheckoutSubmitResponse,
    });
  };

  /** The confirmation's action: sends with this press's fix, waits for it, or reports none. */
  const submitCheckinCheckout = (): void => {
    // Set before the cases split, so the button is blocked while a fix is awaited as well as
    // during the submission.
    setBusy(true);
    const confirmedAt = Date.now();
    const current = reading.current;
    const noFix = (): void => {
      setBusy(false);
      // A failure known at confirmation is reported after 1000 ms, one that comes 300 ms later
      // after a further 700, and one after five seconds at once, as the difference is kept from
      // going below 0.
      after(Math.max(0, NO_FIX_ALERT_DELAY_MS - (Date.now() - confirmedAt)), locationError);
    };
    // Three cases: the fix is already there, the reading has failed or never began, or it is still
    // running and the confirmation leaves a callback on it.
    if (current?.fix) {
      send(current.fix);
    } else if (!current || current.failed) {
      noFix();
    } else {
      setWaitingForFix(true);
      current.onSettled = () => {
        // The reading can outlast the screen by up to its time-out. Once the screen is gone,
        // nothing is sent or drawn.
        if (!alive()) return;
        setWaitingForFix(false);
        if (current.fix) send(current.fix);
        else noFix();
      };
    }
  };

  const startReading = (): void => {
    // The promise keeps this object and not the ref, so two quick presses cannot mix up their
    // fixes.
    const press: PressReading = { fix: null, failed: false, onSettled: null };
    reading.current = press;
    void readLocation().then((fix) => {
      // Both fields are filled before `onSettled` runs, since the waiting confirmation decides by
      // `fix`. If the user has not confirmed yet, `onSettled` is null and the result simply stays
      // here.
      press.fix = fix;
      press.failed = fix === null;
      press.onSettled?.();
    });
  };

  const alertConfirmation = async (card: WorkCard): Promise<void> => {
    // Checked here besides the button's `disabled`, so a press handled in either state changes
    // nothing.
    if (busy || status === 'done') return;
    // On iOS a refusal already on record is reported straight away, before any reading. On other
    // platforms a refusal surfaces in `readLocation` as a missing fix and is reported after the
    // confirmation.
    if (platformName() === 'ios' && (await locationPermissionStatus()) === 'denied') {
      latest.current.showAlert(
        alertRecord({
          type: alertTypes.LOCATION_ERROR,
          icon: Images.icons.settings.ic_alert,
          title: 'Location Permission Denied',
          body: 'Please enable your location permission from app settings and try again.',
        }),
      );
      return;
    }
    // Started before the alert opens, so the service works while the user types and the
    // confirmation often need not wait.
    startReading();
    selectedItem.current = card;
    // Text typed into an alert that was then closed would otherwise go out with this submission.
    remarks.current = '';
    const checkedIn = status === 'checkedIn';
    latest.current.showAlert(
      alertRecord({
        type: alertTypes.CONFIRM_TIME_ALERT,
        icon: Images.icons.time.ic_loading_time,
        title: checkedIn
          ? strings('time_alert.confirm_checkout')
          : strings('time_alert.confirm_checkin'),
        body: `Time: ${deviceTime()}`,
        primaryButtonTitle: checkedIn ? 'CHECK-OUT' : 'CHECK-IN',
        secondaryButtonTitle: 'CLOSE',
        deleteButton: checkedIn,
        inputField: true,
        // Delivers the whole text, so the last call before the confirmation is what gets sent.
        onEditTextField: (text: string) => {
          remarks.current = text;
        },
        onPressPrimaryButton: submitCheckinCheckout,
      }),
    );
  };

  const onPressHistory = (): void => {
    // Both conditions must hold for the reporter list, and `veltraRM` has to be exactly true.
    // Anyone else goes straight to the attendance screen with no staff member selected.
    if (profile.role === AppConstants.VELTRA && profile.veltraRM === true) {
      navigateTomyReportersScreen();
    } else {
      navigateToAttendanceScreen();
    }
  };

  const width = frameWidth();
  const cardWidth = width * 0.9;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The nearest card wins: with a frame of 390 a card is 351 wide, so an offset of 100 gives 0
    // and one of 200 gives 1.
    setActiveSlide(Math.round(event.nativeEvent.contentOffset.x / cardWidth));
  };

  // The label depends on `checkedIn` alone, so a finished day shows the check-in text in the inert
  // style. The red style needs a button that can be pressed, so it never competes with the inert
  // one.
  const renderLeaveCarousel = (card: WorkCard): ReactElement => {
    const done = status === 'done';
    const checkedIn = status === 'checkedIn';
    const inert = done || busy;
    return (
      <View key={card.id} style={[styles.card, { width: cardWidth, elevation }]}>
        <SubHeading weight="bold" style={styles.cardTitle}>
          {card.title}
        </SubHeading>
        <AppButton
          testID={`time-button-${card.key}`}
          disabled={inert}
          style={[
            filledButton.button,
            styles.cardButton,
            checkedIn && !inert ? styles.checkoutButton : null,
            inert ? styles.inertButton : null,
          ]}
          textStyles={styles.cardButtonText}
          onPress={() => void alertConfirmation(card)}
        >
          {checkedIn ? strings('checkout') : strings('checkin')}
        </AppButton>
      </View>
    );
  };

  const pagination = (): ReactElement => (
    <View style={styles.dots} testID="time-dots">
      {WORK_CARDS.map((card, index) => (
        <View key={card.id} style={[styles.dot, index === activeSlide && styles.activeDot]} />
      ))}
    </View>
  );

  // A missing or empty photo falls back to the placeholder, so `base64ImageObject` never receives
  // an empty string.
  const photo =
    typeof profile.photo === 'string' && profile.photo !== ''
      ? base64ImageObject(profile.photo)
      : Images.place_holders.profile.dp;

  return (
    <FadeInContainer
      navigation={navigation}
      animationIsOver={setElevation}
      style={styles.screen}
      testID="time-container"
    >
      <View style={[styles.header, { paddingTop: statusBarHeight + 12 }]}>
        <Heading weight="bold" style={styles.heading}>
          {strings('time')}
        </Heading>
        <Pressable
          testID="time-history"
          accessibilityRole="button"
          accessibilityLabel="Attendance history"
          onPress={onPressHistory}
          hitSlop={10}
        >
          <Image source={Images.icons.time.ic_history} style={styles.historyIcon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.storeArea}>
          <Image
            testID="time-store-photo"
            source={{ uri: storePhotoFor(profile.outlet) }}
            style={styles.storePhoto}
            resizeMode="cover"
          />
          <View style={styles.profileCard}>
            <Image source={photo} style={styles.avatar} testID="time-avatar" />
            <View style={styles.profileText}>
              <SubHeading weight="bold" testID="time-name">
                {profile.displayName ?? ''}
              </SubHeading>
              <View style={styles.placeRow}>
                <Image source={Images.icons.time.ic_map} style={styles.mapIcon} />
                <View style={styles.placeText}>
                  <Caption testID="time-outlet">{profile.outlet ?? ''}</Caption>
                  <Caption style={styles.region}>{profile.region ?? ''}</Caption>
                </View>
              </View>
            </View>
          </View>
        </View>
        <ScrollView
          horizontal
          snapToInterval={cardWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ width }}
          contentContainerStyle={styles.carousel}
        >
          {WORK_CARDS.map(renderLeaveCarousel)}
        </ScrollView>
        {pagination()}
      </ScrollView>
      <LoadingModal visible={waitingForFix} />
    </FadeInContainer>
  );
}

/**
 * The store area is 300 high and its photo 220, with the profile card pinned to the bottom, so the
 * card overlaps the photo once it is taller than 80. Changing either height moves that overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  heading: { flex: 1, color: Colors.TEXT_GRAY_COLOR },
  historyIcon: { width: 28, height: 28 },
  scroll: { paddingBottom: 24 },
  storeArea: { height: 300 },
  storePhoto: { width: '100%', height: 220 },
  profileCard: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, marginRight: 12 },
  profileText: { flex: 1 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  mapIcon: { width: 18, height: 18, marginRight: 6 },
  placeText: { flex: 1 },
  region: { color: Colors.TEXT_DISABLED_COLOR },
  carousel: { paddingTop: 20, paddingLeft: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 20,
    padding: 18,
    borderRadius: 10,
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    shadowColor: Colors.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { color: Colors.TEXT_GRAY_COLOR },
  cardButton: { width: 130 },
  checkoutButton: {
    backgroundColor: Colors.LINE_ACTIVE_RED_COLOR,
    borderColor: Colors.LINE_ACTIVE_RED_COLOR,
  },
  inertButton: {
    backgroundColor: Colors.BUTTON_DISABLED_COLOR,
    borderColor: Colors.BUTTON_DISABLED_COLOR,
  },
  cardButtonText: { color: Colors.TEXT_WHITE_COLOR },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.BUTTON_DISABLED_COLOR,
  },
  activeDot: { width: 22, backgroundColor: Colors.PRIMARY_COLOR },
});

// Booking a slot for the coming Friday prayer: the room's rules, the session's date and free
// slots, and REGISTER while registration is open.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showCustomAlert } from '../../../frame/app';
import { AppConstants } from '../../../frame/constants';
import type { FrameState, StateWith } from '../../../frame/store';
import type { PrayerState } from '../reducer';
import { trackAction, trackState } from '../../../platform/analytics';
import { frameWidth } from '../../../platform/scaling';
import {
  AppButton,
  LoadingModal,
  ScreenHeader,
  type BackNavigation,
  filledButton,
} from '../../../ui/kit';
import { Caption, Colors, Images, SubHeading } from '../../../ui/theme';
import { getPrayerTicketCount, getRegistrationInfo, registerForPrayer } from '../actions';
import { isCountKnown, isFullyBooked } from '../reducer';
import { referenceTime, registerEnabled, sessionFriday } from '../referenceTime';
import { NumberedNotes, PRAYER_ROOM } from './PrayerParts';
import { useWorldTimeLookup } from './useWorldTimeLookup';

/** The slices this module reads. */
type State = FrameState & StateWith<'prayerReducer', PrayerState>;

/**
 * NumberedNotes numbers these by position, so their order here is the order on screen. It also
 * uses each note's text as its React key, so no two entries may be identical.
 */
const RULES = [
  'Entry is refused to anyone with symptoms of illness or a temperature above 37.5 °C.',
  'Check in through Halcyra and show the confirmation page to the guard at the entrance.',
  'Bring your own prayer mat: the room provides none.',
  'Keep your use of the toilets and the ablution areas to a minimum.',
  'Slots are given first come, first served.',
  'Take no photos inside the room, and post none on social media.',
];

/**
 * Shown under the slot count only when isFullyBooked accepts the count.
 */
const FULLY_BOOKED =
  'This session had been fully booked. Please watch out for any cancelation as slots will be available if there are any cancelation made by others.';

export function PrayerRegisterScreen({
  navigation,
}: {
  /**
   * Optional, so the screen also renders without it; the success alert's DONE button then tracks
   * the action and goes nowhere.
   */
  navigation?: BackNavigation;
}): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const profileRole = useSelector((state: State) => state.appReducer.profileRole);
  const count = useSelector((state: State) => state.prayerReducer.prayerAvailableCount);
  const ticket = useSelector((state: State) => state.prayerReducer.prayerRegistrationInfo);
  // kl_time_data starts as an empty record and is empty again after a failed lookup, so everything
  // computed from it below has to cope with missing fields.
  const { kl_time_data, loadingViewVisible, getCurrentKLTime, life } = useWorldTimeLookup();
  // True from the press on REGISTER until the registration reports back. It both disables the
  // button and keeps the loading modal up.
  const [sending, setSending] = useState(false);
  // A missing staff id becomes an empty string instead of the text "undefined", and a numeric id
  // such as 42 becomes "42".
  const userId = String(profileRole.staffId ?? '');
  // The alert's button runs long after the render that created its callback. Refreshing the ref on
  // every render lets that callback go back through the current navigation object instead of a
  // stale one.
  const back = useRef(navigation);
  back.current = navigation;

  // The three requests start together and none waits for another. The screen reads the count and
  // the ticket from the store and the time from the lookup hook, so it must render sensibly with
  // any of them still outstanding.
  useEffect(() => {
    dispatch(getPrayerTicketCount());
    dispatch(getRegistrationInfo({ userId }));
    void getCurrentKLTime();
    trackState('Jumaat Prayer Registration', {});
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed on every render from the latest lookup record; the same value decides both whether
  // REGISTER is enabled and which Friday is displayed.
  const time = referenceTime(kl_time_data);
  // While a registration is in flight the button stays off even if time, count and ticket would
  // still allow it: registerEnabled true with sending true gives false.
  const enabled = registerEnabled(time, count, ticket) && !sending;

  // The loading view holds the screen while the registration runs, so its outcome has a page.
  const onRegistered = life.live((ok: boolean): void => {
    // Cleared before the outcome is examined, so a failed registration also closes the loading
    // modal. After a failure this callback does nothing more and the user stays on the screen.
    setSending(false);
    if (!ok) return;
    dispatch(
      showCustomAlert({
        show: true,
        type: AppConstants.alertTypes.PRAYER_REGISTRATION_SUCCESS,
        title: 'Registration Success!',
        titleType: 'Heading',
        body: '',
        icon: Images.icons.general.ic_done,
        primaryButtonTitle: 'DONE',
        secondaryButtonTitle: '',
        onPressPrimaryButton: life.live(() => {
          // Leaving happens on the button press, not on the success itself, so the confirmation is
          // seen first. The callback is wrapped in life.live as well because the alert is held in
          // the store, outside this screen.
          trackAction('close_registration_success jumaat prayer');
          back.current?.goBack();
        }),
      }),
    );
  });

  const register = (): void => {
    // Repeats the button's own disabled check, so a press that still reaches this handler
    // dispatches nothing.
    if (!enabled) return;
    // Set before the dispatch: were the callback to run during it, the reverse order would set
    // sending to true after it had been cleared and leave the modal up.
    setSending(true);
    // onRegistered is the only place that clears sending, so the request has to call back on
    // failure as well as on success.
    dispatch(registerForPrayer({ userId, callBack: onRegistered }));
  };

  const width = frameWidth();
  // Until the count is known the caption reads "Slots Left: -"; with data at 12 it reads "Slots
  // Left: 12".
  const known = isCountKnown(count);
  // The footer sits outside the ScrollView, so REGISTER stays in view while the rules scroll. One
  // modal serves both the time lookup and the registration.
  return (
    <View style={styles.screen} testID="prayer-register-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        title="Friday Prayer Registration"
        isBackIcon={false}
        testID="prayer-register-header"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image
          source={Images.background.prayer_banner}
          style={{ width, height: width * 0.56 }}
          resizeMode="contain"
        />
        <View style={styles.body}>
          <SubHeading weight="bold" style={styles.heading}>{`${PRAYER_ROOM} SOP`}</SubHeading>
          <NumberedNotes notes={RULES} />
          <View style={styles.session}>
            <SubHeading weight="bold" testID="prayer-session-date">
              {sessionFriday(time)}
            </SubHeading>
            <Caption testID="prayer-slots">
              {`Slots Left: ${known ? String((count as { data?: unknown }).data) : '-'}`}
            </Caption>
            {isFullyBooked(count) ? (
              <Caption align="center" style={styles.full} testID="prayer-fully-booked">
                {FULLY_BOOKED}
              </Caption>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          disabled={!enabled}
          onPress={register}
          testID="prayer-register"
          style={filledButton.button}
          textStyles={filledButton.text}
        >
          REGISTER
        </AppButton>
      </View>
      <LoadingModal visible={loadingViewVisible || sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_COLOR },
  scroll: { paddingBottom: 24 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { color: Colors.TEXT_GRAY_COLOR, marginBottom: 8 },
  session: { alignItems: 'center', marginTop: 20 },
  full: { marginTop: 8, textAlign: 'center', color: Colors.TEXT_RED_COLOR },
  footer: { padding: 20 },
});
